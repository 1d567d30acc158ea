import { AppConfig } from '@/core/constants/app_config';
import { LocationService } from '@/core/services/location_service';
import { sl } from '@/core/services/service_locator';
import { GoogleLoginUsecase } from '@/features/authentication/domain/usecases/google_login_usecase';
import { DeviceLocation } from '@/platform/device_location';
import { GoogleIdentitySignIn } from '@/platform/google_identity_sign_in';
import type { GoogleSignInPlatform } from '@/platform/google_sign_in_platform';
import { StandInGoogleSignIn } from '@/platform/stand_in_google_sign_in';
import { GoogleLoginCubit, type GoogleSignInLocation } from './google_login_cubit';

let platform: GoogleSignInPlatform | undefined;
let locationFactory: (() => GoogleSignInLocation) | undefined;

/**
 * The run's Google sign-in: Google Identity Services when a client id is configured (its script is
 * loaded only then), else the stand-in backend's account chooser.
 */
export function sharedGoogleSignIn(): GoogleSignInPlatform {
  platform ??= AppConfig.googleClientId
    ? new GoogleIdentitySignIn()
    : new StandInGoogleSignIn(AppConfig.apiBaseUrl);
  return platform;
}

/** A Google sign-in cubit for a screen or route; each sign-in reads the device's place anew. */
export function createGoogleLoginCubit(): GoogleLoginCubit {
  return new GoogleLoginCubit(sl(GoogleLoginUsecase), sharedGoogleSignIn(), newLocation());
}

// Each sign-in finds the place with a location service and an HTTP client of its own, so none of the
// REST client's interceptors apply to the geocoder.
const deviceLocation: GoogleSignInLocation = {
  requestLocationPermission: async () => (await sl(DeviceLocation).requestPermission()) === 'granted',
  getAutomaticLocation: (signal) => new LocationService(sl(DeviceLocation)).getAutomaticLocation(signal),
};

function newLocation(): GoogleSignInLocation {
  return locationFactory ? locationFactory() : deviceLocation;
}

/** Puts fakes in place of the provider and the device location. */
export function useGoogleSignInForTests(fakes: {
  platform: GoogleSignInPlatform;
  location: () => GoogleSignInLocation;
}): void {
  platform = fakes.platform;
  locationFactory = fakes.location;
}
