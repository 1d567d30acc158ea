import type { ApiClient } from '@/core/network/api_client';
import type { CacheService } from '@/core/services/cache_service';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { dataOf, decodeList } from './answer_data';
import { ItemCacheEntries } from './cache_entries';
import { readCachedList } from './cached_list';
import { CategoryRemoteDataSource } from './category_remote_data_source';

const decodeCategories = (raw: unknown) => decodeList('CategoryModel', CategoryModel.schema, raw);

export class CategoryRemoteDataSourceImpl extends CategoryRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly cacheService: CacheService,
  ) {
    super();
  }

  /** Served from the day-long cache of that parent while it holds a list, an empty one too. */
  async getCategories(parentId?: number): Promise<readonly CategoryModel[]> {
    const parent = parentId ?? 0;
    const { key, ttlMs } = ItemCacheEntries.categories(parent);
    const cached = await readCachedList(this.cacheService, key, decodeCategories);
    if (cached) return cached;
    const response = await this.apiClient.fetch(`/categories/${parent}`);
    // No empty-list fallback here: an answer without "data" is refused.
    const raw = dataOf(response.data);
    const categories = decodeCategories(raw);
    await this.cacheService.setCached(key, raw, ttlMs);
    return categories;
  }
}
