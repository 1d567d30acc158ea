// @vitest-environment node

import { ServerFailure } from '@/core/errors/server_failure';
import { PaginationParams } from '@/core/models/pagination_params';
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { CacheService } from '@/core/services/cache_service';
import { right } from '@/core/utils/either';
import type { AttributeDataSource } from '@/features/item/data/datasources/attribute_data_source';
import { AttributeDataSourceImpl } from '@/features/item/data/datasources/attribute_data_source_impl';
import type { CategoryRemoteDataSource } from '@/features/item/data/datasources/category_remote_data_source';
import { CategoryRemoteDataSourceImpl } from '@/features/item/data/datasources/category_remote_data_source_impl';
import type { ItemRemoteDataSource } from '@/features/item/data/datasources/item_remote_data_source';
import { ItemRemoteDataSourceImpl } from '@/features/item/data/datasources/item_remote_data_source_impl';
import { AddItemParams } from '@/features/item/data/models/add_item_params';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { failureOf, leftFailure, rightValue } from '@/features/item/test/either_values';
import { minimalListingJson } from '@/features/item/test/item_fixtures';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { AttributeRepositoryImpl } from './attribute_repository_impl';
import { CategoryRepositoryImpl } from './category_repository_impl';
import { ItemRepositoryImpl } from './item_repository_impl';

/**
 * Shared by the tests that run a real data source: they take a client from `newClient` and, where
 * a reply is needed, set it with `answer`. The other tests hand the repository a stub object and
 * involve no client.
 */
const api = setupApiServer();
/**
 * One instance for the whole file, so the tests can check with `toBe` that the very same object
 * comes out of the repository and not an equal copy.
 */
const listing = ItemModel.fromJson(minimalListingJson());
const page = new PaginationParams({ page: 1 });
/**
 * The repository hands the form on whole without reading it, so the values only have to satisfy
 * the constructor.
 */
const form = new AddItemParams({
  name: 'n',
  price: '1',
  currency: 'sp',
  address: 'a',
  contactInfo: 'c',
  isNew: 1,
  isPremium: 0,
  isOffer: 0,
  categoryId: 1,
  attributes: [],
  images: [],
  deleteImages: [],
});

/**
 * Each row holds a title, a factory for the error and the expected pair of message and status
 * code. All three repositories run against this table, so they have to map errors alike. For
 * example, `new TypeError('boom')` becomes the message "TypeError: boom" with code 1000, while a
 * `ServerFailure` keeps its own message and its 500.
 */
const thrown: [string, () => unknown, [string, number]][] = [
  [
    'a transport error by its kind',
    () => new HttpError('The connecting phase timed out', HttpErrorCode.timedOut),
    ['connectionTimeoutWithApiServer', 1001],
  ],
  [
    "the client's own failure as it is",
    () => new ServerFailure('oopsThereWasAnErrorPleaseTryAgain', 500),
    ['oopsThereWasAnErrorPleaseTryAgain', 500],
  ],
  ['any other error by its text', () => new TypeError('boom'), ['TypeError: boom', 1000]],
];

