import { AppConfig } from '@/core/constants/app_config';
import { SupportInfo } from '@/core/models/support_info';
import { ApiClient } from '@/core/network/api_client';
import { AppLinks } from '@/platform/app_links';
import { BrowserAppLinks } from '@/platform/browser_app_links';
import { Clipboard } from '@/platform/clipboard';
import { LocalNotifications } from '@/platform/local_notifications';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import { PushPlatform } from '@/platform/push_platform';
import { ShareSheet } from '@/platform/share_sheet';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { UrlLauncher } from '@/platform/url_launcher';
import { WebClipboard } from '@/platform/web_clipboard';
import { WebLocalNotifications } from '@/platform/web_local_notifications';
import { WebPushPlatform } from '@/platform/web_push_platform';
import { WebShareSheet } from '@/platform/web_share_sheet';
import { WebUrlLauncher } from '@/platform/web_url_launcher';
import { CacheService } from './cache_service';
import { PendingNavigationGate } from './pending_navigation_gate';
import { sl } from './service_locator';
import { SupportInfoService } from './support_info_service';

/**
 * Fills the registry with what the splash and the shell need at start-up. Each feature registers when
 * its first screen loads (see `loadFeatures`), and so do the device's pictures and position. Registration builds nothing: each builder runs on first
 * request.
 */
export async function initializeDependencies(): Promise<void> {
  _registerCoreDependencies();
}

function _registerCoreDependencies(): void {
  sl.registerLazySingleton(ApiClient, () => new ApiClient());
  sl.registerLazySingleton(NavigatorKey, () => new NavigatorKey());
  sl.registerLazySingleton(SnackbarMessengerKey, () => new SnackbarMessengerKey());
  sl.registerLazySingleton(CacheService, () => new CacheService());
  sl.registerLazySingleton(
    SupportInfoService,
    () => new SupportInfoService(sl(ApiClient), SupportInfo.empty),
  );
  sl.registerLazySingleton(PendingNavigationGate, () => new PendingNavigationGate());
  sl.registerLazySingleton(UrlLauncher, () => new WebUrlLauncher());
  sl.registerLazySingleton(ShareSheet, () => new WebShareSheet());
  sl.registerLazySingleton(Clipboard, () => new WebClipboard());
  sl.registerLazySingleton(
    PushPlatform,
    () => new WebPushPlatform({ applicationServerKey: AppConfig.pushPublicKey }),
  );
  sl.registerLazySingleton(LocalNotifications, () => new WebLocalNotifications());
  // The app takes listing links of its own address and of the web site it shares.
  sl.registerLazySingleton(
    AppLinks,
    () => new BrowserAppLinks({ sites: [AppConfig.webBaseUrl], paths: /^\/ad\// }),
  );
}
