// @vitest-environment node
import { ServerFailure } from '@/core/errors/server_failure';
import { CacheService } from '@/core/services/cache_service';
import { FaqModel } from '@/features/faq/data/models/faq_model';
import { FaqRepositoryImpl } from '@/features/faq/data/repositories/faq_repository_impl';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { leftFailure as leftOf, rightValue as rightOf } from '@/features/item/test/either_values';
import { FaqRemoteDataSource } from './faq_remote_data_source';
import { FaqRemoteDataSourceImpl } from './faq_remote_data_source_impl';

const api = setupApiServer();
/**
 * Written out here rather than taken from `faqCacheEntry`, so a changed lifetime there shows up as
 * a failing test.
 */
const dayMs = 86_400_000;
const shipping = { id: 1, question: 'كيف أنشر إعلاناً؟', answer: 'من تبويب إضافة.', order: 1 };
const payment = { id: 2, question: 'كيف أدفع؟', answer: 'عبر شام كاش.', order: 2 };

let cache: CacheService;
/**
 * A function because `beforeEach` replaces `cache`: the variable has to be read while a test runs.
 * Sources made within one test share that cache, so the second can be served what the first
 * stored.
 */
const newSource = () => new FaqRemoteDataSourceImpl(api.newClient(), cache);

beforeEach(() => {
  cache = new CacheService();
});
// Restores the real clock even when the cache-age test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('FaqRemoteDataSourceImpl.getFaqs', () => {
  it('reads the questions in the answer order and caches the list as received', async () => {
    // `payment` has order 2 and comes first, which shows that the list is not sorted by `order`.
    // The cache expectation compares the raw objects, with `id` and `order`, not the decoded
    // models.
    api.answer('get', '/faqs', { data: [payment, shipping] });
    const faqs = rightOf(await newSource().getFaqs());
    expect(faqs).toEqual([
      new FaqModel({ question: payment.question, answer: payment.answer }),
      new FaqModel({ question: shipping.question, answer: shipping.answer }),
    ]);
    expect(api.received.map((request) => request.path)).toEqual(['/faqs']);
    expect(cache.getCached('faqs')).toEqual([payment, shipping]);
  });

  it.each<[string, unknown]>([
    ['absent', { message: 'ok' }],
    ['null', { data: null }],
  ])('reads an answer whose "data" is %s as no questions, and caches the empty list', async (_what, body) => {
    api.answer('get', '/faqs', body);
    expect(rightOf(await newSource().getFaqs())).toEqual([]);
    expect(cache.getCached('faqs')).toEqual([]);
  });

  it('serves the cached list without a request for a day, then asks again', async () => {
    // Only `Date` is faked, so the real timers keep running while a request is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    api.answer('get', '/faqs', { data: [shipping] });
    await newSource().getFaqs();
    // One second short of the lifetime the list still comes from the cache; the two seconds added
    // below put its age one second past it.
    vi.advanceTimersByTime(dayMs - 1000);
    expect(rightOf(await newSource().getFaqs())).toHaveLength(1);
    expect(api.received).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    await newSource().getFaqs();
    expect(api.received).toHaveLength(2);
  });

  // The first four cases put a valid entry before the broken one, so a single bad entry is seen to
  // refuse the whole list.
  it.each<[string, unknown]>([
    ['an id written as a text', [payment, { ...shipping, id: '1' }]],
    ['a question that is a number', [payment, { ...shipping, question: 5 }]],
    ['an order that is a truth value', [payment, { ...shipping, order: true }]],
    ['an element that is no object', [payment, 'كيف؟']],
    ['a "data" that is no list', payment],
  ])('fails the whole list for %s and caches nothing', async (_what, data) => {
    api.answer('get', '/faqs', { data });
    const failure = leftOf(await newSource().getFaqs());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.statusCode).toBe(1000);
    // Decoding runs before `setCached`, so a failure leaves the key unset and the next call asks
    // the backend again.
    expect(cache.getCached('faqs')).toBeUndefined();
  });

  it('reads absent or null texts and numbers as empty and zero', async () => {
    api.answer('get', '/faqs', { data: [{ question: null }, {}] });
    expect(rightOf(await newSource().getFaqs())).toEqual([
      new FaqModel({ question: '', answer: '' }),
      new FaqModel({ question: '', answer: '' }),
    ]);
  });

  it('drops a cached list that no longer decodes and fetches afresh', async () => {
    // The planted entry is well within its lifetime, so the one request below can only come from
    // its `id` failing to decode.
    await cache.setCached('faqs', [{ id: 'x' }], dayMs);
    api.answer('get', '/faqs', { data: [shipping] });
    expect(rightOf(await newSource().getFaqs())).toHaveLength(1);
    expect(api.received).toHaveLength(1);
    expect(cache.getCached('faqs')).toEqual([shipping]);
  });

  it('maps an error status by the failure mapping', async () => {
    api.answer('get', '/faqs', { message: 'Server Error' }, 500);
    expect(leftOf(await newSource().getFaqs())).toMatchObject({
      message: 'internalServerErrorPleaseTryLater',
      statusCode: 500,
    });
  });
});

describe('FaqRepositoryImpl.getFaqs', () => {
  it('turns an exception that escapes the data source into a failure', async () => {
    // Breaks the data source's rule of never throwing, which is what it takes to reach the
    // repository's own catch.
    class Throwing extends FaqRemoteDataSource {
      async getFaqs(): Promise<never> {
        throw new TypeError('boom');
      }
    }
    const failure = leftOf(await new FaqRepositoryImpl(new Throwing()).getFaqs());
    expect(failure).toMatchObject({ message: 'TypeError: boom', statusCode: 1000 });
  });
});
