import axios from 'axios';
import { ApiClient } from '../../core/network/api_client';
import { CacheService } from '../../core/services/cache_service';
import { sl } from '../../core/services/service_locator';
import type { Token } from '../../platform/service_registry';
import { AttributeDataSource } from './data/datasources/attribute_data_source';
import { CategoryRemoteDataSource } from './data/datasources/category_remote_data_source';
import { ItemRemoteDataSource } from './data/datasources/item_remote_data_source';
import { ItemRemoteDataSourceImpl } from './data/datasources/item_remote_data_source_impl';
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
import { registerAttributeDependencies, registerItemsDependencies } from './item_dependencies';

afterEach(() => {
  sl.reset();
});

const registeredBy = (register: () => void): Token<unknown>[] => {
  const lazy = vi.spyOn(sl, 'registerLazySingleton');
  register();
  return lazy.mock.calls.map(([token]) => token);
};

describe('registerItemsDependencies', () => {
  it('registers the data sources, repositories and use cases as lazy singletons in order', () => {
    expect(registeredBy(registerItemsDependencies)).toEqual([
      ItemRemoteDataSource,
      CategoryRemoteDataSource,
      ItemRepository,
      CategoryRepository,
      AddItemUseCase,
      DeleteItemUseCase,
      GetCategoriesUseCase,
      GetItemsUseCase,
      GetUserItemsUsecase,
      UpdateItemUseCase,
      FilterItemsUsecase,
      GetItemPlansUsecase,
      GetBannersUseCase,
      GetMyItemsUsecase,
      GetPendingItemsUsecase,
      AddFavoriteItemUseCase,
      ReportItemUseCase,
      RateItemUseCase,
      UpdateItemPriceUseCase,
      MakeItemSoldUsecase,
      PromoteItemUseCase,
      GetItemByIdUseCase,
      GetItemsByCategoryUsecase,
      GetMostViewedItemsUseCase,
    ]);
  });

  it('builds nothing until the first request, then the chain down to the client once', () => {
    const buildClient = vi.fn(() => new ApiClient(axios.create(), 'http://backend.test/api'));
    sl.registerLazySingleton(ApiClient, buildClient);
    sl.registerLazySingleton(CacheService, () => new CacheService());
    registerItemsDependencies();
    expect(buildClient).not.toHaveBeenCalled();

    const repository = sl(ItemRepository);
    expect(repository).toBeInstanceOf(ItemRepositoryImpl);
    expect(sl(ItemRemoteDataSource)).toBeInstanceOf(ItemRemoteDataSourceImpl);
    expect(sl(GetItemsUseCase)).toBe(sl(GetItemsUseCase));
    expect(sl(ItemRepository)).toBe(repository);
    expect(buildClient).toHaveBeenCalledTimes(1);
  });
});

describe('registerAttributeDependencies', () => {
  it('registers the attribute data source, repository and use case in order', () => {
    expect(registeredBy(registerAttributeDependencies)).toEqual([
      AttributeDataSource,
      AttributeRepository,
      GetAttributesUseCase,
    ]);
  });
});
