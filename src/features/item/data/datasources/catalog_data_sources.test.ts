// @vitest-environment node
import { CacheService } from '@/core/services/cache_service';
import { DecodeError } from '@/core/utils/json_decoding';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { AttributeDataSourceImpl } from './attribute_data_source_impl';
import { CategoryRemoteDataSourceImpl } from './category_remote_data_source_impl';

const api = setupApiServer();
const dayMs = 86_400_000;
/**
 * Raw JSON as the backend sends it. The tests compare cache entries with this object because the
 * raw array is stored, not the decoded models.
 */
const phones = { id: 12, name: 'هواتف', icon: null, parent_id: null, children_count: 2 };

let cache: CacheService;
/**
 * Builds a new client and source on every call, so a list served without a request can only have
 * come from the shared `cache`. The variable is read at call time and so gives the running test's
 * instance.
 */
const newCategories = () => new CategoryRemoteDataSourceImpl(api.newClient(), cache);

beforeEach(() => {
  cache = new CacheService();
});
afterEach(() => {
  // Runs even when a test fails halfway, so a faked clock does not leak into the next test.
  vi.useRealTimers();
});

describe('CategoryRemoteDataSourceImpl.getCategories', () => {
  // Columns: title, parent id, expected path, expected cache key. An absent parent must become 0
  // in both the path and the key.
  it.each<[string, number | undefined, string, string]>([
    ['the top level', undefined, '/categories/0', 'categories:0'],
    ['the children of parent 12', 12, '/categories/12', 'categories:12'],
  ])('asks for %s and caches them under their parent', async (_name, parentId, path, key) => {
    api.answer('get', path, { data: [phones] });
    const categories = await newCategories().getCategories(parentId);
    expect(categories[0]).toBeInstanceOf(CategoryModel);
    expect(api.received.map((request) => request.path)).toEqual([path]);
    expect(cache.getCached(key)).toEqual([phones]);
  });

  it('serves a list from the cache for a day, an empty one too', async () => {
    // Fakes `Date` alone, which expiry depends on; real timers keep running, so awaited requests
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    api.answer('get', '/categories/5', { data: [] });
    expect(await newCategories().getCategories(5)).toEqual([]);
    // One second before the entry expires. The later step of 2000 ms lands at 86,401,000 ms, one
    // second past the limit, and forces the second request.
    vi.advanceTimersByTime(dayMs - 1000);
    // An empty array is truthy, so the source's `if (cached)` counts it as a hit.
    expect(await newCategories().getCategories(5)).toEqual([]);
    expect(api.received).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    await newCategories().getCategories(5);
    expect(api.received).toHaveLength(2);
  });

  // The first two bodies reach the decoder as undefined and null, which are no arrays; the third
  // is an array whose element lacks required keys. Decoding comes before the store, so none of
  // them leaves an entry.
  it.each<[string, unknown]>([
    ['without "data"', { categories: [phones] }],
    ['with a null "data"', { data: null }],
    ['with a category that does not decode', { data: [{ id: 1 }] }],
  ])('throws for an answer %s and caches nothing', async (_name, body) => {
    api.answer('get', '/categories/0', body);
    await expect(newCategories().getCategories()).rejects.toThrow(DecodeError);
    expect(cache.getCached('categories:0')).toBeUndefined();
  });

  it('drops a cached list that no longer decodes and fetches afresh', async () => {
    // A list in form, but its element does not fit the schema, so `readCachedList` deletes the
    // entry and reports a miss.
    await cache.setCached('categories:0', [{ id: 'x' }], dayMs);
    api.answer('get', '/categories/0', { data: [phones] });
    expect((await newCategories().getCategories())[0].name).toBe('هواتف');
    expect(cache.getCached('categories:0')).toEqual([phones]);
  });

  it('lets a failed request pass as it is', async () => {
    api.answer('get', '/categories/0', { message: 'nope' }, 404);
    // The client's own error arrives unwrapped, with the status still readable for the repository.
    await expect(newCategories().getCategories()).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('AttributeDataSourceImpl.getAttributes', () => {
  const newAttributes = () => new AttributeDataSourceImpl(api.newClient());

  it('reads the definitions of a category in the backend order', async () => {
    api.answer('get', '/attributesByCategory/12', {
      data: [
        { id: 9, name: 'المدة', type: 'date_range', order: 2 },
        { id: 5, name: 'اللون', type: 'array', order: 1, list_of_values: [{ value: 'أسود' }] },
      ],
    });
    const attributes = await newAttributes().getAttributes(12);
    // The entry with `order` 2 stays ahead of the one with `order` 1: the data source does not
    // sort by that field.
    expect(attributes.map((attribute) => [attribute.id, attribute.type])).toEqual([
      [9, AttributeType.dateRange],
      [5, AttributeType.array],
    ]);
  });

  it('gives an empty list for an answer without "data"', async () => {
    // Unlike the categories, a missing "data" falls back to an empty list here.
    api.answer('get', '/attributesByCategory/12', {});
    expect(await newAttributes().getAttributes(12)).toEqual([]);
  });

  it('throws when one attribute has an unsupported type', async () => {
    api.answer('get', '/attributesByCategory/12', {
      data: [
        { id: 5, name: 'اللون', type: 'array' },
        { id: 6, name: 'x', type: 'color' },
      ],
    });
    // The valid first attribute does not save the list, and the message quotes the refused type.
    await expect(newAttributes().getAttributes(12)).rejects.toThrow(/"color"/);
  });
});
