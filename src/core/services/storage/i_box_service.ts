/** The app's key-value box. Every operation before `initialize` fails with `StorageException`. */
export abstract class IBoxService {
  /** Opens the box; does nothing once it is open. */
  abstract initialize(): Promise<void>;
  /** The value under `key`, or undefined when absent. */
  abstract get(key: string): unknown;
  /** Resolves once the device's storage has accepted the write. */
  abstract put(key: string, value: unknown): Promise<void>;
  /** Deleting an absent key is no error. */
  abstract delete(key: string): Promise<void>;
}
