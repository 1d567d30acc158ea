import type { Failure } from '@/core/errors/failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { BannerModel } from '@/features/item/data/models/banner_model';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import type { FavoriteSendOptions, ItemFilters } from '@/features/item/domain/repositories/item_repository';

/**
 * The listings endpoints. Every operation but `getItemById` catches what goes wrong and gives it as
 * `Left`: a transport error mapped by kind, the client's own failure as it is, anything else (an
 * unreadable answer, a missing picture file) with its text and code 1000.
 */
export abstract class ItemRemoteDataSource {
  abstract getItems(params: PaginationParams): Promise<Either<Failure, readonly ItemModel[]>>;

  abstract getItemsByCategory(
    categoryId: number,
    params: PaginationParams,
  ): Promise<Either<Failure, readonly ItemModel[]>>;

  /** A seller's listings; without `page` the filters are the whole query, with it the query of that
   * page (page, per_page, then the filters). */
  abstract getUserItems(
    userId: number,
    filters?: ItemFilters,
    page?: number,
  ): Promise<Either<Failure, readonly ItemModel[]>>;

  abstract getMyItems(params: PaginationParams): Promise<Either<Failure, readonly ItemModel[]>>;

  abstract getMostViewedItems(limit: number): Promise<Either<Failure, readonly ItemModel[]>>;

  /** Throws whatever goes wrong; the repository maps it. */
  abstract getItemById(id: number): Promise<ItemModel>;

  abstract getBanners(): Promise<Either<Failure, readonly BannerModel[]>>;

  abstract getItemPlans(): Promise<Either<Failure, readonly ItemPlanModel[]>>;

  abstract addItem(form: AddItemParams): Promise<Either<Failure, ItemModel>>;

  /** Sends the form as an edit of the listing `form.id`. */
  abstract updateItem(form: AddItemParams): Promise<Either<Failure, ItemModel>>;

  abstract promoteItem(itemId: number, planId: number): Promise<Either<Failure, ItemModel>>;

  /** `priceType` "contact" (price on request) sends an empty price; "fixed" sends `price`. */
  abstract updateItemPrice(
    itemId: number,
    price: string,
    currency: string,
    priceType: string,
  ): Promise<Either<Failure, ItemModel>>;

  abstract makeItemSold(itemId: number): Promise<Either<Failure, void>>;

  abstract deleteItem(itemId: number): Promise<Either<Failure, void>>;

  abstract rateItem(itemId: number, rating: number): Promise<Either<Failure, void>>;

  abstract reportItem(itemId: number, reason: string): Promise<Either<Failure, void>>;

  /** With `outlivesPage`, the request goes on when the page is hidden or unloaded right after. */
  abstract addFavoriteItem(
    itemId: number,
    isFavorite: boolean,
    options?: FavoriteSendOptions,
  ): Promise<Either<Failure, void>>;
}
