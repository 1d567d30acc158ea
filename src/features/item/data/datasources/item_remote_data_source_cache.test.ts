// @vitest-environment node
import { CacheService } from '@/core/services/cache_service';
import { BannerModel } from '@/features/item/data/models/banner_model';
import { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { failureOf, rightValue } from '@/features/item/test/either_values';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

const api = setupApiServer();
const hourMs = 3_600_000;
/**
 * Stored unchanged in the cache, so it serves both as the answer and as the expected entry.
 */
const banner = { id: 1, text: 'عرض', image: 'https://cdn.test/b.jpg', url: null };
const plan = { id: 2, name: 'مميز', price: '5000', ad_duration_days: 30 };

let cache: CacheService;
/**
 * A new source each time, so that what survives between two calls is the content of `cache` and
 * not state of the source.
 */
const newSource = () => new ItemRemoteDataSourceImpl(api.newClient(), cache);

beforeEach(() => {
  cache = new CacheService();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ItemRemoteDataSourceImpl.getBanners', () => {
  it('stores the answer as received and serves it from the cache for an hour', async () => {
    // Only the date is faked; the request's own timers must keep running or the awaited calls
    // could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    api.answer('get', '/banners', { data: [banner] });
    const first = rightValue(await newSource().getBanners());
    expect(first[0]).toBeInstanceOf(BannerModel);
    expect(cache.getCached('banners')).toEqual([banner]);

    // At 3,599,000 ms the entry is still valid; the next step reaches 3,601,000 ms, just past the
    // hour.
    vi.advanceTimersByTime(hourMs - 1000);
    // Compared by value, since the cache holds raw JSON and a hit has to be decoded into new
    // models.
    expect(rightValue(await newSource().getBanners())[0].equals(first[0])).toBe(true);
    expect(api.received).toHaveLength(1);

    vi.advanceTimersByTime(2000);
    await newSource().getBanners();
    expect(api.received).toHaveLength(2);
  });

  it('caches an empty answer too, so the next call asks nothing', async () => {
    // A null "data" counts as an empty list, and for banners that is a result worth keeping. Ad
    // plans below follow the opposite rule.
    api.answer('get', '/banners', { data: null });
    expect(rightValue(await newSource().getBanners())).toEqual([]);
    expect(rightValue(await newSource().getBanners())).toEqual([]);
    expect(api.received).toHaveLength(1);
  });

  it('stores nothing when the answer does not decode, and asks again next time', async () => {
    // The banner has no `image`, so decoding fails with code 1000. The store must come after
    // decoding, or this bad list would be served for an hour.
    api.answer('get', '/banners', { data: [{ id: 1, text: 'no picture' }] });
    expect(failureOf(await newSource().getBanners())[1]).toBe(1000);
    expect(cache.getCached('banners')).toBeUndefined();
    await newSource().getBanners();
    expect(api.received).toHaveLength(2);
  });

  // Covers both ways an entry can be unreadable: an array with a bad element, and a value that is
  // no array.
  it.each<[string, unknown]>([
    ['a list that no longer decodes', [{ id: 'x' }]],
    ['a value that is no list', { id: 1 }],
  ])('drops a cached entry holding %s and fetches afresh', async (_name, stored) => {
    await cache.setCached('banners', stored, hourMs);
    api.answer('get', '/banners', { data: [banner] });
    expect(rightValue(await newSource().getBanners())).toHaveLength(1);
    // The bad entry costs one request and is no failure for the caller.
    expect(api.received).toHaveLength(1);
    expect(cache.getCached('banners')).toEqual([banner]);
  });

  it('writes no entry for a failed request', async () => {
    api.answer('get', '/banners', { message: 'down' }, 500);
    // A server error must leave the cache untouched, so that the next call can try again.
    expect(failureOf(await newSource().getBanners())).toEqual(['internalServerErrorPleaseTryLater', 500]);
    expect(cache.getCached('banners')).toBeUndefined();
  });
});

describe('ItemRemoteDataSourceImpl.getItemPlans', () => {
  it('caches a non-empty answer for an hour', async () => {
    api.answer('get', '/ad-plans', { data: [plan] });
    expect(rightValue(await newSource().getItemPlans())[0]).toBeInstanceOf(ItemPlanModel);
    await newSource().getItemPlans();
    expect(api.received).toHaveLength(1);
    // The count of one request shows the second call was a hit; the entry again holds the raw
    // array.
    expect(cache.getCached('item_plans')).toEqual([plan]);
  });

  // An empty plan list is taken as not worth remembering: storing it would hide plans added within
  // the hour.
  it('does not cache an empty answer, so the next call asks again', async () => {
    api.answer('get', '/ad-plans', { data: [] });
    expect(rightValue(await newSource().getItemPlans())).toEqual([]);
    await newSource().getItemPlans();
    expect(api.received).toHaveLength(2);
    expect(cache.getCached('item_plans')).toBeUndefined();
  });

  it('ignores an empty cached list', async () => {
    // Written straight into the cache because the source itself stores no empty plan list. Reading
    // must still treat such an entry as a miss.
    await cache.setCached('item_plans', [], hourMs);
    api.answer('get', '/ad-plans', { data: [plan] });
    expect(rightValue(await newSource().getItemPlans())).toHaveLength(1);
    expect(api.received).toHaveLength(1);
  });

  it('drops a cached list that no longer decodes and stores the fresh one', async () => {
    // This entry lacks the price and duration that a plan needs, so the 30 days read below can
    // only come from the fresh answer.
    await cache.setCached('item_plans', [{ id: 2, name: 'old' }], hourMs);
    api.answer('get', '/ad-plans', { data: [plan] });
    expect(rightValue(await newSource().getItemPlans())[0].adDurationDays).toBe(30);
    expect(cache.getCached('item_plans')).toEqual([plan]);
  });
});
