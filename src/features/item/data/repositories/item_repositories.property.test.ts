/*
 * Property test that drives the three listing repositories with real data sources over a fake
 * client whose answers are junk grown from valid data. Each row of a table names a repository
 * call, the valid data for it and a check for its success value. Every run sets the answer, builds
 * fresh repositories, makes the call and accepts either a well-formed value or a failure; a
 * rejected promise fails the test.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import type { Failure } from '@/core/errors/failure';
import { PaginationParams } from '@/core/models/pagination_params';
import type { ApiClient } from '@/core/network/api_client';
import { CacheService } from '@/core/services/cache_service';
import { MemoryBox } from '@/core/services/testing/memory_box';
import type { Either } from '@/core/utils/either';
import {
  answeringClient,
  answerJunk,
  answerRuns,
  expectValueOrFailure,
  propertyTimeoutMs,
  seed,
} from '@/core/utils/testing/json_junk';
import { AttributeDataSourceImpl } from '@/features/item/data/datasources/attribute_data_source_impl';
import { CategoryRemoteDataSourceImpl } from '@/features/item/data/datasources/category_remote_data_source_impl';
import { ItemRemoteDataSourceImpl } from '@/features/item/data/datasources/item_remote_data_source_impl';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { BannerModel } from '@/features/item/data/models/banner_model';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { AttributeRepositoryImpl } from './attribute_repository_impl';
import { CategoryRepositoryImpl } from './category_repository_impl';
import { ItemRepositoryImpl } from './item_repository_impl';

type Repositories = {
  items: ItemRepositoryImpl;
  categories: CategoryRepositoryImpl;
  attributes: AttributeRepositoryImpl;
};

/**
 * `data` is the valid payload that the junk is derived from, and `isValue` judges only a
 * successful result. The two must match the same call: a list call needs an array and `listOf`, a
 * single-listing call one object and `listing`.
 */
type Operation = [
  name: string,
  call: (repositories: Repositories) => Promise<Either<Failure, unknown>>,
  data: unknown,
  isValue: (value: unknown) => boolean,
];

const page = new PaginationParams({ page: 1 });
/**
 * An empty array passes, since `every` holds for no elements; one element of another class fails
 * the whole list. The `never[]` parameters let a class with any constructor signature be given.
 */
const listOf = (type: abstract new (...args: never[]) => unknown) => (value: unknown) =>
  Array.isArray(value) && value.every((item) => item instanceof type);
const listing = (value: unknown) => value instanceof ItemModel;
/**
 * For calls that succeed without a result: their Right has to hold undefined, so a null taken over
 * from the answer would not pass.
 */
const nothing = (value: unknown) => value === undefined;

/**
 * Rows hold only what the call is meant to read, for example null for `makeItemSold` and a
 * one-element array for `getItems`. A repository method is exercised here only if it has a row.
 */
const operations: Operation[] = [
  ['getItems', (r) => r.items.getItems(page), [fullListingJson()], listOf(ItemModel)],
  ['getItemsByCategory', (r) => r.items.getItemsByCategory(12, page), [fullListingJson()], listOf(ItemModel)],
  ['getUserItems', (r) => r.items.getUserItems(3, undefined, 1), [fullListingJson()], listOf(ItemModel)],
  ['getMyItems', (r) => r.items.getMyItems(page), [fullListingJson()], listOf(ItemModel)],
  ['getMostViewedItems', (r) => r.items.getMostViewedItems(5), [fullListingJson()], listOf(ItemModel)],
  ['getItemById', (r) => r.items.getItemById(7), fullListingJson(), listing],
  [
    'getBanners',
    (r) => r.items.getBanners(),
    [{ id: 1, text: 'عرض', image: 'https://cdn.test/b.jpg' }],
    listOf(BannerModel),
  ],
  [
    'getItemPlans',
    (r) => r.items.getItemPlans(),
    [{ id: 2, name: 'مميز', ad_duration_days: 30 }],
    listOf(ItemPlanModel),
  ],
  ['promoteItem', (r) => r.items.promoteItem(7, 2), fullListingJson(), listing],
  ['updateItemPrice', (r) => r.items.updateItemPrice(7, '10', 'usd', 'fixed'), fullListingJson(), listing],
  ['makeItemSold', (r) => r.items.makeItemSold(7), null, nothing],
  ['rateItem', (r) => r.items.rateItem(7, 5), null, nothing],
  [
    'getCategories',
    (r) => r.categories.getCategories(),
    [{ id: 12, name: 'هواتف', parent_id: 0 }],
    listOf(CategoryModel),
  ],
  [
    'getAttributes',
    (r) => r.attributes.getAttributes(12),
    [{ id: 5, name: 'اللون', type: 'array' }],
    listOf(AttributeModel),
  ],
];

describe('listing repositories under junk answers', { timeout: propertyTimeoutMs }, () => {
  it.each(operations)(
    '%s gives a value or a Left with a message, never throws',
    async (_, call, data, isValue) => {
      // Shared between the client and the property: the client is created once per row and reads
      // this variable through its closure at request time.
      let body: unknown;
      const client = answeringClient(() => body) as unknown as ApiClient;
      // The await keeps the test open until the runs are done; without it a failing run would
      // surface after the test had already ended.
      await fc.assert(
        fc.asyncProperty(answerJunk(data), async (answer) => {
          // Has to come before the call, or the request would be served the previous run's answer.
          body = answer;
          // A fresh cache each time, so no run is served what an earlier one stored.
          const cache = new CacheService(new MemoryBox());
          // All three repositories are built although a row uses just one, so that the rows can
          // share one call signature.
          const result = await call({
            items: new ItemRepositoryImpl(new ItemRemoteDataSourceImpl(client, cache)),
            categories: new CategoryRepositoryImpl(new CategoryRemoteDataSourceImpl(client, cache)),
            attributes: new AttributeRepositoryImpl(new AttributeDataSourceImpl(client)),
          });
          expectValueOrFailure(result, isValue);
        }),
        { seed, numRuns: answerRuns },
      );
    },
  );
});
