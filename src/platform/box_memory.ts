/** A key's value, or undefined when the key is absent. */
type Slot = { readonly value: unknown } | undefined;

interface KeyWrites {
  /** What storage holds for the key, as far as the writes that settled tell. */
  stored: Slot;
  /** Writes started for the key so far; only the latest one decides what memory shows. */
  started: number;
  pending: number;
}

/**
 * The memory side of a box that is mirrored to the device's storage. A change shows in memory at
 * once; when storage refuses it, the key goes back to what storage holds, unless a later change of
 * the same key is still on its way (that one decides). So memory never keeps a value that storage
 * does not have once the writes have settled.
 */
export class BoxMemory {
  private readonly writes = new Map<string, KeyWrites>();

  constructor(private readonly values: Map<string, unknown> = new Map()) {}

  get(key: string): unknown {
    return this.values.get(key);
  }

  /** Sets `key` at once, then runs `persist`; a refusal puts the key back and rejects with it. */
  put(key: string, value: unknown, persist: () => Promise<void>): Promise<void> {
    return this.change(key, { value }, persist);
  }

  /** Removes `key` at once, then runs `persist`; a refusal puts the key back and rejects with it. */
  delete(key: string, persist: () => Promise<void>): Promise<void> {
    return this.change(key, undefined, persist);
  }

  private async change(key: string, next: Slot, persist: () => Promise<void>): Promise<void> {
    const writes = this.writes.get(key) ?? { stored: this.slot(key), started: 0, pending: 0 };
    this.writes.set(key, writes);
    writes.started += 1;
    writes.pending += 1;
    const ticket = writes.started;
    this.apply(key, next);
    try {
      await persist();
      writes.stored = next;
    } catch (error) {
      if (ticket === writes.started) this.apply(key, writes.stored);
      throw error;
    } finally {
      writes.pending -= 1;
      if (writes.pending === 0) this.writes.delete(key);
    }
  }

  private slot(key: string): Slot {
    return this.values.has(key) ? { value: this.values.get(key) } : undefined;
  }

  private apply(key: string, slot: Slot): void {
    if (slot) this.values.set(key, slot.value);
    else this.values.delete(key);
  }
}
