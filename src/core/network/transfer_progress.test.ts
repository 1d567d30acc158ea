/*
 * Runs `TransferProgress` on a fake clock and checks which phase runs out and at which
 * millisecond. `expiry` replays a table row's byte reports and returns the outcome; two further
 * tests drive the object by hand to check reports that arrive after `stop` or after an expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TransferPhase, TransferProgress, type TransferReport } from './transfer_progress';

/**
 * Three different limits let the expiry time tell which one ran: a report at 50 followed by
 * silence ends at 250 under `sendMs`, at 350 under `receiveMs`.
 */
const limits = { connectMs: 100, sendMs: 200, receiveMs: 300 };

type Step = [at: number, kind: 'up' | 'down', loaded: number, total?: number];

const progress = (loaded: number, total?: number): TransferReport => ({ loaded, total });

/** Replays the progress reports at their times and gives the phase that ran out, and when. */
function expiry(hasBody: boolean, steps: readonly Step[]): [TransferPhase, number] | undefined {
  let expired: [TransferPhase, number] | undefined;
  const transfer = new TransferProgress(limits, hasBody, (phase) => {
    expired = [phase, Date.now()];
  });
  transfer.start();
  for (const [at, kind, loaded, total] of steps) {
    // `at` counts from the start of the test, so only the remainder is advanced: steps at 90 and
    // 280 move the clock by 90, then by 190.
    vi.advanceTimersByTime(at - Date.now());
    if (expired) break;
    const report = kind === 'up' ? transfer.onUploadProgress : transfer.onDownloadProgress;
    report(progress(loaded, total));
  }
  // Longer than any of the limits, so a timer still pending fires before `stop` can clear it.
  vi.advanceTimersByTime(10_000);
  transfer.stop();
  return expired;
}

beforeEach(() => {
  // A clock that begins at 0 makes `Date.now()` the time elapsed in the test.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TransferProgress', () => {
  it.each<[string, boolean, Step[], [TransferPhase, number]]>([
    ['a body that never starts to go out', true, [], ['connecting', 100]],
    ['a body that stops half way', true, [[50, 'up', 5, 10]], ['sending', 250]],
    ['a body of unknown size', true, [[50, 'up', 5]], ['sending', 250]],
    [
      'a slow body that keeps going, then a silent server',
      true,
      [
        [90, 'up', 1, 10],
        [280, 'up', 4, 10],
        [470, 'up', 7, 10],
        [660, 'up', 10, 10],
      ],
      ['receiving', 960],
    ],
    ['a body sent at once, then a silent server', true, [[20, 'up', 10, 10]], ['receiving', 320]],
    ['a request without a body and a silent server', false, [], ['receiving', 300]],
    [
      'an answer that stalls after its first bytes',
      false,
      [
        [250, 'down', 10],
        [500, 'down', 20],
      ],
      ['receiving', 800],
    ],
    ['an answer that comes while the body is still going out', true, [[50, 'down', 5]], ['receiving', 350]],
    [
      'reports of no bytes, which start no phase',
      true,
      [
        [60, 'up', 0, 0],
        [80, 'down', 0],
      ],
      ['connecting', 100],
    ],
  ])('for %s runs out in the right phase at the right time', (_, hasBody, steps, expected) => {
    expect(expiry(hasBody, steps)).toEqual(expected);
  });

  it('starts nothing before `start` and ends nothing after `stop`', () => {
    const onExpired = vi.fn();
    const transfer = new TransferProgress(limits, true, onExpired);
    vi.advanceTimersByTime(1000);
    transfer.start();
    transfer.onUploadProgress(progress(3, 10));
    transfer.stop();
    // This report must neither move the phase to receiving nor arm a timer, which would fire 300
    // ms later, within the advance below.
    transfer.onDownloadProgress(progress(3));
    vi.advanceTimersByTime(1000);
    expect(onExpired).not.toHaveBeenCalled();
    expect(transfer.phase).toBe('sending');
  });

  it('runs out once', () => {
    const onExpired = vi.fn();
    const transfer = new TransferProgress(limits, false, onExpired);
    transfer.start();
    vi.advanceTimersByTime(300);
    // The expiry at 300 has already stopped the transfer, so this report arms nothing; otherwise a
    // second call would come at 600.
    transfer.onDownloadProgress(progress(3));
    vi.advanceTimersByTime(1000);
    expect(onExpired).toHaveBeenCalledOnce();
  });
});
