/*
 * Records each share and answers with `outcome`, whatever it is; an absent subject leaves the key
 * out entirely.
 */
import { type ShareOutcome, ShareSheet } from './share_sheet';

export class FakeShareSheet extends ShareSheet {
  readonly shared: { text: string; subject?: string }[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    this.shared.push(subject === undefined ? { text } : { text, subject });
    return this.outcome;
  }
}
