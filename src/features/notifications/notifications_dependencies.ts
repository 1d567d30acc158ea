/*
 * Wires the notifications feature into the service locator, from the shared `ApiClient` up to the
 * cubit. Each factory looks up its dependency only when it runs, so `ApiClient` has to be
 * registered by the first resolution, not before this call.
 */
import { ApiClient } from '@/core/network/api_client';
import { sl } from '@/core/services/service_locator';
import { NotificationRemoteDatasource } from './data/datasources/notification_remote_datasource';
import { NotificationRepository } from './data/repositories/notification_repository';
import { NotificationsCubit } from './presentation/cubit/notifications_cubit';

/** The data source and repository as lazy singletons; every request for the cubit makes a new one. */
export function registerNotificationsDependencies(): void {
  // Makes a repeated call harmless; the data source is registered first and stands for all three.
  if (sl.isRegistered(NotificationRemoteDatasource)) return;
  sl.registerLazySingleton(
    NotificationRemoteDatasource,
    () => new NotificationRemoteDatasource(sl(ApiClient)),
  );
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepository(sl(NotificationRemoteDatasource)),
  );
  sl.registerFactory(NotificationsCubit, () => new NotificationsCubit(sl(NotificationRepository)));
}
