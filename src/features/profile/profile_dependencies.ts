/*
 * Wires the profile feature into the service locator as a chain: each factory asks the locator for
 * the layer below it, from the API client through data source, repository and use cases up to the
 * cubit. The factories run on first request, so the order of these registrations does not matter,
 * but the API client must be registered before anything asks for the profile.
 */
import { ApiClient } from '@/core/network/api_client';
import { ProfileCubitToken } from '@/core/services/profile_reset_token';
import { sl } from '@/core/services/service_locator';
import { ProfileRemoteDataSourceImpl } from './data/datasources/profile_remote_data_source_impl';
import { ProfileRemoteDatasource } from './data/datasources/profile_remote_datasource';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { GetFavoriteItemsUsecase } from './domain/usecases/get_favorite_items_usecase';
import { GetProfileUsecase } from './domain/usecases/get_profile_usecase';
import { UpdateProfileUsecase } from './domain/usecases/update_profile_usecase';
import { ProfileCubit } from './presentation/cubit/profile_cubit';

/** The profile data source, repository, use cases and the one shared `ProfileCubit`, all lazy. */
export function registerProfileDependencies(): void {
  // The data source stands for the whole group: once it is registered, a repeated call returns
  // here and leaves the existing registrations and instances in place.
  if (sl.isRegistered(ProfileRemoteDatasource)) return;
  sl.registerLazySingleton(ProfileRemoteDatasource, () => new ProfileRemoteDataSourceImpl(sl(ApiClient)));
  sl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(sl(ProfileRemoteDatasource)));
  sl.registerLazySingleton(GetProfileUsecase, () => new GetProfileUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(UpdateProfileUsecase, () => new UpdateProfileUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(GetFavoriteItemsUsecase, () => new GetFavoriteItemsUsecase(sl(ProfileRepository)));
  sl.registerLazySingleton(ProfileCubit, () => new ProfileCubit(sl(GetProfileUsecase)));
  // The app state resets the profile at logout through this token, without knowing the feature.
  sl.registerLazySingleton(ProfileCubitToken, () => sl(ProfileCubit));
}
