/*
 * Checks that the listing use cases are plain pass-throughs: each row of one table names a use
 * case, the repository operation it should reach, a function that calls it, and the arguments the
 * repository should then receive. A single parameterised test runs every row against a fake
 * repository built from the row's operation name. Parameter objects are thus shown to be unpacked
 * into positional arguments in the right order, and defaults to be filled in before the repository
 * is reached. A new use case of this kind needs only a new row.
 */
import { PaginationParams } from '@/core/models/pagination_params';
import { right } from '@/core/utils/either';
import { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AddFavoriteItemParams, AddFavoriteItemUseCase } from './add_favorite_item_use_case';
import { AddItemUseCase } from './add_item_use_case';
import { DeleteItemUseCase } from './delete_item_use_case';
import { GetAttributesUseCase } from './get_attributes_use_case';
import { GetBannersUseCase } from './get_banners_use_case';
import { GetCategoriesUseCase } from './get_categories_use_case';
import { GetItemByIdUseCase } from './get_item_by_id_use_case';
import { GetItemPlansUsecase } from './get_item_plans_usecase';
import { GetItemsByCategoryParams, GetItemsByCategoryUsecase } from './get_items_by_category_usecase';
import { GetItemsUseCase } from './get_items_use_case';
import { GetMostViewedItemsUseCase } from './get_most_viewed_items_use_case';
import { GetMyItemsUsecase } from './get_my_items_usecase';
import { GetUserItemsParams, GetUserItemsUsecase } from './get_user_items_usecase';
import { MakeItemSoldUsecase } from './make_item_sold_usecase';
import { PromoteItemParams, PromoteItemUseCase } from './promote_item_use_case';
import { RateItemParams, RateItemUseCase } from './rate_item_use_case';
import { ReportItemParams, ReportItemUseCase } from './report_item_use_case';
import { UpdateItemPriceParams, UpdateItemPriceUseCase } from './update_item_price_use_case';
import { UpdateItemUseCase } from './update_item_use_case';

/**
 * Shared by the paged rows; the use cases hand it on whole, so the page number matters only for
 * telling this object from a default one.
 */
const page = new PaginationParams({ page: 2 });
/**
 * The smallest complete form, used for both adding and updating. It carries no listing id, which
 * does no harm here because the update use case passes the form on without reading it.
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

// Each use case over a repository that has only the one operation it should forward to.
const cases: [string, string, (repository: never) => Promise<unknown>, unknown[]][] = [
  ['GetItemsUseCase', 'getItems', (r) => new GetItemsUseCase(r).call(page), [page]],
  [
    'GetItemsByCategoryUsecase',
    'getItemsByCategory',
    (r) =>
      new GetItemsByCategoryUsecase(r).call(
        new GetItemsByCategoryParams({ categoryId: 12, pagination: page }),
      ),
    [12, page],
  ],
  [
    'GetUserItemsUsecase',
    'getUserItems',
    (r) =>
      new GetUserItemsUsecase(r).call(
        new GetUserItemsParams({ userId: 3, filters: { search: 'x' }, page: 2 }),
      ),
    [3, { search: 'x' }, 2],
  ],
  ['GetMyItemsUsecase', 'getMyItems', (r) => new GetMyItemsUsecase(r).call(page), [page]],
  ['GetMostViewedItemsUseCase', 'getMostViewedItems', (r) => new GetMostViewedItemsUseCase(r).call(), [6]],
  ['GetItemByIdUseCase', 'getItemById', (r) => new GetItemByIdUseCase(r).call(7), [7]],
  ['GetCategoriesUseCase', 'getCategories', (r) => new GetCategoriesUseCase(r).call(12), [12]],
  [
    'GetCategoriesUseCase at the top level',
    'getCategories',
    (r) => new GetCategoriesUseCase(r).call(),
    [undefined],
  ],
  ['GetBannersUseCase', 'getBanners', (r) => new GetBannersUseCase(r).call(), []],
  ['GetAttributesUseCase', 'getAttributes', (r) => new GetAttributesUseCase(r).call(12), [12]],
  ['GetItemPlansUsecase', 'getItemPlans', (r) => new GetItemPlansUsecase(r).call(), []],
  ['AddItemUseCase', 'addItem', (r) => new AddItemUseCase(r).call(form), [form]],
  ['UpdateItemUseCase', 'updateItem', (r) => new UpdateItemUseCase(r).call(form), [form]],
  ['DeleteItemUseCase', 'deleteItem', (r) => new DeleteItemUseCase(r).call(42), [42]],
  [
    'AddFavoriteItemUseCase',
    'addFavoriteItem',
    (r) => new AddFavoriteItemUseCase(r).call(new AddFavoriteItemParams({ itemId: 42, isFavorite: true })),
    [42, true, { outlivesPage: false }],
  ],
  [
    'AddFavoriteItemUseCase before the page goes',
    'addFavoriteItem',
    (r) =>
      new AddFavoriteItemUseCase(r).call(
        new AddFavoriteItemParams({ itemId: 42, isFavorite: false, outlivesPage: true }),
      ),
    [42, false, { outlivesPage: true }],
  ],
  [
    'PromoteItemUseCase',
    'promoteItem',
    (r) => new PromoteItemUseCase(r).call(new PromoteItemParams({ itemId: 42, planId: 3 })),
    [42, 3],
  ],
  [
    'UpdateItemPriceUseCase',
    'updateItemPrice',
    (r) =>
      new UpdateItemPriceUseCase(r).call(
        new UpdateItemPriceParams({ itemId: 42, price: '500', currency: 'usd', priceType: 'contact' }),
      ),
    [42, '500', 'usd', 'contact'],
  ],
  ['MakeItemSoldUsecase', 'makeItemSold', (r) => new MakeItemSoldUsecase(r).call(42), [42]],
  [
    'RateItemUseCase',
    'rateItem',
    (r) => new RateItemUseCase(r).call(new RateItemParams({ itemId: 42, rating: 4 })),
    [42, 4],
  ],
  [
    'ReportItemUseCase',
    'reportItem',
    (r) => new ReportItemUseCase(r).call(new ReportItemParams({ itemId: 42, reason: 'spam' })),
    [42, 'spam'],
  ],
];

// Two use cases have a second row for their optional input. Leaving out `outlivesPage` must still
// send `{ outlivesPage: false }`, and leaving out the parent category must send `undefined`. The
// most-viewed row passes nothing at all yet expects 6, so that limit has to come from the use case
// itself.
describe('the listing use cases', () => {
  // The first two entries of a row fill the two `%s` in the title, so a failure names both the use
  // case and the operation.
  it.each(cases)('%s forwards to %s and gives its result unchanged', async (_name, operation, call, args) => {
    const result = right('the result');
    // Resolves at once with the prepared `Either`, so no network or data source takes part.
    const forward = vi.fn().mockResolvedValue(result);
    // The computed key gives the fake exactly one method; a use case that calls another operation
    // hits `undefined` and the test fails with a TypeError. `toBe` compares identity, so
    // unwrapping the `Either` and wrapping it again would fail too, even with an equal value
    // inside.
    expect(await call({ [operation]: forward } as never)).toBe(result);
    // Arguments are compared by content, so the options object a use case builds afresh matches
    // the literal in the table. Swapped numbers show up as well: promoting must give 42 and then
    // 3, not 3 and then 42.
    expect(forward).toHaveBeenCalledWith(...args);
  });
});
