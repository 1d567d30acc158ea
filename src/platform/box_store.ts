/** A key-value box held in memory and mirrored to the device's storage. */
export interface BoxStore {
  /** The value under `key`, or undefined when absent. Reads memory only. */
  get(key: string): unknown;
  /** Updates memory at once; resolves when the device's storage has the change. When storage
   * refuses it, memory is put back as storage has it and the promise rejects. */
  put(key: string, value: unknown): Promise<void>;
  /** As `put`; deleting an absent key is no error. */
  delete(key: string): Promise<void>;
}

/** Opens the box of that name, loading every entry into memory. */
export type OpenBoxStore = (name: string) => Promise<BoxStore>;
