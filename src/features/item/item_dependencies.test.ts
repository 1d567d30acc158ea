/*
 * Checks how the listing feature is wired into the service locator, from two sides. One group of
 * tests replaces the locator's registration methods with recorders and compares which tokens are
 * registered, in what order and with which lifetime, without building anything. The other group
 * registers for real, with a client and a cache added by hand, and resolves entries to see that
 * cubits are new on every request while the rest is built late and shared. All tests work on the
 * same global locator, so it is emptied after each one.
 */
import { ApiClient } from '@/core/network/api_client';
import { CacheService } from '@/core/services/cache_service';
import { sl } from '@/core/services/service_locator';
import type { Token } from '@/platform/service_registry';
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
import { registerMyListingsDependencies } from './my_listings_dependencies';
import { AddFavoriteItemCubit } from './presentation/cubit/add_favorite_item/add_favorite_item_cubit';
import { AddItemCubit } from './presentation/cubit/add_item/add_item_cubit';
import { MakeItemSoldCubit } from './presentation/cubit/make_item_sold/make_item_sold_cubit';
import { MyItemsCubit } from './presentation/cubit/my_items/my_items_cubit';
import { PendingItemsCubit } from './presentation/cubit/pending_items/pending_items_cubit';
import { PromoteItemCubit } from './presentation/cubit/promote_item/promote_item_cubit';
import { UpdateItemCubit } from './presentation/cubit/update_item/update_item_cubit';
import { UpdateItemPriceCubit } from './presentation/cubit/update_item_price/update_item_price_cubit';

// The register functions return early when their first token is already present, so entries left
// over from one test would make the next registration do nothing.
afterEach(() => {
  sl.reset();
});

/**
 * The lifetime of an entry: "lazy" is one instance built on first use and then shared, "factory" a
 * new instance for each request.
 */
type Kind = 'lazy' | 'factory';

/**
 * Runs a register function and gives the tokens it registers, in call order. The mocks only note
 * the token and drop the builder, so neither a client nor a cache has to be registered first. Both
 * mocks push to the same list, which keeps the order between lazy entries and factories.
 */
const registeredBy = (register: () => void): [Token<unknown>, Kind][] => {
  const registered: [Token<unknown>, Kind][] = [];
  vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token) => {
    registered.push([token, 'lazy']);
  });
  vi.spyOn(sl, 'registerFactory').mockImplementation((token) => {
    registered.push([token, 'factory']);
  });
  // Must come after both mocks are in place, or the entries would go to the real locator and the
  // list would stay empty.
  register();
  return registered;
};

/**
 * Shorthands that let the expected lists below read like the registrations themselves.
 */
const lazy = (token: Token<unknown>): [Token<unknown>, Kind] => [token, 'lazy'];
const factory = (token: Token<unknown>): [Token<unknown>, Kind] => [token, 'factory'];

/**
 * Real registration of both listing groups. The client and the cache come from outside these
 * groups, yet the data sources ask for them, so without the first two lines resolving a cubit
 * would fail.
 */
function registerWithClient(): void {
  sl.registerLazySingleton(ApiClient, () => new ApiClient(undefined, 'http://backend.test/api'));
  sl.registerLazySingleton(CacheService, () => new CacheService());
  registerItemsDependencies();
  registerMyListingsDependencies();
}

