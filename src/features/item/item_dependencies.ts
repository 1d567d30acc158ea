/*
 * Wires the browsing side of the listings, and separately the category attributes, into the shared
 * service locator. Every entry is a token with a builder, and the builders look up their own
 * dependencies only when they run, so a first request for a use case builds its repository, then
 * the data source, and then reaches the network client. Interfaces serve as tokens for the
 * implementations, which keeps use cases unaware of the concrete classes. The client and the cache
 * are not registered here and must be in the locator before anything is resolved. Calling either
 * function again is harmless.
 */
import { ApiClient } from '@/core/network/api_client';
import { CacheService } from '@/core/services/cache_service';
import { sl } from '@/core/services/service_locator';
import { AttributeDataSource } from './data/datasources/attribute_data_source';
import { AttributeDataSourceImpl } from './data/datasources/attribute_data_source_impl';
import { CategoryRemoteDataSource } from './data/datasources/category_remote_data_source';
import { CategoryRemoteDataSourceImpl } from './data/datasources/category_remote_data_source_impl';
import { ItemRemoteDataSource } from './data/datasources/item_remote_data_source';
import { ItemRemoteDataSourceImpl } from './data/datasources/item_remote_data_source_impl';
import { AttributeRepositoryImpl } from './data/repositories/attribute_repository_impl';
import { CategoryRepositoryImpl } from './data/repositories/category_repository_impl';
import { ItemRepositoryImpl } from './data/repositories/item_repository_impl';
import { AttributeRepository } from './domain/repositories/attribute_repository';
import { CategoryRepository } from './domain/repositories/category_repository';
import { ItemRepository } from './domain/repositories/item_repository';
import { AddFavoriteItemUseCase } from './domain/usecases/add_favorite_item_use_case';
import { FilterItemsUsecase } from './domain/usecases/filter_items_usecase';
import { GetAttributesUseCase } from './domain/usecases/get_attributes_use_case';
import { GetBannersUseCase } from './domain/usecases/get_banners_use_case';
import { GetCategoriesUseCase } from './domain/usecases/get_categories_use_case';
import { GetItemByIdUseCase } from './domain/usecases/get_item_by_id_use_case';
import { GetItemsByCategoryUsecase } from './domain/usecases/get_items_by_category_usecase';
import { GetItemsUseCase } from './domain/usecases/get_items_use_case';
import { GetMostViewedItemsUseCase } from './domain/usecases/get_most_viewed_items_use_case';
import { GetUserItemsUsecase } from './domain/usecases/get_user_items_usecase';
import { RateItemUseCase } from './domain/usecases/rate_item_use_case';
import { ReportItemUseCase } from './domain/usecases/report_item_use_case';
import { AddFavoriteItemCubit } from './presentation/cubit/add_favorite_item/add_favorite_item_cubit';

/** What browsing listings needs: the data sources, repositories and use cases as lazy singletons, and
 * the favorite cubit as a factory. Posting and managing one's own listings register apart
 * (`registerMyListingsDependencies`). */
export function registerItemsDependencies(): void {
  // The first token stands for the whole group: once it is present, everything below is skipped.
  // It should therefore be registered nowhere else ahead of this call, or the other fifteen
  // entries would be missing.
  if (sl.isRegistered(ItemRemoteDataSource)) return;
  // The lookups sit inside the arrow function on purpose. Moved outside, they would run at
  // registration and need the client and the cache to exist by then.
  sl.registerLazySingleton(
    ItemRemoteDataSource,
    () => new ItemRemoteDataSourceImpl(sl(ApiClient), sl(CacheService)),
  );
  sl.registerLazySingleton(
    CategoryRemoteDataSource,
    () => new CategoryRemoteDataSourceImpl(sl(ApiClient), sl(CacheService)),
  );
  // Registered under the abstract class, so callers ask for `ItemRepository` and get the
  // implementation. The listing use cases below all share this one instance.
  sl.registerLazySingleton(ItemRepository, () => new ItemRepositoryImpl(sl(ItemRemoteDataSource)));
  sl.registerLazySingleton(
    CategoryRepository,
    () => new CategoryRepositoryImpl(sl(CategoryRemoteDataSource)),
  );
  // The only use case here that builds on the category repository; those after it use the listing
  // repository or nothing.
  sl.registerLazySingleton(GetCategoriesUseCase, () => new GetCategoriesUseCase(sl(CategoryRepository)));
  sl.registerLazySingleton(GetItemsUseCase, () => new GetItemsUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(GetUserItemsUsecase, () => new GetUserItemsUsecase(sl(ItemRepository)));
  // Has no operation and so takes no repository.
  sl.registerLazySingleton(FilterItemsUsecase, () => new FilterItemsUsecase());
  sl.registerLazySingleton(GetBannersUseCase, () => new GetBannersUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(AddFavoriteItemUseCase, () => new AddFavoriteItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(ReportItemUseCase, () => new ReportItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(RateItemUseCase, () => new RateItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(GetItemByIdUseCase, () => new GetItemByIdUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(
    GetItemsByCategoryUsecase,
    () => new GetItemsByCategoryUsecase(sl(ItemRepository)),
  );
  sl.registerLazySingleton(
    GetMostViewedItemsUseCase,
    () => new GetMostViewedItemsUseCase(sl(ItemRepository)),
  );
  // A factory, because a cubit holds state: each request gets its own, starting as not a favorite,
  // while the use case behind them is shared. As a singleton, one listing's heart would show the
  // state of another.
  sl.registerFactory(
    AddFavoriteItemCubit,
    () => new AddFavoriteItemCubit(sl(AddFavoriteItemUseCase), { initialFavoriteValue: false }),
  );
}

/** The attribute data source, repository and use case, all lazy singletons. */
export function registerAttributeDependencies(): void {
  // Guards this group by its own first token, so it can be registered before, after or without the
  // browsing group.
  if (sl.isRegistered(AttributeDataSource)) return;
  // Unlike the two data sources above, this one is given only the client and no cache.
  sl.registerLazySingleton(AttributeDataSource, () => new AttributeDataSourceImpl(sl(ApiClient)));
  sl.registerLazySingleton(AttributeRepository, () => new AttributeRepositoryImpl(sl(AttributeDataSource)));
  sl.registerLazySingleton(GetAttributesUseCase, () => new GetAttributesUseCase(sl(AttributeRepository)));
}
