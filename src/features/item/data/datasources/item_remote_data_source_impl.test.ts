// @vitest-environment node
import { PaginationParams } from '@/core/models/pagination_params';
import { CacheService } from '@/core/services/cache_service';
import { ItemModel } from '@/features/item/data/models/item_model';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { failureOf, rightValue } from '@/features/item/test/either_values';
import { minimalListingJson } from '@/features/item/test/item_fixtures';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

const api = setupApiServer();
const newSource = () => new ItemRemoteDataSourceImpl(api.newClient(), new CacheService());
const listing = minimalListingJson();

describe('ItemRemoteDataSourceImpl list requests', () => {
  it('sends page, per_page and then the filters as the query, in this order', async () => {
    api.answer('get', '/items', { data: [listing] });
    // The page size is left out, so the default of 10 shows up as `per_page`.
    const params = new PaginationParams({ page: 2, filters: { search: 'phone', is_premium: true } });
    const items = rightValue(await newSource().getItems(params));
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(ItemModel);
    // Recorded as pairs and not as an object, so the order is checked as well as the values.
    expect(api.received[0].query).toEqual([
      ['page', '2'],
      ['per_page', '10'],
      ['search', 'phone'],
      ['is_premium', 'true'],
    ]);
  });

  it('lets a "page" filter replace the page number', async () => {
    api.answer('get', '/items', { data: [] });
    await newSource().getItems(new PaginationParams({ page: 1, filters: { page: 5 } }));
    // The filter overwrites the value but keeps the first place, and "page" is sent once, not
    // twice.
    expect(api.received[0].query).toEqual([
      ['page', '5'],
      ['per_page', '10'],
    ]);
  });

  // Columns: title, call, expected path, expected query pairs. A seller's listings without a page
  // number carry no paging fields at all, while page 2 adds `page` and `per_page` before the
  // filters. Nested attribute filters are flattened, so `{ 5: 'red' }` becomes
  // `attributes[5]=red`.
  it.each<[string, (source: ItemRemoteDataSourceImpl) => Promise<unknown>, string, [string, string][]]>([
    [
      'by category',
      (source) => source.getItemsByCategory(12, new PaginationParams({ page: 1 })),
      '/itemsByCategory/12',
      [
        ['page', '1'],
        ['per_page', '10'],
      ],
    ],
    [
      'my listings of one status',
      (source) => source.getMyItems(new PaginationParams({ page: 3, status: ItemStatus.Rejected })),
      '/user/myItems',
      [
        ['page', '3'],
        ['per_page', '10'],
        ['status', 'Rejected'],
      ],
    ],
    ['the most viewed', (source) => source.getMostViewedItems(6), '/items/most-viewed', [['limit', '6']]],
    ['a seller without filters', (source) => source.getUserItems(3), '/itemsByUser/3', []],
    [
      'a seller with filters, as the whole query',
      (source) => source.getUserItems(3, { search: 'x', attributes: { 5: 'red' } }),
      '/itemsByUser/3',
      [
        ['search', 'x'],
        ['attributes[5]', 'red'],
      ],
    ],
    [
      'a further page of a seller',
      (source) => source.getUserItems(3, { search: 'x' }, 2),
      '/itemsByUser/3',
      [
        ['page', '2'],
        ['per_page', '10'],
        ['search', 'x'],
      ],
    ],
  ])('asks for %s', async (_name, request, path, query) => {
    api.answer('get', path, { data: [listing] });
    await request(newSource());
    // The callback's `path` and `query` are those of the recorded request and hide the expected
    // ones, which are used in the array below. Comparing the whole list also rules out extra
    // requests.
    expect(api.received.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', path, query],
    ]);
  });

  // For lists, a null and a missing "data" both mean no listings; neither is an error.
  it.each<[string, unknown, number]>([
    ['a null "data" as an empty list', { data: null }, 0],
    ['a missing "data" as an empty list', { total: 0 }, 0],
    ['every listing of the page', { data: [listing, minimalListingJson({ id: 2 })] }, 2],
  ])('reads %s', async (_name, body, count) => {
    api.answer('get', '/items', body);
    expect(rightValue(await newSource().getItems(new PaginationParams({ page: 1 })))).toHaveLength(count);
  });

  // An empty object is not null, so the empty-list fallback does not apply and the array check
  // refuses it. In the next two rows a valid listing comes first and is still lost, since a page
  // is decoded as a whole. The last body fails earlier, as an array is no JSON object with "data".
  it.each<[string, unknown]>([
    ['a "data" object', { data: {} }],
    ['one listing without its cover', { data: [listing, { id: 2, name: 'x', currency: 'sp' }] }],
    ['a list element that is no object', { data: [listing, 'x'] }],
    ['a body that is a list', [listing]],
  ])('fails the whole page with code 1000 for %s', async (_name, body) => {
    api.answer('get', '/items', body);
    const [message, code] = failureOf(await newSource().getItems(new PaginationParams({ page: 1 })));
    expect(code).toBe(1000);
    // The prefix shows that the failure came from decoding and not from the transport.
    expect(message).toMatch(/^DecodeError: /);
  });
});

describe('ItemRemoteDataSourceImpl.getItemById', () => {
  it('reads the "data" object', async () => {
    api.answer('get', '/items/7', { data: minimalListingJson({ id: 7 }) });
    // No `rightValue` here: this method returns the model itself and throws on failure.
    expect((await newSource().getItemById(7)).id).toBe(7);
  });

  it('throws for an answer without "data"', async () => {
    api.answer('get', '/items/7', { message: 'ok' });
    // For a single record a missing "data" is an error, unlike for lists, and the message names
    // the record type that could not be read.
    await expect(newSource().getItemById(7)).rejects.toThrow(/ItemModel/);
  });
});
