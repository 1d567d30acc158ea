// @vitest-environment node
import { PaginationParams } from '@/core/models/pagination_params';
import { CacheService } from '@/core/services/cache_service';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { setupStandIn } from '@/features/item/test/stand_in_client';
import { AttributeDataSourceImpl } from './attribute_data_source_impl';
import { CategoryRemoteDataSourceImpl } from './category_remote_data_source_impl';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

// The data sources against the real stand-in over HTTP, so a drift between what the backend sends and
// what the strict records accept fails here.
const standIn = setupStandIn();
/**
 * Read on each call instead of once at module load, so a test gets the client that setupStandIn
 * holds at that moment.
 */
const client = () => standIn.client;

/**
 * Builds a fresh data source and cache service per call, so no instance carries over from one
 * request to the next.
 */
const items = () => new ItemRemoteDataSourceImpl(client(), new CacheService());

describe('listing data sources on the stand-in', () => {
  it('pages the public listings and opens one of them', async () => {
    const first = await items().getItems(new PaginationParams({ page: 1 }));
    const second = await items().getItems(new PaginationParams({ page: 2 }));
    const firstPage = first.fold(
      (failure) => expect.fail(failure.message),
      (list) => list,
    );
    const secondPage = second.fold(
      (failure) => expect.fail(failure.message),
      (list) => list,
    );
    expect(firstPage).toHaveLength(10);
    // The first listing of page one must be missing from page two. This would fail if the page
    // number were dropped and both requests returned the same list.
    expect(secondPage.map((item) => item.id)).not.toContain(firstPage[0].id);
    // This call resolves to the model itself, so there is no fold; a failure would reject and fail
    // the test.
    const one = await items().getItemById(firstPage[0].id);
    expect(one.name).toBe(firstPage[0].name);
  });

  it('reads the catalog: categories, their attributes, banners and plans', async () => {
    const cache = new CacheService();
    const top = await new CategoryRemoteDataSourceImpl(client(), cache).getCategories();
    expect(top.length).toBeGreaterThan(3);
    // A category without a children count is treated as having none, so only one with a positive
    // count is chosen as parent.
    const parent = top.find((category) => (category.childrenCount ?? 0) > 0);
    const children = await new CategoryRemoteDataSourceImpl(client(), cache).getCategories(parent?.id);
    const attributes = await new AttributeDataSourceImpl(client()).getAttributes(children[0].id);
    expect(attributes.length).toBeGreaterThan(0);
    const banners = await items().getBanners();
    const plans = await items().getItemPlans();
    // Decoding happens inside both calls, so a banner or plan that the schema rejects turns up
    // here as a missing right side.
    expect(banners.isRight() && plans.isRight()).toBe(true);
  });

  it("needs the caller's token for the own listings and toggles a favorite with it", async () => {
    // Must run before the token is stored below, since this request has to go out as a guest.
    const guest = await items().getMyItems(new PaginationParams({ page: 1 }));
    // A success maps to 0, so a guest who did get listings fails the comparison with 401.
    expect(
      guest.fold(
        (failure) => failure.statusCode,
        () => 0,
      ),
    ).toBe(401);

    // From here on the requests carry the caller's token. The client reads it from storage, so it
    // needs no rebuilding.
    await StorageBoxes.appBox.put(StorageKeys.authToken, standIn.server.token);
    const mine = await items().getMyItems(new PaginationParams({ page: 1 }));
    expect(mine.isRight()).toBe(true);
    const favorite = await items().addFavoriteItem(1, true);
    expect(favorite.isRight()).toBe(true);
  });
});
