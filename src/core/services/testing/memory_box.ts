import { StorageException } from '@/core/errors/exceptions';
import { IBoxService } from '@/core/services/storage/i_box_service';

/** An open app box in memory that records its writes; a key in `failingKeys` refuses writes. */
export class MemoryBox extends IBoxService {
  readonly entries = new Map<string, unknown>();
  readonly writes: string[] = [];
  readonly failingKeys = new Set<string>();

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async initialize(): Promise<void> {}

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    if (this.failingKeys.has(key)) throw new StorageException(`Failed to store value for key: ${key}`);
    this.entries.set(key, value);
    this.writes.push(key);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
