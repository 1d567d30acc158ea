import './core/themes/fonts';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { StartupErrorView } from './app/startup_error_view';
import { CustomDevicePreview } from './core/components/custom_device_preview';
import { DeepLinkService } from './core/services/deep_link_service';
import { initializeDependencies } from './core/services/dependency_injection';
import { FirebaseMessagingService } from './core/services/firebase_service';
import { sl } from './core/services/service_locator';
import { StorageBoxes } from './core/services/storage/storage_boxes';
import { OrientationManager } from './core/utils/orientation_manager';
import { AppLinks } from './platform/app_links';
import { registerServiceWorker } from './platform/service_worker';
import { initializePushApp } from './platform/web_push_platform';

function run(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<StrictMode>{view}</StrictMode>);
}

/** True when the push platform came up; without it the app runs without push messages. */
async function startPushPlatform(): Promise<boolean> {
  try {
    await initializePushApp();
    return true;
  } catch {
    return false;
  }
}

/**
 * Brings the app up, strictly in this order: the push platform (on any failure the app goes on
 * without push), the orientation request (not awaited), the app box, the registry, the push service
 * when push came up, the deep links, then the root view. Messages that arrive while the app is away
 * are the service worker's. If a step after the push platform fails the app cannot run, and the user
 * gets a way to try again instead of a blank page.
 */
export async function main(): Promise<void> {
  const pushReady = await startPushPlatform();
  void OrientationManager.allowOnlyPortrait();
  try {
    await StorageBoxes.initialize();
    await initializeDependencies();
    if (pushReady) await FirebaseMessagingService.initialize();
    await new DeepLinkService(sl(AppLinks)).init();
  } catch (error) {
    console.error('Start-up failed:', error);
    run(<StartupErrorView />);
    return;
  }
  run(
    <CustomDevicePreview>
      <MyApp />
    </CustomDevicePreview>,
  );
}

void main();
if (import.meta.env.PROD) registerServiceWorker('/sw.js');
