/*
 * Wires posting, editing and selling into the service locator, on top of the browsing group. The
 * stateless use cases are shared, and each cubit is built anew around the use case it drives, so
 * two forms never share state. The listing repository is looked up by the builders but registered
 * elsewhere, so `registerItemsDependencies` has to run before the first of these entries is
 * resolved, though not necessarily before this function.
 */
import { sl } from '@/core/services/service_locator';
import { ItemRepository } from './domain/repositories/item_repository';
import { AddItemUseCase } from './domain/usecases/add_item_use_case';
import { DeleteItemUseCase } from './domain/usecases/delete_item_use_case';
import { GetItemPlansUsecase } from './domain/usecases/get_item_plans_usecase';
import { GetMyItemsUsecase } from './domain/usecases/get_my_items_usecase';
import { GetPendingItemsUsecase } from './domain/usecases/get_pending_items_usecase';
import { MakeItemSoldUsecase } from './domain/usecases/make_item_sold_usecase';
import { PromoteItemUseCase } from './domain/usecases/promote_item_use_case';
import { UpdateItemPriceUseCase } from './domain/usecases/update_item_price_use_case';
import { UpdateItemUseCase } from './domain/usecases/update_item_use_case';
import { AddItemCubit } from './presentation/cubit/add_item/add_item_cubit';
import { MakeItemSoldCubit } from './presentation/cubit/make_item_sold/make_item_sold_cubit';
import { MyItemsCubit } from './presentation/cubit/my_items/my_items_cubit';
import { PendingItemsCubit } from './presentation/cubit/pending_items/pending_items_cubit';
import { PromoteItemCubit } from './presentation/cubit/promote_item/promote_item_cubit';
import { UpdateItemCubit } from './presentation/cubit/update_item/update_item_cubit';
import { UpdateItemPriceCubit } from './presentation/cubit/update_item_price/update_item_price_cubit';

/**
 * Posting and managing one's own listings: the use cases as lazy singletons, the form, my-listings and
 * seller-action cubits as factories. They build on the listing repository of `registerItemsDependencies`.
 */
export function registerMyListingsDependencies(): void {
  // Makes a repeated call do nothing. Only the first token is checked, so it must stay the first
  // one registered here and stand for the rest.
  if (sl.isRegistered(AddItemUseCase)) return;
  sl.registerLazySingleton(AddItemUseCase, () => new AddItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(DeleteItemUseCase, () => new DeleteItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(UpdateItemUseCase, () => new UpdateItemUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(GetItemPlansUsecase, () => new GetItemPlansUsecase(sl(ItemRepository)));
  sl.registerLazySingleton(GetMyItemsUsecase, () => new GetMyItemsUsecase(sl(ItemRepository)));
  // Takes no repository, as it has no operation to forward.
  sl.registerLazySingleton(GetPendingItemsUsecase, () => new GetPendingItemsUsecase());
  sl.registerLazySingleton(UpdateItemPriceUseCase, () => new UpdateItemPriceUseCase(sl(ItemRepository)));
  sl.registerLazySingleton(MakeItemSoldUsecase, () => new MakeItemSoldUsecase(sl(ItemRepository)));
  sl.registerLazySingleton(PromoteItemUseCase, () => new PromoteItemUseCase(sl(ItemRepository)));
  // From here on each request builds a new cubit, so a screen that needs one cubit in several
  // places has to resolve it once and pass it along.
  sl.registerFactory(MyItemsCubit, () => new MyItemsCubit(sl(GetMyItemsUsecase)));
  // Built without any use case, not even the pending-items one registered above.
  sl.registerFactory(PendingItemsCubit, () => new PendingItemsCubit());
  // The one cubit here with two use cases: it is given both saving and deleting. The order of the
  // arguments matters, update first and delete second.
  sl.registerFactory(
    UpdateItemCubit,
    () => new UpdateItemCubit(sl(UpdateItemUseCase), sl(DeleteItemUseCase)),
  );
  sl.registerFactory(AddItemCubit, () => new AddItemCubit(sl(AddItemUseCase)));
  sl.registerFactory(UpdateItemPriceCubit, () => new UpdateItemPriceCubit(sl(UpdateItemPriceUseCase)));
  sl.registerFactory(PromoteItemCubit, () => new PromoteItemCubit(sl(PromoteItemUseCase)));
  sl.registerFactory(MakeItemSoldCubit, () => new MakeItemSoldCubit(sl(MakeItemSoldUsecase)));
}
