import type { ReactElement, ReactNode } from 'react';
import { sl } from '@/core/services/service_locator';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { AddItemUseCase } from '@/features/item/domain/usecases/add_item_use_case';
import { DeleteItemUseCase } from '@/features/item/domain/usecases/delete_item_use_case';
import { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import { GetItemsByCategoryUsecase } from '@/features/item/domain/usecases/get_items_by_category_usecase';
import { GetItemsUseCase } from '@/features/item/domain/usecases/get_items_use_case';
import { GetUserItemsUsecase } from '@/features/item/domain/usecases/get_user_items_usecase';
import { UpdateItemUseCase } from '@/features/item/domain/usecases/update_item_use_case';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { AddItemCubit } from './cubit/add_item/add_item_cubit';
import { AttributeCubit } from './cubit/attribute/attribute_cubit';
import { ItemCubit } from './cubit/item/item_cubit';
import { ItemPlanCubit } from './cubit/item_plan/item_plan_cubit';
import { ItemsByCategoryCubit } from './cubit/items_by_category/items_by_category_cubit';
import { UpdateItemCubit } from './cubit/update_item/update_item_cubit';
import { UserItemsCubit } from './cubit/user_items/user_items_cubit';

// Each route's cubits are built from the registry the first time its page reads them, and closed with
// the route.

/** "/items": the first page is asked as soon as the page reads the cubit. */
export function provideItemsRoute(page: ReactNode): ReactElement {
  return (
    <BlocProvider
      type={ItemCubit}
      create={() => {
        const cubit = new ItemCubit(sl(GetItemsUseCase));
        void cubit.getItems();
        return cubit;
      }}
    >
      {page}
    </BlocProvider>
  );
}

/** "/itemsByCategory": the page makes the first call. */
export function provideItemsByCategoryRoute(page: ReactNode): ReactElement {
  return (
    <BlocProvider
      type={ItemsByCategoryCubit}
      create={() => new ItemsByCategoryCubit(sl(GetItemsByCategoryUsecase))}
    >
      {page}
    </BlocProvider>
  );
}

/** "/userItems": the page makes the first call. */
export function provideUserItemsRoute(page: ReactNode): ReactElement {
  return (
    <BlocProvider type={UserItemsCubit} create={() => new UserItemsCubit(sl(GetUserItemsUsecase))}>
      {page}
    </BlocProvider>
  );
}

/** "/add-item": a fresh form in the chosen category, the category's attributes and the plans. */
export function provideAddItemRoute(category: CategoryEntity, page: ReactNode): ReactElement {
  return (
    <BlocProvider
      type={AddItemCubit}
      create={() => {
        const cubit = new AddItemCubit(sl(AddItemUseCase));
        cubit.initializeForm(category);
        return cubit;
      }}
    >
      {provideFormCatalog(page)}
    </BlocProvider>
  );
}

/** "/update-item": the form of the listing, the attributes and the plans. */
export function provideUpdateItemRoute(item: ItemEntity, page: ReactNode): ReactElement {
  return (
    <BlocProvider
      type={UpdateItemCubit}
      create={() => {
        const cubit = new UpdateItemCubit(sl(UpdateItemUseCase), sl(DeleteItemUseCase));
        cubit.initializeForm(item);
        return cubit;
      }}
    >
      {provideFormCatalog(page)}
    </BlocProvider>
  );
}

/** The update page as my listings opens it: a fresh form that the page fills from the reloaded listing. */
export function provideUpdateItemPage(page: ReactNode): ReactElement {
  return (
    <BlocProvider type={UpdateItemCubit} create={() => sl(UpdateItemCubit)}>
      {provideFormCatalog(page)}
    </BlocProvider>
  );
}

function provideFormCatalog(page: ReactNode): ReactElement {
  return (
    <BlocProvider type={AttributeCubit} create={() => new AttributeCubit(sl(GetAttributesUseCase))}>
      <BlocProvider
        type={ItemPlanCubit}
        create={() => {
          const cubit = new ItemPlanCubit(sl(GetItemPlansUsecase));
          void cubit.getItemPlans();
          return cubit;
        }}
      >
        {page}
      </BlocProvider>
    </BlocProvider>
  );
}
