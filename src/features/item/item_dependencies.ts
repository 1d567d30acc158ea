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
import { AddItemUseCase } from './domain/usecases/add_item_use_case';
import { DeleteItemUseCase } from './domain/usecases/delete_item_use_case';
import { FilterItemsUsecase } from './domain/usecases/filter_items_usecase';
import { GetAttributesUseCase } from './domain/usecases/get_attributes_use_case';
import { GetBannersUseCase } from './domain/usecases/get_banners_use_case';
import { GetCategoriesUseCase } from './domain/usecases/get_categories_use_case';
import { GetItemByIdUseCase } from './domain/usecases/get_item_by_id_use_case';
import { GetItemPlansUsecase } from './domain/usecases/get_item_plans_usecase';
import { GetItemsByCategoryUsecase } from './domain/usecases/get_items_by_category_usecase';
import { GetItemsUseCase } from './domain/usecases/get_items_use_case';
import { GetMostViewedItemsUseCase } from './domain/usecases/get_most_viewed_items_use_case';
import { GetMyItemsUsecase } from './domain/usecases/get_my_items_usecase';
import { GetPendingItemsUsecase } from './domain/usecases/get_pending_items_usecase';
import { GetUserItemsUsecase } from './domain/usecases/get_user_items_usecase';
import { MakeItemSoldUsecase } from './domain/usecases/make_item_sold_usecase';
import { PromoteItemUseCase } from './domain/usecases/promote_item_use_case';
import { RateItemUseCase } from './domain/usecases/rate_item_use_case';
import { ReportItemUseCase } from './domain/usecases/report_item_use_case';
import { UpdateItemPriceUseCase } from './domain/usecases/update_item_price_use_case';
import { UpdateItemUseCase } from './domain/usecases/update_item_use_case';
import { AddFavoriteItemCubit } from './presentation/cubit/add_favorite_item/add_favorite_item_cubit';
import { AddItemCubit } from './presentation/cubit/add_item/add_item_cubit';
import { MakeItemSoldCubit } from './presentation/cubit/make_item_sold/make_item_sold_cubit';
import { MyItemsCubit } from './presentation/cubit/my_items/my_items_cubit';
import { PendingItemsCubit } from './presentation/cubit/pending_items/pending_items_cubit';
import { PromoteItemCubit } from './presentation/cubit/promote_item/promote_item_cubit';
import { UpdateItemCubit } from './presentation/cubit/update_item/update_item_cubit';
import { UpdateItemPriceCubit } from './presentation/cubit/update_item_price/update_item_price_cubit';

/** The listing data sources, repositories and use cases as lazy singletons; the form, my-listings,
 * favorite and seller-action cubits as factories. */
export function registerItemsDependencies(): void {
  if (sl.isRegistered(ItemRemoteDataSource)) return;
  sl.registerLazySingleton(
    ItemRemoteDataSource,
    () => new ItemRemoteDataSourceImpl(sl(ApiClient), sl(CacheService)),
  );
  sl.registerLazySingleton(
    CategoryRemoteDataSource,
    () => new CategoryRemoteDataSourceImpl(sl(ApiClient), sl(CacheService)),
  );
  sl.registerLazySingleton(ItemRepository, () => new ItemRepositoryImpl(sl(ItemRemoteDataSource)));
  sl.registerLazySingleton(
    CategoryRepository,
    () => new CategoryRepositoryImpl(sl(CategoryRemoteDataSource)),
  );
  sl.registerLazySingleton(AddItemUseCase, () => new AddItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(DeleteItemUseCase, () => new DeleteItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(GetCategoriesUseCase, () => new GetCategoriesUseCase(sl(CategoryRepository)));
  sl.registerLazySingleton(GetItemsUseCase, () => new GetItemsUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(GetUserItemsUsecase, () => new GetUserItemsUsecase(sl(ItemRepository)));
  sl.registerLazySingleton(UpdateItemUseCase, () => new UpdateItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(FilterItemsUsecase, () => new FilterItemsUsecase());
  sl.registerLazySingleton(GetItemPlansUsecase, () => new GetItemPlansUsecase(sl(ItemRepository)));
  sl.registerLazySingleton(GetBannersUseCase, () => new GetBannersUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(GetMyItemsUsecase, () => new GetMyItemsUsecase(sl(ItemRepository)));
  sl.registerLazySingleton(GetPendingItemsUsecase, () => new GetPendingItemsUsecase());
  sl.registerLazySingleton(AddFavoriteItemUseCase, () => new AddFavoriteItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(ReportItemUseCase, () => new ReportItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(RateItemUseCase, () => new RateItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(UpdateItemPriceUseCase, () => new UpdateItemPriceUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(MakeItemSoldUsecase, () => new MakeItemSoldUsecase(sl(ItemRepository)));
  sl.registerLazySingleton(PromoteItemUseCase, () => new PromoteItemUseCase(sl(ItemRepository)));
  sl.registerFactory(MyItemsCubit, () => new MyItemsCubit(sl(GetMyItemsUsecase)));
  sl.registerFactory(PendingItemsCubit, () => new PendingItemsCubit());
  sl.registerFactory(
    UpdateItemCubit,
    () => new UpdateItemCubit(sl(UpdateItemUseCase), sl(DeleteItemUseCase)),
  );
  sl.registerLazySingleton(GetItemByIdUseCase, () => new GetItemByIdUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(
    GetItemsByCategoryUsecase,
    () => new GetItemsByCategoryUsecase(sl(ItemRepository)),
  );
  sl.registerLazySingleton(
    GetMostViewedItemsUseCase,
    () => new GetMostViewedItemsUseCase(sl(ItemRepository)),
  );
  sl.registerFactory(AddItemCubit, () => new AddItemCubit(sl(AddItemUseCase)));
  sl.registerFactory(
    AddFavoriteItemCubit,
    () => new AddFavoriteItemCubit(sl(AddFavoriteItemUseCase), { initialFavoriteValue: false }),
  );
  sl.registerFactory(UpdateItemPriceCubit, () => new UpdateItemPriceCubit(sl(UpdateItemPriceUseCase)));
  sl.registerFactory(PromoteItemCubit, () => new PromoteItemCubit(sl(PromoteItemUseCase)));
  sl.registerFactory(MakeItemSoldCubit, () => new MakeItemSoldCubit(sl(MakeItemSoldUsecase)));
}

/** The attribute data source, repository and use case, all lazy singletons. */
export function registerAttributeDependencies(): void {
  if (sl.isRegistered(AttributeDataSource)) return;
  sl.registerLazySingleton(AttributeDataSource, () => new AttributeDataSourceImpl(sl(ApiClient)));
  sl.registerLazySingleton(AttributeRepository, () => new AttributeRepositoryImpl(sl(AttributeDataSource)));
  sl.registerLazySingleton(GetAttributesUseCase, () => new GetAttributesUseCase(sl(AttributeRepository)));
}
