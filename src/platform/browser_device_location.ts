import {
  DeviceLocation,
  type DevicePosition,
  type LocationPermissionStatus,
  PositionPermissionError,
  PositionUnavailableError,
} from './device_location';

export interface BrowserDeviceLocationOptions {
  /** Shows how to allow location in the browser's site settings: the web app has no settings page. */
  readonly showSettingsHelp: () => Promise<void>;
  readonly geolocation?: Geolocation;
  readonly permissions?: Permissions;
}

/** Location through `navigator.geolocation` and the Permissions API. */
export class BrowserDeviceLocation extends DeviceLocation {
  private readonly geolocation: Geolocation | undefined;
  private readonly permissions: Permissions | undefined;

  constructor(private readonly options: BrowserDeviceLocationOptions) {
    super();
    this.geolocation = 'geolocation' in options ? options.geolocation : navigator.geolocation;
    this.permissions = 'permissions' in options ? options.permissions : navigator.permissions;
  }

  // A browser cannot tell whether the phone's location is switched off; a fix then fails as unavailable.
  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  /**
   * A permission the browser has blocked will not be asked again. An undecided one is asked with one
   * position request, the browser's only way to show its prompt.
   */
  async requestPermission(): Promise<LocationPermissionStatus> {
    const geolocation = this.geolocation;
    if (!geolocation) return 'denied';
    const state = await this.permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // No fix, or no fix in time, still means the user allowed the request.
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  getCurrentPosition({
    highAccuracy,
    signal,
  }: {
    readonly highAccuracy: boolean;
    readonly signal?: AbortSignal;
  }): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new PositionUnavailableError('No geolocation in this browser'));
    if (signal?.aborted) return Promise.reject(signal.reason);
    // A watch, unlike a single request, can be called off when the caller stops waiting.
    return new Promise((resolve, reject) => {
      let watch: number | undefined;
      let settled = false;
      const stop = () => {
        settled = true;
        if (watch !== undefined) geolocation.clearWatch(watch);
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        stop();
        reject(signal?.reason);
      };
      watch = geolocation.watchPosition(
        ({ coords }) => {
          stop();
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy });
        },
        (error) => {
          stop();
          reject(
            error.code === error.PERMISSION_DENIED
              ? new PositionPermissionError(error.message)
              : new PositionUnavailableError(error.message),
          );
        },
        { enableHighAccuracy: highAccuracy, maximumAge: 0 },
      );
      if (settled) geolocation.clearWatch(watch);
      else signal?.addEventListener('abort', onAbort, { once: true });
    });
  }

  openAppSettings(): Promise<void> {
    return this.options.showSettingsHelp();
  }

  private async permissionState(): Promise<PermissionState | undefined> {
    try {
      return (await this.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  }
}
