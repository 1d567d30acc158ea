import { AppConfig } from '@/core/constants/app_config';
import { ServerFailure } from '@/core/errors/server_failure';
import { failureFromError } from '@/core/network/failure_from_error';
import { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import type { GoogleLoginUsecase } from '@/features/authentication/domain/usecases/google_login_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import {
  type GoogleSignInAccount,
  GoogleSignInException,
  type GoogleSignInPlatform,
} from '@/platform/google_sign_in_platform';
import { GoogleLoginState } from './google_login_state';

/** A resolved device place; empty names where the geocoder found none. */
export interface GoogleSignInPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly city: string;
  readonly governorate: string;
  readonly country: string;
}

/** What the Google sign-in needs of the device's location. */
export interface GoogleSignInLocation {
  /** True when the location permission is granted. */
  requestLocationPermission(): Promise<boolean>;
  /** The device's place, or null; may reject. The signal ends the wait for a fix. */
  getAutomaticLocation(signal: AbortSignal): Promise<GoogleSignInPlace | null>;
}

export const locationPermissionDeniedMessage =
  'تم رفض إذن الوصول للموقع. يرجى السماح للتطبيق من إعدادات الهاتف.';

// A refusal, as the backend's 403 is one: its message is written for the user, so it is shown.
const locationPermissionDenied = () => new ServerFailure(locationPermissionDeniedMessage, 403);

// One for the whole run: the provider is set up once, whichever cubit comes first.
let platformInitialized = false;

const log = (line: string) => console.debug(`Google Sign-In: ${line}`);

/** Signs in with a Google account and the device's place, when it can be found. */
export class GoogleLoginCubit extends Cubit<GoogleLoginState> {
  // Leaving the screen ends a wait for the position that may otherwise last as long as the device takes.
  private readonly closing = new AbortController();

  constructor(
    private readonly googleLoginUsecase: GoogleLoginUsecase,
    private readonly signIn: GoogleSignInPlatform,
    private readonly location: GoogleSignInLocation,
  ) {
    super(GoogleLoginState.initial());
  }

  /** Forgets the initialisation, as a new run would. */
  static resetForTests(): void {
    platformInitialized = false;
  }

  override async close(): Promise<void> {
    this.closing.abort();
    await super.close();
  }

  /** Runs the whole sign-in; never throws. A tap while one runs is ignored. */
  async loginWithGoogle(): Promise<void> {
    if (this.state.isLoading) return;
    this.safeEmit(GoogleLoginState.loading());
    let account: GoogleSignInAccount;
    try {
      if (!(await this.location.requestLocationPermission())) {
        this.safeEmit(GoogleLoginState.error(locationPermissionDenied()));
        return;
      }
      await this._ensureInitialized();
      log('Starting authenticate...');
      account = await this.signIn.authenticate({ scopeHint: ['email', 'profile'] });
      log(`Signed in as ${account.email}`);
    } catch (error) {
      this.safeEmit(this._failedSignIn(error));
      return;
    }
    await this._handleSignIn(account);
  }

  private async _ensureInitialized(): Promise<void> {
    if (platformInitialized) return;
    log('Initializing...');
    await this.signIn.initialize({ serverClientId: AppConfig.googleClientId });
    platformInitialized = true;
    log('Initialized successfully');
  }

  private _failedSignIn(error: unknown): GoogleLoginState {
    if (error instanceof GoogleSignInException) {
      log(`${error.name} (code: ${error.code}): ${error.message}`);
      return error.code === 'canceled'
        ? GoogleLoginState.initial()
        : GoogleLoginState.error(failureFromError(error));
    }
    console.debug(`Google Sign-In: Exception: ${error}\n${error instanceof Error ? error.stack : ''}`);
    return GoogleLoginState.error(failureFromError(error));
  }

  private async _handleSignIn(account: GoogleSignInAccount): Promise<void> {
    try {
      log(`Handling sign in for ${account.email}`);
      const idToken = account.idToken;
      if (idToken) log('idToken is present');
      const place = await this._tryGetLocation();
      // Left while the place was sought: the user is no longer signing in.
      if (this.isClosed) return;
      log('Sending data to backend...');
      log(`name=${account.displayName}, email=${account.email}, photo=${account.photoUrl}`);
      if (place) log(`city=${place.city}, governorate=${place.governorate}, country=${place.country}`);
      const result = await this.googleLoginUsecase.call(
        new GoogleLoginParams({
          idToken,
          name: account.displayName,
          email: account.email,
          image: account.photoUrl,
          latitude: place?.latitude,
          longitude: place?.longitude,
          city: place?.city,
          governorate: place?.governorate,
          country: place?.country,
        }),
      );
      result.fold(
        (failure) => {
          log(`Backend error: ${failure.message}`);
          this.safeEmit(GoogleLoginState.error(failure));
        },
        () => {
          log('Success!');
          this.safeEmit(GoogleLoginState.success());
        },
      );
    } catch (error) {
      log(`_handleSignIn error: ${error}`);
      this.safeEmit(GoogleLoginState.error(failureFromError(error)));
    }
  }

  private async _tryGetLocation(): Promise<GoogleSignInPlace | null> {
    try {
      return await this.location.getAutomaticLocation(this.closing.signal);
    } catch (error) {
      log(`Location error: ${error}`);
      return null;
    }
  }
}
