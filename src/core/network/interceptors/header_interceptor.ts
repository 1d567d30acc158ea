import { TranslationManager } from '@/core/localization/translation_manager';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import type { HttpRequestConfig } from '../http_exchange';
import type { Interceptor } from './interceptor';

/** Adds the JSON, language and bearer-token headers, read anew for every request. */
export class HeaderInterceptor implements Interceptor {
  private static _instance: HeaderInterceptor | undefined;

  private constructor() {}

  static get instance(): HeaderInterceptor {
    HeaderInterceptor._instance ??= new HeaderInterceptor();
    return HeaderInterceptor._instance;
  }

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    for (const [name, value] of Object.entries(this.currentHeaders())) config.headers.set(name, value);
    // A form carries its own multipart type with the boundary, set when it is sent.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    return config;
  }

  /** The headers a request sent now carries; none when the store cannot give them. */
  currentHeaders(): Record<string, string> {
    try {
      return this._buildHeaders();
    } catch {
      // A store that is not ready or holds a malformed entry must not block the request.
      return {};
    }
  }

  private _buildHeaders(): Record<string, string> {
    const token = StorageBoxes.appBox.get(StorageKeys.authToken);
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new TypeError('The stored login token is not a text');
    }
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': TranslationManager.fetchCurrentLanguageCode(),
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }
}