describe('registerItemsDependencies', () => {
  // The whole list is compared, so an added, missing or moved entry fails, as does a lazy entry
  // turned into a factory. Whoever changes the registrations has to change this list and the count
  // in the title with them.
  it('registers the 16 browsing entries in order, the favorite cubit as a factory', () => {
    expect(registeredBy(registerItemsDependencies)).toEqual([
      lazy(ItemRemoteDataSource),
      lazy(CategoryRemoteDataSource),
      lazy(ItemRepository),
      lazy(CategoryRepository),
      lazy(GetCategoriesUseCase),
      lazy(GetItemsUseCase),
      lazy(GetUserItemsUsecase),
      lazy(FilterItemsUsecase),
      lazy(GetBannersUseCase),
      lazy(AddFavoriteItemUseCase),
      lazy(ReportItemUseCase),
      lazy(RateItemUseCase),
      lazy(GetItemByIdUseCase),
      lazy(GetItemsByCategoryUsecase),
      lazy(GetMostViewedItemsUseCase),
      factory(AddFavoriteItemCubit),
    ]);
  });

  // Runs without the browsing group, since recording a registration never looks up the listing
  // repository.
  it('registers the 16 posting and own-listing entries in order, the cubits as factories', () => {
    expect(registeredBy(registerMyListingsDependencies)).toEqual([
      lazy(AddItemUseCase),
      lazy(DeleteItemUseCase),
      lazy(UpdateItemUseCase),
      lazy(GetItemPlansUsecase),
      lazy(GetMyItemsUsecase),
      lazy(GetPendingItemsUsecase),
      lazy(UpdateItemPriceUseCase),
      lazy(MakeItemSoldUsecase),
      lazy(PromoteItemUseCase),
      factory(MyItemsCubit),
      factory(PendingItemsCubit),
      factory(UpdateItemCubit),
      factory(AddItemCubit),
      factory(UpdateItemPriceCubit),
      factory(PromoteItemCubit),
      factory(MakeItemSoldCubit),
    ]);
  });

  // Covers the eight cubits of both groups. Each row pairs the text of the expected first state
  // with the class, which serves as token and as the type to check against.
  it.each([
    ['MyItemsState.initial()', MyItemsCubit],
    ['PendingItemsState.initial()', PendingItemsCubit],
    ['UpdateItemState.initial()', UpdateItemCubit],
    ['AddItemState.initial()', AddItemCubit],
    ['AddFavoriteItemState.initial(value: false)', AddFavoriteItemCubit],
    ['UpdateItemPriceState.initial()', UpdateItemPriceCubit],
    ['PromoteItemState.initial()', PromoteItemCubit],
    ['MakeItemSoldState.initial()', MakeItemSoldCubit],
  ] as [string, Token<{ state: unknown }>][])(
    'gives a new cubit on every request, starting at %s',
    (initial, type) => {
      registerWithClient();
      const first = sl(type);
      expect(first).toBeInstanceOf(type);
      // A shared cubit would carry the state of one screen into the next.
      expect(sl(type)).not.toBe(first);
      // Compared as text, which lets one test serve eight unrelated state classes; for the
      // favorite cubit it also shows the starting value that the registration passes in.
      expect(String(first.state)).toBe(initial);
    },
  );

  it('builds nothing until the first request, then the chain down to the client once', () => {
    // A counting builder in place of a plain one, so the test can tell when and how often the
    // client is made.
    const buildClient = vi.fn(() => new ApiClient(undefined, 'http://backend.test/api'));
    sl.registerLazySingleton(ApiClient, buildClient);
    sl.registerLazySingleton(CacheService, () => new CacheService());
    registerItemsDependencies();
    // Registering only stores builders; a lookup outside a builder would already have made the
    // client here.
    expect(buildClient).not.toHaveBeenCalled();

    // This one request pulls in the remote data source, which in turn pulls in the client. The
    // requests after it must reuse what now exists.
    const repository = sl(ItemRepository);
    expect(repository).toBeInstanceOf(ItemRepositoryImpl);
    expect(sl(ItemRemoteDataSource)).toBeInstanceOf(ItemRemoteDataSourceImpl);
    expect(sl(GetItemsUseCase)).toBe(sl(GetItemsUseCase));
    expect(sl(ItemRepository)).toBe(repository);
    // Still one after the repository, the data source and the use case have all been requested,
    // some of them twice.
    expect(buildClient).toHaveBeenCalledTimes(1);
  });
});

describe('registerAttributeDependencies', () => {
  // The attribute group registers apart from the listing group and has no cubit, so all three
  // entries are lazy.
  it('registers the attribute data source, repository and use case in order', () => {
    expect(registeredBy(registerAttributeDependencies)).toEqual([
      lazy(AttributeDataSource),
      lazy(AttributeRepository),
      lazy(GetAttributesUseCase),
    ]);
  });
});
