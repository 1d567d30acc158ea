import '@/core/themes/fonts';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/my_app';
import { initializeDependencies } from '@/core/services/dependency_injection';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { NavigatorKey } from '@/platform/navigator/navigator_key';

// Runs in the page: the whole app as it starts, plus a way to push a route that no screen opens.
async function start(): Promise<void> {
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
  document.title = 'فندارا';
  document.body.replaceChildren();
  document.body.style.margin = '0';
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  await StorageBoxes.initialize();
  await initializeDependencies();
  createRoot(root).render(<MyApp />);
}

function push(routeName: string, argument?: unknown): void {
  void sl(NavigatorKey).current?.pushNamed(routeName, argument);
}

Object.assign(globalThis, { appRouteHarness: { start, push } });