describe('ItemRepositoryImpl', () => {
  // Each row holds a method name, a call on the repository and the arguments the data source must
  // then receive. The name serves both as test title and as key of the stubbed method, so it must
  // match the data source's spelling. `addFavoriteItem` has two rows because its options are
  // passed on even when left out, which shows as the trailing `undefined`. `getItemById` has no
  // row, since its data source gives a bare listing instead of an `Either`.
  const operations: [string, (repository: ItemRepositoryImpl) => Promise<unknown>, unknown[]][] = [
    ['getItems', (repository) => repository.getItems(page), [page]],
    ['getItemsByCategory', (repository) => repository.getItemsByCategory(12, page), [12, page]],
    ['getUserItems', (repository) => repository.getUserItems(3, { search: 'x' }, 2), [3, { search: 'x' }, 2]],
    ['getMyItems', (repository) => repository.getMyItems(page), [page]],
    ['getMostViewedItems', (repository) => repository.getMostViewedItems(6), [6]],
    ['getBanners', (repository) => repository.getBanners(), []],
    ['getItemPlans', (repository) => repository.getItemPlans(), []],
    ['addItem', (repository) => repository.addItem(form), [form]],
    ['updateItem', (repository) => repository.updateItem(form), [form]],
    ['promoteItem', (repository) => repository.promoteItem(42, 3), [42, 3]],
    [
      'updateItemPrice',
      (repository) => repository.updateItemPrice(42, '5', 'sp', 'fixed'),
      [42, '5', 'sp', 'fixed'],
    ],
    ['rateItem', (repository) => repository.rateItem(42, 4), [42, 4]],
    ['reportItem', (repository) => repository.reportItem(42, 'spam'), [42, 'spam']],
    ['addFavoriteItem', (repository) => repository.addFavoriteItem(42, false), [42, false, undefined]],
    [
      'addFavoriteItem',
      (repository) => repository.addFavoriteItem(42, true, { outlivesPage: true }),
      [42, true, { outlivesPage: true }],
    ],
    ['deleteItem', (repository) => repository.deleteItem(42), [42]],
    ['makeItemSold', (repository) => repository.makeItemSold(42), [42]],
  ];

  // The stub has just the one method named in the row. If the repository called another, the
  // resulting TypeError would be caught and come back as a `Left`, failing the identity check.
  it.each(operations)('passes the result of %s on unchanged', async (name, call, args) => {
    const result = right(listing);
    const operation = vi.fn().mockResolvedValue(result);
    const repository = new ItemRepositoryImpl({ [name]: operation } as unknown as ItemRemoteDataSource);
    // Identity matters here: the data source's `Either` must come through as it is, neither
    // unpacked nor wrapped a second time.
    expect(await call(repository)).toBe(result);
    expect(operation).toHaveBeenCalledWith(...args);
  });

  // `getBanners` stands for the methods that share `passOn`. The stub rejects directly, which is
  // the case where an error gets past the data source instead of arriving as a `Left`.
  it.each(thrown)('maps an error escaping the data source: %s', async (_name, error, expected) => {
    const source = { getBanners: () => Promise.reject(error()) } as unknown as ItemRemoteDataSource;
    expect(failureOf(await new ItemRepositoryImpl(source).getBanners())).toEqual(expected);
  });

  // The stub resolves to the bare listing, so the `Right` found here can only come from the
  // repository.
  it('wraps the listing of getItemById in Right', async () => {
    const source = { getItemById: async () => listing } as unknown as ItemRemoteDataSource;
    expect(rightValue(await new ItemRepositoryImpl(source).getItemById(1))).toBe(listing);
  });

  describe('getItemById against the backend', () => {
    // A function and not a constant, so each test builds its own client and cache object.
    const repository = () =>
      new ItemRepositoryImpl(new ItemRemoteDataSourceImpl(api.newClient(), new CacheService()));

    it('gives the server message and status of a 404', async () => {
      api.answer('get', '/items/99', { message: 'الإعلان غير موجود' }, 404);
      expect(failureOf(await repository().getItemById(99))).toEqual(['الإعلان غير موجود', 404]);
    });

    // Index 1 of the pair is the status code; the message is left open, so its wording may change
    // without breaking this test.
    it('gives code 1000 for an answer without "data"', async () => {
      api.answer('get', '/items/99', {});
      expect(failureOf(await repository().getItemById(99))[1]).toBe(1000);
    });
  });
});

// This data source resolves to a bare array, so a success has to be wrapped and a rejection
// mapped, as with `getItemById`.
describe('CategoryRepositoryImpl', () => {
  it('wraps the categories in Right', async () => {
    const categories = [CategoryModel.fromJson({ id: 1, name: 'x' })];
    const source = { getCategories: vi.fn().mockResolvedValue(categories) };
    const repository = new CategoryRepositoryImpl(source as unknown as CategoryRemoteDataSource);
    expect(rightValue(await repository.getCategories(12))).toBe(categories);
    expect(source.getCategories).toHaveBeenCalledWith(12);
  });

  // Called without an argument, which also covers the form of `getCategories` that names no
  // parent.
  it.each(thrown)('maps %s', async (_name, error, expected) => {
    const source = { getCategories: () => Promise.reject(error()) } as unknown as CategoryRemoteDataSource;
    expect(failureOf(await new CategoryRepositoryImpl(source).getCategories())).toEqual(expected);
  });

  it('gives the transport failure of a failing connection and caches nothing', async () => {
    // Has to come before the request, so that the client meets a platform reporting no connection.
    // No answer is registered, as none is expected to be used.
    NetworkMonitor.instance.usePlatform(new FakeConnectivity(['none']));
    // Kept in a variable because the test looks into the same instance after the failed read.
    const cache = new CacheService();
    const repository = new CategoryRepositoryImpl(new CategoryRemoteDataSourceImpl(api.newClient(), cache));
    expect(failureOf(await repository.getCategories())).toEqual([
      'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater',
      1006,
    ]);
    // A failed read must leave no entry, or a later read could be served from it.
    expect(cache.getCached('categories:0')).toBeUndefined();
  });
});

describe('AttributeRepositoryImpl', () => {
  it.each(thrown)('maps %s', async (_name, error, expected) => {
    const source = { getAttributes: () => Promise.reject(error()) } as unknown as AttributeDataSource;
    expect(failureOf(await new AttributeRepositoryImpl(source).getAttributes(1))).toEqual(expected);
  });

  // One bad definition fails the whole list; the good ones are not given separately.
  it('gives a decoding error in one definition as Left with code 1000 and its text', async () => {
    // `is_required: true` is the value that gets refused, and the path in the message names it:
    // index 0 of the list, then the key, giving "0.is_required".
    api.answer('get', '/attributesByCategory/3', { data: [{ id: 5, name: 'x', is_required: true }] });
    const repository = new AttributeRepositoryImpl(new AttributeDataSourceImpl(api.newClient()));
    const failure = leftFailure(await repository.getAttributes(3));
    expect(failure.statusCode).toBe(1000);
    // Matches just the start of the message, up to the path; the decoder's own wording after it is
    // left open.
    expect(failure.message).toMatch(/^DecodeError: AttributeModel: 0\.is_required: /);
  });
});
