import { SupportInfo } from '@/core/models/support_info';
import type { ApiClient } from '@/core/network/api_client';
import { HttpError } from '@/core/network/http_error';
import { isJsonObject } from '@/core/utils/json_decoding';
import { isNewerVersion } from '@/core/utils/version_comparison';
import { installedVersion } from '@/platform/package_info';
import type { IBoxService } from './storage/i_box_service';
import { StorageBoxes } from './storage/storage_boxes';
import { StorageKeys } from './storage/storage_keys';

const settingsPath = '/app-settings';

function storedText(box: IBoxService, key: string): string | undefined {
  const value = box.get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The backend's support contacts and minimum app version: fetched once per start, kept in memory
 * and copied into the app box for starts without network.
 */
export class SupportInfoService {
  private current: SupportInfo;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'fetch'>,
    initial: SupportInfo,
    private readonly box?: IBoxService,
    private readonly appVersion: () => Promise<string> = installedVersion,
  ) {
    this.current = initial;
  }

  /** The settings in effect: the last fetched ones, else the stored copy, else empty texts. */
  get supportInfo(): SupportInfo {
    return this.current;
  }

  private get appBox(): IBoxService {
    return this.box ?? StorageBoxes.appBox;
  }

  /** Fetches and stores the settings; on any failure falls back to the stored copy. Never fails. */
  async fetchAndCache(): Promise<void> {
    try {
      const response = await this.apiClient.fetch(settingsPath);
      if (!isJsonObject(response.data)) throw new TypeError('The settings answer is not a JSON object');
      const data = response.data.data;
      // A null "data" is the backend saying it has nothing to change: keep what is held.
      if (data === undefined || data === null) return;
      const info = SupportInfo.fromJson(data);
      this.current = info;
      await this.appBox.put(StorageKeys.supportPhone, info.supportPhone);
      await this.appBox.put(StorageKeys.supportEmail, info.supportEmail);
      await this.appBox.put(StorageKeys.minVersion, info.minVersion);
      console.debug(
        `SupportInfoService: Fetched - phone: ${info.supportPhone}, email: ${info.supportEmail}, minVersion: ${info.minVersion}`,
      );
    } catch (error) {
      if (error instanceof HttpError) console.debug(`SupportInfoService: API error - ${error.message}`);
      else console.debug(`SupportInfoService: Error - ${String(error)}`);
      this.loadFromCache();
    }
  }

  /** True when a minimum is set and the installed version is below it. */
  async isForceUpdateRequired(): Promise<boolean> {
    const { minVersion } = this.current;
    if (minVersion === '') return false;
    return isNewerVersion(minVersion, await this.appVersion());
  }

  private loadFromCache(): void {
    try {
      const phone = storedText(this.appBox, StorageKeys.supportPhone);
      const email = storedText(this.appBox, StorageKeys.supportEmail);
      const minVersion = storedText(this.appBox, StorageKeys.minVersion) ?? '';
      if (phone === undefined && email === undefined) return;
      this.current = new SupportInfo({ supportPhone: phone ?? '', supportEmail: email ?? '', minVersion });
      console.debug(
        `SupportInfoService: Loaded from cache - phone: ${this.current.supportPhone}, email: ${this.current.supportEmail}, minVersion: ${minVersion}`,
      );
    } catch (error) {
      console.debug(`SupportInfoService: Error - ${String(error)}`);
    }
  }
}
