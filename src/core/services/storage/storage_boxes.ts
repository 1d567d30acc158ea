import { AssertionError } from '@/core/errors/assertion_error';
import { BoxStorageService } from './box_storage_service';

let initialized = false;

/** Holder of the app box. Start-up calls `initialize` once, before anything reads the box; until
 * then every box operation fails with "Storage service not initialized". */
export const StorageBoxes = {
  appBox: BoxStorageService.instance(),

  async initialize(): Promise<void> {
    if (initialized) throw new AssertionError('StorageBoxes.initialize() was already called');
    StorageBoxes.appBox = BoxStorageService.instance();
    await StorageBoxes.appBox.initialize();
    initialized = true;
  },

  /** Back to the state before start-up: a fresh, unopened box that reads IndexedDB again. */
  resetForTests(): void {
    BoxStorageService.resetForTests();
    StorageBoxes.appBox = BoxStorageService.instance();
    initialized = false;
  },
};
