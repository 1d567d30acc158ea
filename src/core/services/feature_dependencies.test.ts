/*
 * Checks that `loadFeatures` registers in its own fixed order, only what was asked for, and
 * nothing twice. A wrapper around the lazy registration notes each token in `registered` and
 * passes the call on, so the tests can count registrations and still resolve real objects from
 * `sl`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationRemoteDatasource } from '@/features/authentication/data/datasources/authentication_remote_datasource';
import { FaqRemoteDataSource } from '@/features/faq/data/datasources/faq_remote_data_source';
import { AttributeDataSource } from '@/features/item/data/datasources/attribute_data_source';
import { ItemRemoteDataSource } from '@/features/item/data/datasources/item_remote_data_source';
import { AddItemUseCase } from '@/features/item/domain/usecases/add_item_use_case';
import { NotificationRemoteDatasource } from '@/features/notifications/data/datasources/notification_remote_datasource';
import { ProfileRemoteDatasource } from '@/features/profile/data/datasources/profile_remote_datasource';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { ImagePicker } from '@/platform/image_picker';
import type { Token } from '@/platform/service_registry';
import { initializeDependencies } from './dependency_injection';
import { loadFeatures } from './feature_dependencies';
import { sl } from './service_locator';

/** The first registration of each feature, in the start-up order. */
const firstOfEach: Token<unknown>[] = [
  ImagePicker,
  AuthenticationRemoteDatasource,
  ItemRemoteDataSource,
  AddItemUseCase,
  AttributeDataSource,
  ProfileRemoteDatasource,
  FaqRemoteDataSource,
  NotificationRemoteDatasource,
];

let registered: Token<unknown>[];

beforeEach(() => {
  sl.reset();
  registered = [];
  // Kept from before the spy is set, since the wrapper would otherwise call itself.
  const lazy = sl.registerLazySingleton;
  vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token, build) => {
    registered.push(token);
    lazy(token, build);
  });
});

afterEach(() => sl.reset());

describe('loadFeatures', () => {
  it('registers the features asked for in the start-up order, whatever order they are asked in', async () => {
    // This is the start-up order exactly reversed, so registering in the order asked would fail.
    await loadFeatures([
      'notifications',
      'faq',
      'profile',
      'attributes',
      'myListings',
      'listings',
      'accounts',
      'device',
    ]);
    // A feature registers several tokens; only the first of each is compared. A feature registered
    // twice would appear twice here and fail as well.
    const firsts = registered.filter((token) => firstOfEach.includes(token));
    expect(firsts).toEqual(firstOfEach);
  });

  it('registers only what is asked for, and a feature once however often it is asked for', async () => {
    await initializeDependencies();
    await loadFeatures(['profile']);
    // Resolved before the second load, so that a repeated registration would show up as a
    // different cubit.
    const profile = sl(ProfileCubit);
    const count = registered.length;
    // The two calls overlap: both ask for the listings before either has registered them, and the
    // profile is asked for a second time.
    await Promise.all([loadFeatures(['profile', 'listings']), loadFeatures(['listings'])]);
    expect(sl(ProfileCubit)).toBe(profile);
    expect(registered.filter((token) => token === ItemRemoteDataSource)).toHaveLength(1);
    // Guards against a false pass: the second round really did add registrations.
    expect(registered.length).toBeGreaterThan(count);
    expect(sl.isRegistered(AuthenticationRemoteDatasource)).toBe(false);
    expect(sl.isRegistered(NotificationRemoteDatasource)).toBe(false);
  });
});
