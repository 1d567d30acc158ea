/** One position fix. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the likely position, in metres. */
  readonly accuracy: number;
}

/** The answer to a location permission request; `deniedForever` means the device will not ask again. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'deniedForever';

/** The device found no position: its location is switched off, or no fix could be had. */
export class PositionUnavailableError extends Error {
  override name = 'PositionUnavailableError';
}

/** The location permission was withdrawn while a position was asked for. */
export class PositionPermissionError extends Error {
  override name = 'PositionPermissionError';
}

/** The device's position, its location permission and the place where the user can change it. */
export abstract class DeviceLocation {
  /** Whether the device can give positions at all. */
  abstract isLocationServiceEnabled(): Promise<boolean>;

  /** Asks for the permission where the device still may, and gives the answer. */
  abstract requestPermission(): Promise<LocationPermissionStatus>;

  /**
   * One current position. Rejects with `PositionUnavailableError` or `PositionPermissionError`, or
   * with the signal's reason once it is aborted; it waits as long as the device needs otherwise.
   */
  abstract getCurrentPosition(options: {
    readonly highAccuracy: boolean;
    readonly signal?: AbortSignal;
  }): Promise<DevicePosition>;

  /** Shows the user where to allow location for the app. */
  abstract openAppSettings(): Promise<void>;
}
