/*
 * Tests each outcome of WebShareSheet.share: shared, dismissed, copied and failed. withShare swaps
 * navigator.share for the case at hand, and a fake clipboard records what the fallback writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from './fake_clipboard';
import { WebShareSheet } from './web_share_sheet';

/**
 * configurable has to be true, or the next call could not redefine the property with another value
 * and would throw.
 */
function withShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

// The property stays on navigator with the value undefined, which share treats as no sheet because
// it tests for a function.
afterEach(() => withShare(undefined));

describe('the web share sheet', () => {
  it('passes the text and the subject as the title', async () => {
    const share = vi.fn(async () => {});
    withShare(share);
    const clipboard = new FakeClipboard();
    expect(await new WebShareSheet(clipboard).share('نص', 'عنوان')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'نص', title: 'عنوان' });
    expect(clipboard.written).toEqual([]);
  });

  it('reports a closed sheet as dismissed, without copying', async () => {
    withShare(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    const clipboard = new FakeClipboard();
    expect(await new WebShareSheet(clipboard).share('نص')).toBe('dismissed');
    expect(clipboard.written).toEqual([]);
  });

  // Both rows end in the clipboard, which gets the text alone; the subject is dropped.
  it.each([
    ['has no share sheet', undefined],
    [
      'refuses to share',
      async () => {
        throw new DOMException('not allowed', 'NotAllowedError');
      },
    ],
  ])('copies the text when the browser %s', async (_, share) => {
    // Keeps the warning expected from the refusing row out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    withShare(share);
    const clipboard = new FakeClipboard();
    expect(await new WebShareSheet(clipboard).share('نص', 'عنوان')).toBe('copied');
    expect(clipboard.written).toEqual(['نص']);
  });

  it('fails when neither the sheet nor the clipboard takes the text', async () => {
    const clipboard = new FakeClipboard();
    // No share function is set here, so share goes straight to the clipboard, whose refusal gives
    // 'failed'.
    clipboard.refuses = true;
    expect(await new WebShareSheet(clipboard).share('نص')).toBe('failed');
  });
});
