/*
 * Writes text to the browser's clipboard, turning a failure into a logged warning and false
 * instead of a rejection.
 */
import { Clipboard } from './clipboard';

export class WebClipboard extends Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      console.warn('Clipboard: write failed', error);
      return false;
    }
  }
}
