/*
 * Supplies the fakes, sample listings and rendering for tests of the seller's listings page.
 * Registering builds one shared record object and puts use cases and cubits into the service
 * locator that write their calls to it and take their answers from it. Tests must register before
 * they render, because the page resolves its use case from the locator while mounting. The fake
 * observer replaces scrolling: a test decides when the watched rows come into view.
 */
import type { ServerFailure } from '@/core/errors/server_failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import { sl } from '@/core/services/service_locator';
import { type Either, right } from '@/core/utils/either';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { GetMyItemsUsecase } from '@/features/item/domain/usecases/get_my_items_usecase';
import type { PromoteItemUseCase } from '@/features/item/domain/usecases/promote_item_use_case';
import type { UpdateItemPriceUseCase } from '@/features/item/domain/usecases/update_item_price_use_case';
import { PromoteItemCubit } from '@/features/item/presentation/cubit/promote_item/promote_item_cubit';
import { UpdateItemPriceCubit } from '@/features/item/presentation/cubit/update_item_price/update_item_price_cubit';
import {
  registerUpdateFakes,
  type UpdateFakes,
} from '@/features/item/presentation/pages/update_item/update_item_test_harness';
import { minimalListingJson } from '@/features/item/test/item_fixtures';
import { MyItemsPage } from './my_items_page';

/** The seller's listing `id` of one page, created a day ago. */
export function ownListing(id: number, json: Record<string, unknown> = {}): ItemModel {
  // The given fields are spread last and override the defaults, so ownListing(5, { is_premium:
  // true }) is listing 5 as a premium one. The creation time lies 86,400,000 ms, or 24 hours,
  // back.
  return ItemModel.fromJson(
    minimalListingJson({
      id,
      name: `إعلان ${id}`,
      price: '100',
      is_premium: false,
      created_at: new Date(Date.now() - 86_400_000).toISOString(),
      ...json,
    }),
  );
}

export interface MyItemsFakes extends UpdateFakes {
  /** Every list request, in order. */
  readonly requests: PaginationParams[];
  /** The answer of a request; a page of `ownListing`s of its status by default. */
  answer: (
    params: PaginationParams,
  ) => Either<ServerFailure, readonly ItemEntity[]> | Promise<Either<ServerFailure, readonly ItemEntity[]>>;
  readonly promotions: [number, number][];
  promotionAnswer: Either<ServerFailure, ItemEntity> | undefined;
  readonly priceChanges: unknown[];
}

/** Everything the page and the update page it opens take from the registry. */
export function registerMyItemsFakes(): MyItemsFakes {
  // Object.assign extends the very object that registerUpdateFakes returned. The fakes registered
  // there and the ones below therefore share one record, and a test sees the calls of both pages
  // in it.
  const fakes: MyItemsFakes = Object.assign(registerUpdateFakes(), {
    requests: [],
    // Gives listings 1 and 2 whatever status or page is asked for. Two are fewer than a page of
    // ten, so no row for further listings follows them.
    answer: () => right([ownListing(1), ownListing(2)]),
    promotions: [],
    promotionAnswer: undefined,
    priceChanges: [],
  });
  sl.registerSingleton(GetMyItemsUsecase, {
    // The request is recorded before it is answered, so it counts even while its answer is
    // pending. The answer is looked up at call time, which lets a test replace it after rendering.
    call: async (params: PaginationParams) => {
      fakes.requests.push(params);
      return fakes.answer(params);
    },
  } as unknown as GetMyItemsUsecase);
  // A factory, so each lookup gets a new cubit in its initial state, while the calls of all of
  // them end up in the same list.
  sl.registerFactory(
    PromoteItemCubit,
    () =>
      new PromoteItemCubit({
        call: async (params: { itemId: number; planId: number }) => {
          fakes.promotions.push([params.itemId, params.planId]);
          // Without a prepared answer the promotion succeeds with a listing of the requested id,
          // so only tests of a failure need to set one.
          return fakes.promotionAnswer ?? right(ownListing(params.itemId));
        },
      } as unknown as PromoteItemUseCase),
  );
  sl.registerFactory(
    UpdateItemPriceCubit,
    () =>
      new UpdateItemPriceCubit({
        call: async (params: { itemId: number }) => {
          // Keeps the params whole, so a test can check the fields it cares about, such as price
          // and currency.
          fakes.priceChanges.push(params);
          return right(ownListing(params.itemId));
        },
      } as unknown as UpdateItemPriceUseCase),
  );
  return fakes;
}

/** Stands in for the browser's observer: `reveal()` brings every watched element into view. */
export class FakeIntersectionObserver {
  /**
   * Static, because the components create the observers themselves and a test has no reference to
   * them. An observer enters when it first watches an element and leaves on disconnect, so an
   * unmounted row that disconnects is no longer revealed.
   */
  static readonly watching = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    FakeIntersectionObserver.watching.add(this);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.watching.delete(this);
  }

  static reveal(): void {
    // Loops over a copy, because a callback can load a page and so make observers disconnect or
    // new ones join while the loop runs. Those that join are left for the next reveal().
    for (const observer of [...FakeIntersectionObserver.watching]) {
      // The entries carry just the target and the flag, hence the cast; code that reads other
      // fields, such as the ratio, would find undefined.
      const entries = [...observer.targets].map((target) => ({ target, isIntersecting: true }));
      observer.callback(entries as IntersectionObserverEntry[], observer as unknown as IntersectionObserver);
    }
  }
}

/**
 * Mounts the page as the start screen and passes on what renderScreens returns, such as the
 * navigator key with which a test can go back.
 */
export function renderMyItems() {
  return renderScreens({ '/mine': () => <MyItemsPage /> }, '/mine');
}
