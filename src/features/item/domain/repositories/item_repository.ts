import type { Failure } from '@/core/errors/failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { BannerEntity } from '@/features/item/domain/entities/banner_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';

/** Search filters as the search bar builds them; sent as extra query entries. */
export type ItemFilters = Readonly<Record<string, unknown>>;

export interface FavoriteSendOptions {
  /** The request goes on when the page is hidden or unloaded right after it is made. */
  readonly outlivesPage?: boolean;
}

/** The listings. No operation throws: every failure arrives as `Left`. */
export abstract class ItemRepository {
  abstract getItems(params: PaginationParams): Promise<Either<Failure, readonly ItemEntity[]>>;

  abstract getItemsByCategory(
    categoryId: number,
    params: PaginationParams,
  ): Promise<Either<Failure, readonly ItemEntity[]>>;

  /** Without `page` the filters are the whole query; with it, the query of that page. */
  abstract getUserItems(
    userId: number,
    filters?: ItemFilters,
    page?: number,
  ): Promise<Either<Failure, readonly ItemEntity[]>>;

  abstract getMyItems(params: PaginationParams): Promise<Either<Failure, readonly ItemEntity[]>>;

  /**
   * `limit` is the number of listings to ask for; `GetMostViewedItemsUseCase` passes 6.
   */
  abstract getMostViewedItems(limit: number): Promise<Either<Failure, readonly ItemEntity[]>>;

  abstract getItemById(id: number): Promise<Either<Failure, ItemEntity>>;

  abstract getBanners(): Promise<Either<Failure, readonly BannerEntity[]>>;

  abstract getItemPlans(): Promise<Either<Failure, readonly ItemPlanEntity[]>>;

  abstract addItem(form: AddItemParams): Promise<Either<Failure, ItemEntity>>;

  abstract updateItem(form: AddItemParams): Promise<Either<Failure, ItemEntity>>;

  abstract promoteItem(itemId: number, planId: number): Promise<Either<Failure, ItemEntity>>;

  /**
   * The use case hands `price` over for the "contact" price type too, so leaving it out of the
   * request is up to the implementation.
   */
  abstract updateItemPrice(
    itemId: number,
    price: string,
    currency: string,
    priceType: string,
  ): Promise<Either<Failure, ItemEntity>>;

  /**
   * The `void` operations bring no listing back, so a caller that shows one has to change its own
   * copy or load it again.
   */
  abstract rateItem(itemId: number, rating: number): Promise<Either<Failure, void>>;

  abstract reportItem(itemId: number, reason: string): Promise<Either<Failure, void>>;

  abstract addFavoriteItem(
    itemId: number,
    isFavorite: boolean,
    options?: FavoriteSendOptions,
  ): Promise<Either<Failure, void>>;

  abstract deleteItem(itemId: number): Promise<Either<Failure, void>>;

  abstract makeItemSold(itemId: number): Promise<Either<Failure, void>>;
}
