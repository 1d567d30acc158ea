import { BoxStorageService } from '@/core/services/storage/box_storage_service';
import { BoxMemory } from '@/platform/box_memory';
import type { BoxStore } from '@/platform/box_store';
import { encodeJsonValue } from '@/platform/json_value';

const copyOf = (value: unknown): unknown => JSON.parse(encodeJsonValue(value));

/** A store with nothing behind its memory: a key in `failingKeys` refuses its writes. */
class MemoryBoxStore implements BoxStore {
  readonly writes: string[] = [];
  readonly failingKeys = new Set<string>();
  private readonly memory: BoxMemory;

  constructor(initial: Readonly<Record<string, unknown>>) {
    this.memory = new BoxMemory(new Map(Object.entries(initial).map(([key, value]) => [key, copyOf(value)])));
  }

  get(key: string): unknown {
    return this.memory.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.memory.put(key, copyOf(value), () => this.persist(key));
    this.writes.push(key);
  }

  async delete(key: string): Promise<void> {
    await this.memory.delete(key, () => this.persist(key));
  }

  private async persist(key: string): Promise<void> {
    // Storage answers later than memory changes, as IndexedDB does.
    await Promise.resolve();
    if (this.failingKeys.has(key)) throw new Error(`The write of ${key} was refused`);
  }
}

/**
 * An open app box in memory that behaves as the real one: values are copied as JSON, a change shows
 * at once, a refused one is put back and rejects with the same `StorageException`. `writes` lists
 * the keys of accepted puts in order.
 */
export class MemoryBox extends BoxStorageService {
  private readonly store: MemoryBoxStore;

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    const store = new MemoryBoxStore(initial);
    super(async () => store);
    this.store = store;
    this.box = store;
  }

  get writes(): readonly string[] {
    return this.store.writes;
  }

  /** Keys whose writes and deletions the box refuses. */
  get failingKeys(): Set<string> {
    return this.store.failingKeys;
  }
}
