/*
 * Records what `initializeDependencies` and `loadFeatures` put into the shared registry `sl`, and
 * checks the order, the sharing of instances and that nothing is built early. Before each test the
 * registry is emptied and its lazy and factory registration functions are wrapped: the wrapper
 * notes the token in `registered`, then hands the call to the real function. The registry
 * therefore works as usual, and a test can both compare the list of tokens and ask `sl` for real
 * objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SupportInfo } from '@/core/models/support_info';
import { ApiClient } from '@/core/network/api_client';
import { NetworkInterceptor } from '@/core/network/interceptors/network_interceptor';
import { AuthenticationRemoteDatasource } from '@/features/authentication/data/datasources/authentication_remote_datasource';
import { ItemRemoteDataSource } from '@/features/item/data/datasources/item_remote_data_source';
import { ItemRemoteDataSourceImpl } from '@/features/item/data/datasources/item_remote_data_source_impl';
import { ItemRepository } from '@/features/item/domain/repositories/item_repository';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { AppLinks } from '@/platform/app_links';
import { Clipboard } from '@/platform/clipboard';
import { DeviceLocation } from '@/platform/device_location';
import { ImageCompressor } from '@/platform/image_compressor';
import { ImagePicker } from '@/platform/image_picker';
import { LocalNotifications } from '@/platform/local_notifications';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import { PushPlatform } from '@/platform/push_platform';
import type { Token } from '@/platform/service_registry';
import { ShareSheet } from '@/platform/share_sheet';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { UrlLauncher } from '@/platform/url_launcher';
import { CacheService } from './cache_service';
import { initializeDependencies } from './dependency_injection';
import { loadFeatures } from './feature_dependencies';
import { LocationService } from './location_service';
import { PendingNavigationGate } from './pending_navigation_gate';
import { ProfileCubitToken } from './profile_reset_token';
import { sl } from './service_locator';
import { SupportInfoService } from './support_info_service';

/**
 * The wrappers push through this variable rather than a captured array, so a test may assign a new
 * list to forget earlier tokens.
 */
let registered: Token<unknown>[];

beforeEach(() => {
  sl.reset();
  registered = [];
  const record = (token: Token<unknown>) => void registered.push(token);
  // The real functions are taken before the spies replace them. A wrapper that called
  // `sl.registerLazySingleton` itself would reach the spy again and never end. They are called
  // without `sl` in front, so they must not depend on `this`.
  const lazy = sl.registerLazySingleton;
  const factory = sl.registerFactory;
  vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token, build) => {
    record(token);
    lazy(token, build);
  });
  vi.spyOn(sl, 'registerFactory').mockImplementation((token, build) => {
    record(token);
    factory(token, build);
  });
});

// The registry outlives a single test, so what was registered here must not stay behind for the
// next user.
afterEach(() => sl.reset());

describe('initializeDependencies', () => {
  it('registers the core services, in their order, and no feature', async () => {
    await initializeDependencies();
    // `toEqual` checks length and order, so an added, missing or moved core registration fails
    // here and the list must change with it.
    expect(registered).toEqual([
      ApiClient,
      NavigatorKey,
      SnackbarMessengerKey,
      CacheService,
      SupportInfoService,
      PendingNavigationGate,
      UrlLauncher,
      ShareSheet,
      Clipboard,
      PushPlatform,
      LocalNotifications,
      AppLinks,
    ]);
    // Asks the registry itself, which would also notice a token that got in by a way the wrappers
    // do not record.
    expect(sl.isRegistered(AuthenticationRemoteDatasource)).toBe(false);
    expect(sl.isRegistered(ImagePicker)).toBe(false);
    expect(sl.isRegistered(LocationService)).toBe(false);
    expect(sl.isRegistered(ProfileCubit)).toBe(false);
  });

  it('constructs nothing; the first request for a repository builds its collaborators', async () => {
    // Every new client takes the offline stage as it is built.
    const clientBuilt = vi.spyOn(NetworkInterceptor, 'instance', 'get');
    await initializeDependencies();
    await loadFeatures(['listings']);
    // Both the core services and the listings are registered by now, yet no client exists.
    expect(clientBuilt).not.toHaveBeenCalled();
    const repository = sl(ItemRepository);
    // One read means one client, however many of the repository's collaborators use it.
    expect(clientBuilt).toHaveBeenCalledTimes(1);
    expect(sl(ItemRemoteDataSource)).toBeInstanceOf(ItemRemoteDataSourceImpl);
    // A second request hands back the same object, so the repository is a singleton too.
    expect(sl(ItemRepository)).toBe(repository);
  });

  it('gives one ApiClient, one of each key and one gate for the whole process', async () => {
    await initializeDependencies();
    for (const token of [
      ApiClient,
      NavigatorKey,
      SnackbarMessengerKey,
      CacheService,
      PendingNavigationGate,
    ]) {
      // `toBe` compares identity, so two equal but separate objects would fail. The cast lets
      // tokens of different types share one loop.
      expect(sl(token as Token<unknown>)).toBe(sl(token as Token<unknown>));
    }
    // A key is only a holder; with no interface mounted in this test it has nothing to point to.
    expect(sl(NavigatorKey).current).toBeUndefined();
    expect(sl(SnackbarMessengerKey).current).toBeUndefined();
  });

  it('registers the pictures and position with the first screen that asks for them, building nothing', async () => {
    // Every new client takes the offline stage as it is built.
    const clientBuilt = vi.spyOn(NetworkInterceptor, 'instance', 'get');
    await initializeDependencies();
    // Forgets the core tokens just recorded, so the comparison below sees the device's four alone.
    // The registry itself keeps the core services.
    registered = [];
    await loadFeatures(['device']);
    expect(registered).toEqual([ImagePicker, ImageCompressor, DeviceLocation, LocationService]);
    expect(clientBuilt).not.toHaveBeenCalled();
    // This request also builds the `DeviceLocation` that the service's builder asks for.
    expect(sl(LocationService)).toBe(sl(LocationService));
  });

  it('starts the support settings empty', async () => {
    await initializeDependencies();
    expect(sl(SupportInfoService).supportInfo.equals(SupportInfo.empty)).toBe(true);
  });

  it('shares one profile cubit, also under the token the logout resets it by, and a new inbox per request', async () => {
    await initializeDependencies();
    await loadFeatures(['profile', 'notifications']);
    // Were the token to build a cubit of its own, a logout would reset that one and leave the
    // cubit behind the screens untouched.
    expect(sl(ProfileCubitToken)).toBe(sl(ProfileCubit));
    expect(sl(ProfileCubit)).toBe(sl(ProfileCubit));
    // The inbox is the opposite case: each request must build its own, so no two users share
    // state.
    expect(sl(NotificationsCubit)).not.toBe(sl(NotificationsCubit));
  });
});
