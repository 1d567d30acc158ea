/** The system clipboard, for writing text. */
export abstract class Clipboard {
  /** True when the text is on the clipboard. */
  abstract writeText(text: string): Promise<boolean>;
}
