/*
 * Wires the FAQ feature into the service locator, from the API client and cache up to the use
 * case. Each factory looks up its own dependencies when it first runs, so those need to be
 * registered by first use, not before this call.
 */
import { ApiClient } from '@/core/network/api_client';
import { CacheService } from '@/core/services/cache_service';
import { sl } from '@/core/services/service_locator';
import { FaqRemoteDataSource } from './data/datasources/faq_remote_data_source';
import { FaqRemoteDataSourceImpl } from './data/datasources/faq_remote_data_source_impl';
import { FaqRepositoryImpl } from './data/repositories/faq_repository_impl';
import { FaqRepository } from './domain/repositories/faq_repository';
import { GetFaqsUseCase } from './domain/usecases/get_faqs_use_case';

/** The FAQ data source, repository and use case, all lazy singletons; each page makes its own cubit. */
export function registerFaqDependencies(): void {
  // The data source stands for all three registrations, so a repeated call changes nothing.
  if (sl.isRegistered(FaqRemoteDataSource)) return;
  sl.registerLazySingleton(
    FaqRemoteDataSource,
    () => new FaqRemoteDataSourceImpl(sl(ApiClient), sl(CacheService)),
  );
  sl.registerLazySingleton(FaqRepository, () => new FaqRepositoryImpl(sl(FaqRemoteDataSource)));
  sl.registerLazySingleton(GetFaqsUseCase, () => new GetFaqsUseCase(sl(FaqRepository)));
}
