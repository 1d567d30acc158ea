import { AppConfig } from '@/core/constants/app_config';
import {
  type DeviceLocation,
  type DevicePosition,
  PositionPermissionError,
  PositionUnavailableError,
} from '@/platform/device_location';
import { LocationData } from './location_data';
import { addressFromReverseAnswer, type LocationAddress } from './reverse_geocoding';

export const locationServicesOffMessage = 'خدمات الموقع غير مفعلة. يرجى تفعيلها من الإعدادات.';
export const locationPermissionMessage = 'لم يتم منح إذن الوصول للموقع.';

/** A failure the caller shows or replaces; its text form is "Exception: " and the message. */
export class LocationServiceException extends Error {
  override name = 'LocationServiceException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The device's position and its place names in Arabic, from the reverse geocoder. Its HTTP client is
 * its own: none of the REST client's base URL, time-outs, headers or interceptors apply.
 */
export class LocationService {
  constructor(
    private readonly device: DeviceLocation,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
    private readonly geocodingBaseUrl: string = AppConfig.geocodingBaseUrl,
  ) {}

  getCurrentLocationWithAddress(signal?: AbortSignal): Promise<LocationData | null> {
    return this.getAutomaticLocation(signal);
  }

  /** The position with its place names; nothing when the geocoder has no address for it. */
  async getAutomaticLocation(signal?: AbortSignal): Promise<LocationData | null> {
    const { latitude, longitude } = await this.getCurrentPosition(signal);
    const address = await this.getAddressFromCoordinates(latitude, longitude, signal);
    if (!address) return null;
    const { city, governorate, country } = address;
    return new LocationData({ latitude, longitude, city, governorate, country });
  }

  /** One high-accuracy fix, as long as the device needs; `signal` ends the wait. */
  async getCurrentPosition(signal?: AbortSignal): Promise<DevicePosition> {
    if (!(await this.isLocationServiceEnabled()))
      throw new LocationServiceException(locationServicesOffMessage);
    if (!(await this.requestLocationPermission()))
      throw new LocationServiceException(locationPermissionMessage);
    try {
      return await this.device.getCurrentPosition({ highAccuracy: true, signal });
    } catch (error) {
      // A browser reports a phone whose location is switched off as a position it cannot find.
      if (error instanceof PositionUnavailableError)
        throw new LocationServiceException(locationServicesOffMessage);
      if (error instanceof PositionPermissionError)
        throw new LocationServiceException(locationPermissionMessage);
      throw error;
    }
  }

  /** True when granted; a permission the device will not ask for again also opens the settings. */
  async requestLocationPermission(): Promise<boolean> {
    const status = await this.device.requestPermission();
    if (status === 'deniedForever') await this.device.openAppSettings();
    return status === 'granted';
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.device.isLocationServiceEnabled();
  }

  /**
   * The place names of a position in Arabic; nothing for an answer without an address. Transport
   * errors, statuses outside 200-299 and names that are not texts reject.
   */
  async getAddressFromCoordinates(
    latitude: number,
    longitude: number,
    signal?: AbortSignal,
  ): Promise<LocationAddress | null> {
    const query = new URLSearchParams({
      lat: String(latitude),
      lon: String(longitude),
      format: 'json',
      'accept-language': 'ar',
      addressdetails: '1',
    });
    const response = await this.send(`${this.geocodingBaseUrl}/reverse?${query}`, {
      signal,
      // A browser may not set User-Agent; the geocoder accepts the app's origin as its Referer instead.
      referrerPolicy: 'strict-origin-when-cross-origin',
    });
    if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
    return addressFromReverseAnswer(response.status, jsonOrText(await response.text()));
  }
}

function jsonOrText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
