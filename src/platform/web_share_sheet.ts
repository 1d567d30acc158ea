import type { Clipboard } from './clipboard';
import { type ShareOutcome, ShareSheet } from './share_sheet';
import { WebClipboard } from './web_clipboard';

/** `navigator.share` where the browser has it; elsewhere the text goes to the clipboard. */
export class WebShareSheet extends ShareSheet {
  constructor(private readonly clipboard: Clipboard = new WebClipboard()) {
    super();
  }

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    const data: ShareData = subject === undefined ? { text } : { text, title: subject };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // The user closing the sheet is an answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        console.warn('Share: the share sheet failed', error);
      }
    }
    return (await this.clipboard.writeText(text)) ? 'copied' : 'failed';
  }
}
