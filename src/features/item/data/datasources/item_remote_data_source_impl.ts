/*
 * Turns listing operations into requests through the API client and decodes the answers into
 * models. Most public methods only choose a path and a query or body, then hand over to a private
 * helper for lists, multipart forms, posts that return a listing, or posts whose answer is
 * ignored. The work runs inside `runGuarded`, which gives a thrown error back as `Left`; only
 * `getItemById` stays outside and lets its promise reject. Banners and plans look in the cache
 * first and store an answer only after it has decoded.
 */
import type { Failure } from '@/core/errors/failure';
import { PaginationParams } from '@/core/models/pagination_params';
import type { ApiClient } from '@/core/network/api_client';
import type { CacheService } from '@/core/services/cache_service';
import type { Either } from '@/core/utils/either';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import { BannerModel } from '@/features/item/data/models/banner_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import { runGuarded } from '@/features/item/data/run_guarded';
import type { FavoriteSendOptions, ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { dataObjectOf, dataOf, decodeList, readDataList } from './answer_data';
import { ItemCacheEntries } from './cache_entries';
import { readCachedList } from './cached_list';
import { ItemRemoteDataSource } from './item_remote_data_source';
import { createFileParts, type FileParts, updateFileParts } from './listing_form_files';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * Used for cached entries and fresh answers alike, so both must pass the same schema. A throw
 * means a deleted entry in the first case and a `Left` in the second.
 */
const decodeBanners = (raw: unknown) => decodeList('BannerModel', BannerModel.schema, raw);
const decodePlans = (raw: unknown) => decodeList('ItemPlanModel', ItemPlanModel.schema, raw);

export class ItemRemoteDataSourceImpl extends ItemRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly cacheService: CacheService,
  ) {
    super();
  }

  getItems(params: PaginationParams): Result<readonly ItemModel[]> {
    return this.fetchItems('/items', params.toJson());
  }

  getItemsByCategory(categoryId: number, params: PaginationParams): Result<readonly ItemModel[]> {
    return this.fetchItems(`/itemsByCategory/${categoryId}`, params.toJson());
  }

  getUserItems(userId: number, filters?: ItemFilters, page?: number): Result<readonly ItemModel[]> {
    // Compared with undefined rather than tested for truth, so page 0 would still build a paged
    // query. With neither page nor filters the query is undefined.
    const query = page === undefined ? filters : new PaginationParams({ page, filters }).toJson();
    return this.fetchItems(`/itemsByUser/${userId}`, query);
  }

  getMyItems(params: PaginationParams): Result<readonly ItemModel[]> {
    return this.fetchItems('/user/myItems', params.toJson());
  }

  getMostViewedItems(limit: number): Result<readonly ItemModel[]> {
    return this.fetchItems('/items/most-viewed', { limit });
  }

  async getItemById(id: number): Promise<ItemModel> {
    const response = await this.apiClient.fetch(`/items/${id}`);
    // Uses `dataOf` without the empty-object fallback of the posting helpers, so a missing "data"
    // reaches `fromJson` as undefined.
    return ItemModel.fromJson(dataOf(response.data));
  }

  getBanners(): Result<readonly BannerModel[]> {
    return runGuarded(async () => {
      const { key, ttlMs } = ItemCacheEntries.banners;
      // Any cached list counts, an empty one too.
      const cached = await readCachedList(this.cacheService, key, decodeBanners);
      // An empty array is truthy, so only a miss or an entry that no longer decodes goes on to the
      // request.
      if (cached) return cached;
      // A missing "data" becomes an empty list, which is then cached for the hour like any other.
      const raw = dataOf((await this.apiClient.fetch('/banners')).data) ?? [];
      // Decoding comes before storing, so an unreadable answer never enters the cache. The raw
      // array is stored, not the models, because the cache reader decodes it again.
      const banners = decodeBanners(raw);
      await this.cacheService.setCached(key, raw, ttlMs);
      return banners;
    });
  }

  getItemPlans(): Result<readonly ItemPlanModel[]> {
    return runGuarded(async () => {
      const { key, ttlMs } = ItemCacheEntries.itemPlans;
      // An empty list is neither used nor stored, so a plan added later shows up at once.
      const cached = await readCachedList(this.cacheService, key, decodePlans);
      // A miss and an empty list both fall through to the request, unlike in `getBanners`.
      if (cached && cached.length > 0) return cached;
      const raw = dataOf((await this.apiClient.fetch('/ad-plans')).data) ?? [];
      const plans = decodePlans(raw);
      if (plans.length > 0) await this.cacheService.setCached(key, raw, ttlMs);
      return plans;
    });
  }

  addItem(form: AddItemParams): Result<ItemModel> {
    // The parts are built from paths alone, before the guard starts. The files are looked up while
    // posting, inside it, so a missing one ends as a `Left`.
    return this.postForm('/user/items', form, createFileParts(form));
  }

  /**
   * Needs `form.id`, which the type leaves optional, because the path is built from it. Pictures
   * given as addresses stay out of the file parts but remain in the text fields.
   */
  updateItem(form: AddItemParams): Result<ItemModel> {
    return this.postForm(`/user/items/${form.id}`, form, updateFileParts(form));
  }

  promoteItem(itemId: number, planId: number): Result<ItemModel> {
    return this.postForItem(`/user/items/${itemId}/promote`, { ad_type_id: String(planId) });
  }

  updateItemPrice(itemId: number, price: string, currency: string, priceType: string): Result<ItemModel> {
    return this.postForItem(`/user/items/${itemId}/price`, {
      price: priceType === 'contact' ? '' : price,
      currency,
      price_type: priceType,
    });
  }

  makeItemSold(itemId: number): Result<void> {
    return runGuarded(async () => {
      // Awaited but not returned, so a success holds undefined whatever the server answered.
      await this.apiClient.fetch(`/user/make-item-sold/${itemId}`);
    });
  }

  deleteItem(itemId: number): Result<void> {
    return runGuarded(async () => {
      await this.apiClient.delete(`/user/items/${itemId}`);
    });
  }

  rateItem(itemId: number, rating: number): Result<void> {
    return this.postIgnoringAnswer('/user/ratings', { item_id: String(itemId), rating: String(rating) });
  }

  reportItem(itemId: number, reason: string): Result<void> {
    return this.postIgnoringAnswer('/user/reports', { item_id: String(itemId), reason });
  }

  addFavoriteItem(
    itemId: number,
    isFavorite: boolean,
    { outlivesPage = false }: FavoriteSendOptions = {},
  ): Result<void> {
    // The flag travels as text: true becomes '1' and false '0'. Both go to the same endpoint, so
    // dropping a favorite is a post as well.
    const body = { item_id: String(itemId), value: isFavorite ? '1' : '0' };
    if (!outlivesPage) return this.postIgnoringAnswer('/user/favorites', body);
    return runGuarded(() => this.apiClient.postOutlivingPage('/user/favorites', body));
  }

  /**
   * One listing that the schema refuses turns the whole list into a `Left`; no entry is skipped.
   * An answer without "data" is an empty list.
   */
  private fetchItems(path: string, query?: ItemFilters): Result<readonly ItemModel[]> {
    return runGuarded(async () => {
      const response = await this.apiClient.fetch(path, { queryParams: query });
      return readDataList('ItemModel', ItemModel.schema, response.data);
    });
  }

  private postForm(path: string, form: AddItemParams, files: FileParts): Result<ItemModel> {
    return runGuarded(async () => {
      // The text fields and the files go out together, and the answer is decoded afterwards. A
      // `Left` therefore does not prove that the server stored nothing: the request may have
      // succeeded and only its answer been unreadable.
      const response = await this.apiClient.post(path, { body: form.toJson(), files, isFormData: true });
      return ItemModel.fromJson(dataObjectOf(response.data));
    });
  }

  // Every value of these bodies is a text, the ids included.
  private postForItem(path: string, body: Record<string, string>): Result<ItemModel> {
    return runGuarded(async () => {
      const response = await this.apiClient.post(path, { body });
      return ItemModel.fromJson(dataObjectOf(response.data));
    });
  }

  /**
   * Only an error thrown by the client gives a `Left`; the content of a successful answer plays no
   * part.
   */
  private postIgnoringAnswer(path: string, body: Record<string, string>): Result<void> {
    return runGuarded(async () => {
      await this.apiClient.post(path, { body });
    });
  }
}
