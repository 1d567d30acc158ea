/*
 * Watches failed exchanges for a 401 and, if a login is stored, clears it and starts the app's
 * logout in the background.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { sl } from '@/core/services/service_locator';
import { deleteAuthToken } from '@/core/services/storage/session_token';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import type { HttpError } from '../http_error';
import { type HttpRequestConfig, requestUrl } from '../http_exchange';
import type { Interceptor } from './interceptor';

/** Logs the user out when the backend rejects the stored login with 401; the error goes on unchanged. */
export class UnauthorizedInterceptor implements Interceptor {
  onError(error: HttpError): void {
    // A transport error has no `response` and ends here too.
    if (error.response?.status !== 401) return;
    if (this._isLoginRequest(error.config) || !this._hasAuthToken()) return;
    // The caller gets its failure without waiting for the logout.
    void this._handleUnauthorizedError();
  }

  private _isLoginRequest(config: HttpRequestConfig | undefined): boolean {
    if (!config?.baseURL) return false;
    // A 401 to the login request means rejected credentials, not an expired session. The whole
    // address is compared, query included.
    return requestUrl(config) === `${config.baseURL}/user/login`;
  }

  private _hasAuthToken(): boolean {
    try {
      const token = StorageBoxes.appBox.get(StorageKeys.authToken);
      return typeof token === 'string' && token.length > 0;
    } catch {
      return false;
    }
  }

  private async _handleUnauthorizedError(): Promise<void> {
    try {
      // The token goes first: a further 401 arriving once it is gone finds no login and starts no
      // second logout.
      await deleteAuthToken(StorageBoxes.appBox);
      await StorageBoxes.appBox.delete(StorageKeys.userData);
      await sl(AppCubit).handleUserLogout();
    } catch (error) {
      // Nobody awaits this promise, so an error not caught here would become an unhandled
      // rejection.
      console.error('UnauthorizedInterceptor: logout after 401 failed: ', error);
    }
  }
}
