/*
 * Pins down the gate's rules on order and timing: navigations are held while it is shut, run in
 * arrival order when it opens, and run immediately afterwards. It also covers dropping held ones,
 * a navigation that throws, and one that enqueues another while the gate is draining.
 */
import { describe, expect, it, vi } from 'vitest';
import { PendingNavigationGate } from './pending_navigation_gate';

describe('PendingNavigationGate', () => {
  it('holds navigations until it opens, then runs them in order', () => {
    const gate = new PendingNavigationGate();
    const opened: string[] = [];
    gate.enqueue(() => opened.push('/ad 12'));
    gate.enqueue(() => opened.push('/ad 7'));
    expect(opened).toEqual([]);
    gate.open();
    expect(opened).toEqual(['/ad 12', '/ad 7']);
  });

  it('runs navigations at once after it opened, and a second open repeats nothing', () => {
    const gate = new PendingNavigationGate();
    const navigate = vi.fn();
    gate.enqueue(navigate);
    gate.open();
    // The second call returns early because the gate is already open, and the queue was emptied by
    // the first.
    gate.open();
    expect(navigate).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    gate.enqueue(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('drops the held navigations and keeps holding new ones until it opens', () => {
    const gate = new PendingNavigationGate();
    const dropped = vi.fn();
    gate.enqueue(dropped);
    // Dropping empties the queue but does not open the gate, so the next navigation is still held.
    gate.dropAll();
    const afterLogin = vi.fn();
    gate.enqueue(afterLogin);
    expect(afterLogin).not.toHaveBeenCalled();
    gate.open();
    expect(dropped).not.toHaveBeenCalled();
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });

  it('goes on with the rest when a held navigation throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const gate = new PendingNavigationGate();
    const next = vi.fn();
    // The gate catches this error for each navigation separately and logs one warning, so open()
    // does not throw and the loop reaches `next`.
    gate.enqueue(() => {
      throw new TypeError('Route "/ad" needs an integer, got string');
    });
    gate.enqueue(next);
    gate.open();
    expect(next).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('runs a navigation held while it opens after the ones held before', () => {
    const gate = new PendingNavigationGate();
    const opened: string[] = [];
    // The gate already counts as open here, yet the nested navigation must not run inside the
    // first. It joins the end of the queue, behind "second", and the drain already running picks
    // it up.
    gate.enqueue(() => {
      opened.push('first');
      gate.enqueue(() => opened.push('nested'));
    });
    gate.enqueue(() => opened.push('second'));
    gate.open();
    expect(opened).toEqual(['first', 'second', 'nested']);
  });
});
