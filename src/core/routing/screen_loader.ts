import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { reloadPage } from '@/platform/page_reload';

/** What the loader needs of the device: whether it is online, and a fresh start of the page. */
export interface ScreenLoaderDevice {
  isOnline(): Promise<boolean>;
  reload(): void;
}

const browserDevice: ScreenLoaderDevice = {
  isOnline: () => NetworkMonitor.instance.isDeviceOnline(),
  reload: reloadPage,
};

/**
 * Loads one screen's code on first use and keeps it for the rest of the run. A failed load is
 * not kept: the next attempt imports again.
 */
export class ScreenLoader<S> {
  private screen: S | undefined;
  private pending: Promise<S> | undefined;

  constructor(
    private readonly importScreen: () => Promise<S>,
    private readonly device: ScreenLoaderDevice = browserDevice,
  ) {}

  /** The screen, once its code has arrived. */
  get loaded(): S | undefined {
    return this.screen;
  }

  load(): Promise<S> {
    if (this.screen !== undefined) return Promise.resolve(this.screen);
    this.pending ??= this.importScreen().then(
      (screen) => {
        this.screen = screen;
        return screen;
      },
      (error: unknown) => {
        this.pending = undefined;
        console.warn('ScreenLoader: the screen could not be loaded', error);
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * Imports again; when that fails with the network up, starts the page afresh. The browser keeps a
   * failed script for the page's lifetime (and a new release removes the old scripts), so only a new
   * page can get it then.
   */
  async retry(): Promise<S> {
    try {
      return await this.load();
    } catch (error) {
      if (await this.device.isOnline()) this.device.reload();
      throw error;
    }
  }

  /** The failure to show for a failed load: no internet when offline, else the generic one. */
  async failureOf(): Promise<Failure> {
    return (await this.device.isOnline())
      ? new ServerFailure('unexpectedErrorPleaseTryAgain', 1000)
      : new ServerFailure('noInternetConnection', 1007);
  }
}
