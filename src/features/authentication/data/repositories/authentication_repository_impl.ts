/*
 * Runs the authentication calls against the remote datasource and hands callers an Either, so a
 * failed request arrives as a Failure value on the left instead of a rejected promise. Each public
 * method passes its call to `guarded`, which awaits it and maps whatever was thrown. Signing in
 * has a second step inside the same guard: the returned token is written to the app box before
 * success is reported. Apart from that stored token, the class keeps no state between calls.
 */
import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { failureFromError } from '@/core/network/failure_from_error';
import { HttpError } from '@/core/network/http_error';
import { storeAuthToken } from '@/core/services/storage/session_token';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import type { ChangePasswordParams } from '@/core/usecases/usecases';
import { type Either, left, right } from '@/core/utils/either';
import type { AuthenticationRemoteDatasource } from '@/features/authentication/data/datasources/authentication_remote_datasource';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import { AuthenticationRepository } from '@/features/authentication/domain/repositories/authentication_repository';
import type { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import type { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import type { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import type { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import type { SignupParams } from '@/features/authentication/domain/usecases/signup_params';

/** A sign-in answer without a usable token. */
class MissingTokenError extends Error {}

/**
 * The operation is passed as a function, not a promise, so that even a synchronous throw happens
 * inside the `try`. `mapError` runs in the `catch`, outside that protection, so a mapper that
 * throws would reject the returned promise.
 */
async function guarded<T>(
  operation: () => Promise<T>,
  mapError: (error: unknown) => Failure = failureFromError,
): Promise<Either<Failure, T>> {
  try {
    // The `await` is what brings a rejection into the `catch` below; without it, `right` would
    // wrap a pending promise and the error would escape the Either.
    return right(await operation());
  } catch (error) {
    // Tested before `mapError`, so a missing token gives the same failure whichever mapper the
    // caller chose.
    if (error instanceof MissingTokenError) {
      return left(new ServerFailure('unexpectedErrorPleaseTryAgain', 1000));
    }
    return left(mapError(error));
  }
}

/**
 * A 401 to the login request refuses the credentials; no session is involved, so the server's
 * reason is shown rather than "session expired".
 */
function loginFailure(error: unknown): Failure {
  // Other statuses, and errors that are not an `HttpError`, such as a failed token write, keep the
  // shared mapping.
  if (!(error instanceof HttpError) || error.response?.status !== 401) return failureFromError(error);
  // The body is read under status 422 rather than its real 401, only to obtain the message; the
  // failure built below carries 401 again. An empty message or the generic 'badRequest' counts as
  // no reason and becomes 'invalidCredentials'.
  const { message } = ServerFailure.fromResponse(422, error.response.data);
  return new ServerFailure(message && message !== 'badRequest' ? message : 'invalidCredentials', 401);
}

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(private readonly remoteDatasource: AuthenticationRemoteDatasource) {
    super();
  }

  login(params: LoginParams): Promise<Either<Failure, void>> {
    // Only this call uses `loginFailure`; a 401 from `googleLogin` goes through the default
    // mapping.
    return guarded(async () => this._storeToken(await this.remoteDatasource.login(params)), loginFailure);
  }

  googleLogin(params: GoogleLoginParams): Promise<Either<Failure, void>> {
    return guarded(async () => this._storeToken(await this.remoteDatasource.googleLogin(params)));
  }

  /**
   * True when the answer's session was stored. A registration without a token (one that waits for a
   * verification) opened the account all the same; it stores nothing and answers false.
   */
  signup(params: SignupParams): Promise<Either<Failure, boolean>> {
    return guarded(async () => {
      const token = await this.remoteDatasource.signup(params);
      // Null and the empty string both end here as `right(false)`, so `_storeToken` never gets the
      // chance to turn a tokenless registration into a failure.
      if (!token) return false;
      await this._storeToken(token);
      return true;
    });
  }

  verifyEmail(email: string, code: string): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.verifyEmail(email, code));
  }

  resendVerification(email: string): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.resendVerification(email));
  }

  verifyPhone(phone: string, code: string): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.verifyPhone(phone, code));
  }

  resendPhoneVerification(phone: string): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.resendPhoneVerification(phone));
  }

  revertContact(type: string, originalValue: string | null): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.revertContact(type, originalValue));
  }

  requestPasswordReset(params: RequestPasswordResetParams): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.requestPasswordReset(params));
  }

  confirmResetPassword(params: ConfirmResetPasswordParams): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.confirmResetPassword(params));
  }

  changePassword(params: ChangePasswordParams): Promise<Either<Failure, void>> {
    return guarded(() => this.remoteDatasource.changePassword(params));
  }

  getGovernorates(): Promise<Either<Failure, readonly GovernorateEntity[]>> {
    return guarded(() => this.remoteDatasource.getGovernorates());
  }

  getCities(governorateId: number): Promise<Either<Failure, readonly CityEntity[]>> {
    return guarded(() => this.remoteDatasource.getCities(governorateId));
  }

  /**
   * Awaited, so that success means the session is stored: a failed write is the operation's failure.
   * An empty token would read as logged out, so it fails the sign-in instead.
   */
  private async _storeToken(token: string | null): Promise<void> {
    // Thrown rather than returned, because `guarded` recognises this class; call this method only
    // from inside a guarded operation.
    if (!token) throw new MissingTokenError();
    await storeAuthToken(StorageBoxes.appBox, token);
  }
}
