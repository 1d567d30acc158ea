import { StorageException } from '@/core/errors/exceptions';
import type { BoxStore, OpenBoxStore } from '@/platform/box_store';
import { openEncryptedBoxStore } from '@/platform/encrypted_box_store';
import { IBoxService } from './i_box_service';

/** The box "appBox", loaded whole into memory when opened so that `get` is synchronous.
 * Values are texts, booleans, numbers, null and arrays or plain objects of those; a map reads
 * back as a plain object. A write that storage refuses leaves `get` as it was before and rejects. */
export class BoxStorageService extends IBoxService {
  private static shared: BoxStorageService | undefined;

  readonly boxName = 'appBox';
  protected box: BoxStore | undefined;
  private opening: Promise<void> | undefined;

  constructor(private readonly openStore: OpenBoxStore = openEncryptedBoxStore) {
    super();
  }

  /** The one service over the app box; the same object on every call. */
  static instance(): BoxStorageService {
    BoxStorageService.shared ??= new BoxStorageService();
    return BoxStorageService.shared;
  }

  /** Forgets the shared service, so that the next `instance()` opens the box anew. */
  static resetForTests(): void {
    BoxStorageService.shared = undefined;
  }

  initialize(): Promise<void> {
    if (this.box) return Promise.resolve();
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  get(key: string): unknown {
    const box = this.checkInitialization();
    try {
      return box.get(key);
    } catch (error) {
      throw new StorageException(`Failed to retrieve value for key: ${key}`, error);
    }
  }

  async put(key: string, value: unknown): Promise<void> {
    const box = this.checkInitialization();
    try {
      await box.put(key, value);
    } catch (error) {
      throw new StorageException(`Failed to store value for key: ${key}`, error);
    }
  }

  async delete(key: string): Promise<void> {
    const box = this.checkInitialization();
    try {
      await box.delete(key);
    } catch (error) {
      throw new StorageException(`Failed to delete key: ${key}`, error);
    }
  }

  private async open(): Promise<void> {
    try {
      this.box = await this.openStore(this.boxName);
    } catch (error) {
      throw new StorageException('Failed to initialize storage', error);
    }
  }

  private checkInitialization(): BoxStore {
    if (!this.box) throw new StorageException('Storage service not initialized');
    return this.box;
  }
}
