/** Tells whether the request it was handed to still belongs to the latest generation. */
export type IsCurrent = () => boolean;

/**
 * "The latest request wins" for a state holder whose loads can overlap. Each load that replaces the
 * state starts a new generation; an answer whose generation is no longer the latest is to be dropped.
 * Further-page calls run one at a time per generation.
 */
export class LatestRequest {
  private generation = 0;
  private furtherCall: { readonly generation: number; readonly done: Promise<void> } | undefined;

  /** Starts a new generation: every request started before it is superseded from now on. */
  begin(): IsCurrent {
    const generation = ++this.generation;
    return () => generation === this.generation;
  }

  /**
   * Runs `load` within the current generation. While an earlier call of the same generation is still
   * running, this one starts nothing and settles with it.
   */
  further(load: (isCurrent: IsCurrent) => Promise<void>): Promise<void> {
    const generation = this.generation;
    if (this.furtherCall?.generation === generation) return this.furtherCall.done;
    const done = load(() => generation === this.generation).finally(() => {
      if (this.furtherCall?.done === done) this.furtherCall = undefined;
    });
    this.furtherCall = { generation, done };
    return done;
  }
}
