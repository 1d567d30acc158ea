/*
 * Renders each route's provider around a small reader component and checks which cubits get built,
 * what they request at once and what they leave to the page. The use cases are fakes put in the
 * service registry before each test and removed after it. The reader prints each cubit's state as
 * text and collects the instances in `built`, so tests can also look inside them.
 */
import { render, screen } from '@testing-library/preact';
import { type ReactNode, useSyncExternalStore } from 'react';
import { PaginationParams } from '@/core/models/pagination_params';
import { sl } from '@/core/services/service_locator';
import { right } from '@/core/utils/either';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { AddItemUseCase } from '@/features/item/domain/usecases/add_item_use_case';
import { DeleteItemUseCase } from '@/features/item/domain/usecases/delete_item_use_case';
import { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import { GetItemsByCategoryUsecase } from '@/features/item/domain/usecases/get_items_by_category_usecase';
import { GetItemsUseCase } from '@/features/item/domain/usecases/get_items_use_case';
import { GetUserItemsUsecase } from '@/features/item/domain/usecases/get_user_items_usecase';
import { UpdateItemUseCase } from '@/features/item/domain/usecases/update_item_use_case';
import { type CubitClass, useCubit } from '@/platform/bloc/bloc_provider';
import type { Token } from '@/platform/service_registry';
import { AddItemCubit } from './cubit/add_item/add_item_cubit';
import { AttributeCubit } from './cubit/attribute/attribute_cubit';
import { ItemCubit } from './cubit/item/item_cubit';
import { ItemPlanCubit } from './cubit/item_plan/item_plan_cubit';
import { ItemsByCategoryCubit } from './cubit/items_by_category/items_by_category_cubit';
import { listing } from './cubit/testing/cubit_testing';
import { UpdateItemCubit } from './cubit/update_item/update_item_cubit';
import { UserItemsCubit } from './cubit/user_items/user_items_cubit';
import {
  provideAddItemRoute,
  provideItemsByCategoryRoute,
  provideItemsRoute,
  provideUpdateItemRoute,
  provideUserItemsRoute,
} from './item_route_providers';

/**
 * `other` stands behind every use case except listings and plans, so a single check that it was
 * not called covers all of those.
 */
const useCases = {
  getItems: vi.fn(async () => right([listing(1)])),
  getItemPlans: vi.fn(async () => right([])),
  other: vi.fn(async () => right([])),
};

beforeEach(() => {
  sl.registerLazySingleton(GetItemsUseCase, () => ({ call: useCases.getItems }) as never);
  sl.registerLazySingleton(GetItemPlansUsecase, () => ({ call: useCases.getItemPlans }) as never);
  // The classes have different constructors and results, so the array is cast to one token type to
  // register them in a loop.
  for (const type of [
    GetItemsByCategoryUsecase,
    GetUserItemsUsecase,
    GetAttributesUseCase,
    AddItemUseCase,
    UpdateItemUseCase,
    DeleteItemUseCase,
  ] as Token<unknown>[]) {
    sl.registerLazySingleton(type, () => ({ call: useCases.other }) as never);
  }
});

// Empties the registry so that the next test registers its fakes afresh.
afterEach(() => {
  sl.reset();
});

type RouteCubit =
  | ItemCubit
  | ItemsByCategoryCubit
  | UserItemsCubit
  | AddItemCubit
  | AttributeCubit
  | ItemPlanCubit
  | UpdateItemCubit;

/**
 * Filled in the order the cubits are first read, which is the order of the `types` given to
 * `Reader`.
 */
const built: RouteCubit[] = [];

/** Reads each cubit like a page would and shows the variant of its state. */
function Reader({ types }: { types: CubitClass<RouteCubit>[] }) {
  return types.map((type) => <StateOf key={type.name} type={type} />);
}

/**
 * Reading through `useCubit` is what makes the provider create the cubit; the subscription then
 * redraws the text on each new state.
 */
function StateOf({ type }: { type: CubitClass<RouteCubit> }) {
  const cubit = useCubit(type);
  // A redraw returns the same instance, so it is added only once.
  if (!built.includes(cubit)) built.push(cubit);
  const state = useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
  return <p>{String(state).replace(/\(.*/s, '')}</p>;
}

/**
 * Clears `built` in place before rendering, so index 0 belongs to this route's first cubit.
 * `texts` queries anew at each call and so follows later redraws.
 */
function renderRoute(route: ReactNode) {
  built.length = 0;
  const view = render(route);
  return { view, texts: () => screen.queryAllByRole('paragraph').map((p) => p.textContent) };
}

describe('the listing route providers', () => {
  // The page here is plain markup that never calls `useCubit`, so the provider's `create`, which
  // would ask for the first page, must not run.
  it('builds nothing while the page reads no cubit', () => {
    render(provideItemsRoute(<p>page</p>));
    expect(useCases.getItems).not.toHaveBeenCalled();
  });

  it('"/items" asks the first page, without loading, once the page reads its cubit', async () => {
    const { texts } = renderRoute(provideItemsRoute(<Reader types={[ItemCubit]} />));
    // The request is already on its way at this point, yet the state stays initial until the
    // answer arrives.
    expect(texts()).toEqual(['ItemState.initial']);
    expect(useCases.getItems).toHaveBeenCalledWith(new PaginationParams({ page: 1 }));
    expect(await screen.findByText('ItemState.loaded')).toBeInTheDocument();
  });

  // Each row pairs a provider with its cubit and the state expected to remain while the page has
  // made no call.
  it.each([
    ['/itemsByCategory', provideItemsByCategoryRoute, ItemsByCategoryCubit, 'ItemsByCategoryState.initial'],
    ['/userItems', provideUserItemsRoute, UserItemsCubit, 'UserItemsState.initial'],
  ] as const)('%s leaves the first call to its page', async (_route, provide, type, initial) => {
    const { texts } = renderRoute(provide(<Reader types={[type]} />));
    expect(texts()).toEqual([initial]);
    expect(useCases.other).not.toHaveBeenCalled();
  });

  it('"/add-item" opens the form of the category and asks the plans; all close with the route', async () => {
    const cars = new CategoryEntity({ id: 1, name: 'سيارات' });
    const { view } = renderRoute(
      provideAddItemRoute(cars, <Reader types={[AddItemCubit, AttributeCubit, ItemPlanCubit]} />),
    );
    expect(await screen.findByText('ItemPlanState.loaded')).toBeInTheDocument();
    expect(screen.getByText('AddItemState.loaded')).toBeInTheDocument();
    expect(screen.getByText('AttributeState.initial')).toBeInTheDocument();
    // `AddItemCubit` is first in the reader's list, so it is `built[0]`; the cast reaches the form
    // held by its loaded state.
    expect((built[0].state as { formData: { categoryId: number } }).formData.categoryId).toBe(1);
    expect(useCases.getItemPlans).toHaveBeenCalledTimes(1);
    // Unmounting the route must close all three cubits, the outer form cubit as well as the two
    // nested inside it.
    view.unmount();
    expect(built.map((cubit) => cubit.isClosed)).toEqual([true, true, true]);
  });

  it('"/update-item" opens the form of the listing', async () => {
    renderRoute(provideUpdateItemRoute(listing(7), <Reader types={[UpdateItemCubit, ItemPlanCubit]} />));
    // Found without waiting, because `create` fills the form before it hands over the cubit; the
    // plans below need an answer first and are awaited.
    expect(screen.getByText('UpdateItemState.loaded')).toBeInTheDocument();
    expect((built[0].state as { formData: { id: number } }).formData.id).toBe(7);
    expect(await screen.findByText('ItemPlanState.loaded')).toBeInTheDocument();
  });
});
