/**
 * How a share ended: handed to the system sheet (also when the user then picked nothing), copied to
 * the clipboard because the browser has no sheet, or neither.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet for a text. */
export abstract class ShareSheet {
  /** Shares the text; `subject` is the title where the receiving app has one. */
  abstract share(text: string, subject?: string): Promise<ShareOutcome>;
}
