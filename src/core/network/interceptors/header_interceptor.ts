import type { InternalAxiosRequestConfig } from 'axios';
import { TranslationManager } from '@/core/localization/translation_manager';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import type { Interceptor } from './interceptor';

/** Adds the JSON, language and bearer-token headers, read anew for every request. */
export class HeaderInterceptor implements Interceptor {
  private static _instance: HeaderInterceptor | undefined;

  private constructor() {}

  static get instance(): HeaderInterceptor {
    HeaderInterceptor._instance ??= new HeaderInterceptor();
    return HeaderInterceptor._instance;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    let headers: Record<string, string> | undefined;
    try {
      headers = this._buildHeaders();
    } catch {
      // A store that is not ready or holds a malformed entry must not block the request.
    }
    for (const [name, value] of Object.entries(headers ?? {})) config.headers.set(name, value, true);
    // A form carries its own multipart type with the boundary, set when it is sent.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    return config;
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
