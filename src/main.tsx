import './core/themes/fonts';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { StartupErrorView } from './app/startup_error_view';
import { CustomDevicePreview } from './core/components/custom_device_preview';
import { initializeDependencies } from './core/services/dependency_injection';
import { StorageBoxes } from './core/services/storage/storage_boxes';
import { OrientationManager } from './core/utils/orientation_manager';
import { registerServiceWorker } from './platform/service_worker';

function run(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<StrictMode>{view}</StrictMode>);
}

/**
 * Brings the app up, strictly in this order: the orientation request (not awaited), the app box,
 * the registry, then the root view. The box and the registry must be ready before anything reads
 * them; if either fails the app cannot run, and the user gets a way to try again instead of a blank page.
 */
export async function main(): Promise<void> {
  void OrientationManager.allowOnlyPortrait();
  try {
    await StorageBoxes.initialize();
    await initializeDependencies();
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
