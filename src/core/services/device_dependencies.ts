import { BrowserDeviceLocation } from '@/platform/browser_device_location';
import { BrowserImageCompressor } from '@/platform/browser_image_compressor';
import { BrowserImagePicker } from '@/platform/browser_image_picker';
import { DeviceLocation } from '@/platform/device_location';
import { ImageCompressor } from '@/platform/image_compressor';
import { ImagePicker } from '@/platform/image_picker';
import type { Token } from '@/platform/service_registry';
import { LocationService } from './location_service';
import { sl } from './service_locator';

/**
 * The device's pictures and position, for the screens that pick photos or fill in a place; lazy
 * singletons, like the core services.
 */
export function registerDeviceDependencies(): void {
  register(ImagePicker, () => new BrowserImagePicker());
  register(ImageCompressor, () => new BrowserImageCompressor());
  // The help is loaded only for the few who blocked location.
  const showSettingsHelp = () =>
    import('@/core/components/location_settings_help').then((help) => help.showLocationSettingsHelp());
  register(DeviceLocation, () => new BrowserDeviceLocation({ showSettingsHelp }));
  register(LocationService, () => new LocationService(sl(DeviceLocation)));
}

/** Each service on its own: one put in the registry before, such as a stand-in, stays. */
function register<T>(token: Token<T>, build: () => T): void {
  if (!sl.isRegistered(token)) sl.registerLazySingleton(token, build);
}
