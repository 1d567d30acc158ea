/*
 * Keeps written texts in order; while `refuses` is set, writes answer false and are not recorded.
 */
import { Clipboard } from './clipboard';

export class FakeClipboard extends Clipboard {
  readonly written: string[] = [];
  refuses = false;

  async writeText(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.written.push(text);
    return true;
  }
}
