/*
 * Implements the item repository as a thin layer over the remote data source: arguments go through
 * unchanged, and the outcome comes back as an `Either`. Calls take one of two routes, `passOn`
 * where the data source already answers with an `Either`, and `runGuarded` where it gives a bare
 * value. On both routes a thrown error ends as a `Left`, so callers read failures from the result
 * instead of catching them. The data source is the only state, and the methods can be called in
 * any order.
 */
import type { Failure } from '@/core/errors/failure';
import type { PaginationParams } from '@/core/models/pagination_params';
import { failureFromError } from '@/core/network/failure_from_error';
import { type Either, left } from '@/core/utils/either';
import type { ItemRemoteDataSource } from '@/features/item/data/datasources/item_remote_data_source';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { runGuarded } from '@/features/item/data/run_guarded';
import type { BannerEntity } from '@/features/item/domain/entities/banner_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
import {
  type FavoriteSendOptions,
  type ItemFilters,
  ItemRepository,
} from '@/features/item/domain/repositories/item_repository';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * Passes the data source's results on. The data source already maps its own errors; the guard here
 * catches what escapes it, which is every error of `getItemById`.
 */
export class ItemRepositoryImpl extends ItemRepository {
  constructor(private readonly remoteDataSource: ItemRemoteDataSource) {
    super();
  }

  getItems(params: PaginationParams): Result<readonly ItemEntity[]> {
    return this.passOn(() => this.remoteDataSource.getItems(params));
  }

  getItemsByCategory(categoryId: number, params: PaginationParams): Result<readonly ItemEntity[]> {
    return this.passOn(() => this.remoteDataSource.getItemsByCategory(categoryId, params));
  }

  /**
   * Omitted filters or page travel on as `undefined`; no default is filled in here.
   */
  getUserItems(userId: number, filters?: ItemFilters, page?: number): Result<readonly ItemEntity[]> {
    return this.passOn(() => this.remoteDataSource.getUserItems(userId, filters, page));
  }

  getMyItems(params: PaginationParams): Result<readonly ItemEntity[]> {
    return this.passOn(() => this.remoteDataSource.getMyItems(params));
  }

  getMostViewedItems(limit: number): Result<readonly ItemEntity[]> {
    return this.passOn(() => this.remoteDataSource.getMostViewedItems(limit));
  }

  /**
   * Needs `runGuarded` because the listing arrives bare; through `passOn` it would reach the
   * caller without its `Right`.
   */
  getItemById(id: number): Result<ItemEntity> {
    return runGuarded(() => this.remoteDataSource.getItemById(id));
  }

  getBanners(): Result<readonly BannerEntity[]> {
    return this.passOn(() => this.remoteDataSource.getBanners());
  }

  getItemPlans(): Result<readonly ItemPlanEntity[]> {
    return this.passOn(() => this.remoteDataSource.getItemPlans());
  }

  addItem(form: AddItemParams): Result<ItemEntity> {
    return this.passOn(() => this.remoteDataSource.addItem(form));
  }

  updateItem(form: AddItemParams): Result<ItemEntity> {
    return this.passOn(() => this.remoteDataSource.updateItem(form));
  }

  /**
   * Both ids are plain numbers, so the compiler won't notice a swap: `promoteItem(42, 3)` means
   * listing 42 and plan 3.
   */
  promoteItem(itemId: number, planId: number): Result<ItemEntity> {
    return this.passOn(() => this.remoteDataSource.promoteItem(itemId, planId));
  }

  /**
   * Three neighbouring texts, told apart by position alone, as in `(42, '5', 'sp', 'fixed')`.
   */
  updateItemPrice(itemId: number, price: string, currency: string, priceType: string): Result<ItemEntity> {
    return this.passOn(() => this.remoteDataSource.updateItemPrice(itemId, price, currency, priceType));
  }

  rateItem(itemId: number, rating: number): Result<void> {
    return this.passOn(() => this.remoteDataSource.rateItem(itemId, rating));
  }

  reportItem(itemId: number, reason: string): Result<void> {
    return this.passOn(() => this.remoteDataSource.reportItem(itemId, reason));
  }

  addFavoriteItem(itemId: number, isFavorite: boolean, options?: FavoriteSendOptions): Result<void> {
    return this.passOn(() => this.remoteDataSource.addFavoriteItem(itemId, isFavorite, options));
  }

  deleteItem(itemId: number): Result<void> {
    return this.passOn(() => this.remoteDataSource.deleteItem(itemId));
  }

  makeItemSold(itemId: number): Result<void> {
    return this.passOn(() => this.remoteDataSource.makeItemSold(itemId));
  }

  /**
   * Takes a function instead of a promise, so that an error thrown before the data source returns
   * its promise is caught too.
   */
  private async passOn<T>(operation: () => Result<T>): Result<T> {
    try {
      // The `await` is needed: returning the promise directly would leave the `try` before it
      // settles, and a rejection would skip the `catch`. A `Left` from the data source is an
      // ordinary value here and passes untouched.
      return await operation();
    } catch (error) {
      return left(failureFromError(error));
    }
  }
}
