/*
 * Feeds generated junk to the FAQ decoding at two levels: the model alone, then the data source
 * and repository together. Both tests start from the same well-formed record. The second uses the
 * shared seed, so a failing run can be repeated.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { CacheService } from '@/core/services/cache_service';
import { MemoryBox } from '@/core/services/testing/memory_box';
import {
  answeringClient,
  answerJunk,
  answerRuns,
  checkDecoder,
  expectValueOrFailure,
  propertyTimeoutMs,
  seed,
} from '@/core/utils/testing/json_junk';
import { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import { FaqRemoteDataSourceImpl } from './datasources/faq_remote_data_source_impl';
import { FaqModel } from './models/faq_model';
import { FaqRepositoryImpl } from './repositories/faq_repository_impl';

const valid = { id: 3, order: 1, question: 'كيف أنشر إعلاناً؟', answer: 'من زر الإضافة في الأسفل.' };

/** A question decoded from `json`, written back in the backend's form from the fields it keeps. */
function faqRecord(json: unknown): { toJson(): unknown } {
  // Decoding runs before the wrapper is built, so a DecodeError leaves this function directly. The
  // id and order are absent from the output because the model drops them.
  const faq = FaqModel.fromJson(json);
  return { toJson: () => ({ question: faq.question, answer: faq.answer }) };
}

/**
 * An empty array passes too, since every holds for no elements.
 */
const isFaqList = (value: unknown) => Array.isArray(value) && value.every((faq) => faq instanceof FaqEntity);

describe('questions under junk', { timeout: propertyTimeoutMs }, () => {
  it('FaqModel fails only with its DecodeError and builds only whole records', () => {
    checkDecoder(faqRecord, valid);
  });

  it('the repository gives a list of questions or a Left with a message, never throws', async () => {
    // The client reads this variable through its closure, so one client serves all runs; each run
    // must set it before calling getFaqs.
    let body: unknown;
    const client = answeringClient(() => body) as unknown as ApiClient;
    await fc.assert(
      fc.asyncProperty(answerJunk([valid]), async (answer) => {
        body = answer;
        // A fresh cache each time, so no run is served what an earlier one stored.
        const source = new FaqRemoteDataSourceImpl(client, new CacheService(new MemoryBox()));
        // A throw inside the repository would reject this await and fail the property.
        expectValueOrFailure(await new FaqRepositoryImpl(source).getFaqs(), isFaqList);
      }),
      { seed, numRuns: answerRuns },
    );
  });
});
