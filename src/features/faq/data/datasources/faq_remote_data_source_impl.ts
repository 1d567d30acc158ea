import type { Failure } from '@/core/errors/failure';
import type { ApiClient } from '@/core/network/api_client';
import type { CacheService } from '@/core/services/cache_service';
import type { Either } from '@/core/utils/either';
import { FaqModel } from '@/features/faq/data/models/faq_model';
import { dataOf, decodeList } from '@/features/item/data/datasources/answer_data';
import { readCachedList } from '@/features/item/data/datasources/cached_list';
import { runGuarded } from '@/features/item/data/run_guarded';
import { FaqRemoteDataSource } from './faq_remote_data_source';

export const faqCacheEntry = { key: 'faqs', ttlMs: 86_400_000 } as const;

const decodeFaqs = (raw: unknown) => decodeList('FaqModel', FaqModel.schema, raw);

export class FaqRemoteDataSourceImpl extends FaqRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly cacheService: CacheService,
  ) {
    super();
  }

  /**
   * A day-long cached list is served without a request, an empty one too. An answer is cached only
   * once it decoded, so a broken list is not served again for a day; a cached list that no longer
   * decodes is dropped and fetched afresh.
   */
  getFaqs(): Promise<Either<Failure, readonly FaqModel[]>> {
    return runGuarded(async () => {
      const cached = await readCachedList(this.cacheService, faqCacheEntry.key, decodeFaqs);
      if (cached) return cached;
      const response = await this.apiClient.fetch('/faqs');
      const raw = dataOf(response.data) ?? [];
      const faqs = decodeFaqs(raw);
      await this.cacheService.setCached(faqCacheEntry.key, raw, faqCacheEntry.ttlMs);
      return faqs;
    });
  }
}
