import { DeviceLocation, type DevicePosition, type LocationPermissionStatus } from './device_location';

/** A device whose answers the test sets; `pendingFixes` counts position requests still waiting. */
export class FakeDeviceLocation extends DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermissionStatus = 'granted';
  /** The next fix, an error to reject with, or 'never' for a device that finds none. */
  position: DevicePosition | Error | 'never' = { latitude: 33.5138, longitude: 36.2765, accuracy: 12 };
  readonly calls: string[] = [];
  settingsOpened = 0;
  pendingFixes = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  getCurrentPosition({ signal }: { readonly highAccuracy: boolean; readonly signal?: AbortSignal }) {
    this.calls.push('getCurrentPosition');
    const position = this.position;
    if (position instanceof Error) return Promise.reject(position);
    if (position !== 'never') return Promise.resolve(position);
    this.pendingFixes += 1;
    return new Promise<DevicePosition>((_resolve, reject) => {
      signal?.addEventListener('abort', () => {
        this.pendingFixes -= 1;
        reject(signal.reason);
      });
    });
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
