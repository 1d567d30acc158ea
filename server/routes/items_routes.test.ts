/*
 * Tests the public listing routes: the filtered list, the single listing, the most viewed, and the
 * lists by category and by seller. All tests share one server built at the start, and some of them
 * raise view counts or write ratings, so expectations are measured against the current database
 * and not against fixed totals. Each response is parsed with a shared shape before its values are
 * checked.
 */
import { buildTestServer, type TestServer } from '../test_support';
import { bearer, SEED_STORE, SEED_USER } from './listing_test_kit';
import { dataOf, type ListingShape, listingShape, listingsShape } from './record_shapes';

let server: TestServer;
beforeAll(async () => {
  server = await buildTestServer();
});
afterAll(() => server.close());

/**
 * Sends no token unless headers are given, so the plain calls act as a guest.
 */
const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ url, headers });
const listings = async (url: string, headers?: Record<string, string>) => {
  const response = await get(url, headers);
  expect(response.statusCode).toBe(200);
  return dataOf(listingsShape, response.json());
};
/**
 * Counts straight from the table, giving the tests an expected total that does not pass through
 * the routes.
 */
const activeCount = () =>
  server.app.db
    .prepare("SELECT COUNT(*) FROM items WHERE status = 'Active' AND deleted_at IS NULL")
    .pluck()
    .get() as number;
/**
 * Gives undefined when the listing lacks the attribute, so a comparison in a filter case is then
 * false.
 */
const attributeValue = (listing: ListingShape, id: number) =>
  listing.attributes?.find((attribute) => attribute.id === id)?.value;

describe('GET /api/items', () => {
  it('answers ten active listings newest first, with seller, city, category and absolute pictures', async () => {
    const page = await listings('/api/items');
    expect(page).toHaveLength(10);
    expect(page.every((listing) => listing.status === 'Active')).toBe(true);
    const created = page.map((listing) => listing.created_at ?? '');
    // The copy is sorted upwards as text and reversed; equal times are accepted in either order.
    expect(created).toEqual([...created].sort().reverse());
    const [first] = page;
    expect(first.cover_image).toMatch(/^http:\/\/localhost:80\/storage\/seed\/items\/[a-z]+-\d\.png$/);
    expect(first.images?.every((image) => image.url.startsWith('http://localhost:80/storage/'))).toBe(true);
    expect(first.user).toMatchObject({ id: first.user_id, name: expect.any(String) });
    expect(first.city).toMatchObject({ id: first.city_id, governorate_id: expect.any(Number) });
    expect(first.category?.id).toBe(first.category_id);
    // Similar listings belong to the single view, so the list leaves them null.
    expect(first.similar_items).toBeNull();
    // Notes are for the seller or staff side and must not show to a guest.
    expect(page.every((listing) => listing.owner_notes === null && listing.employee_notes === null)).toBe(
      true,
    );
  });

  it('pages through every active listing without repeats', async () => {
    const perPage = 7;
    const seen: number[] = [];
    // One page more than needed is requested: with 30 active listings, 30 / 7 rounds up to 5, so 6
    // pages are read and the last must add nothing.
    for (let page = 1; page <= Math.ceil(activeCount() / perPage) + 1; page++)
      seen.push(
        ...(await listings(`/api/items?page=${page}&per_page=${perPage}`)).map((listing) => listing.id),
      );
    // The total catches listings that were skipped, and the set on the next line catches repeats.
    expect(seen).toHaveLength(activeCount());
    expect(new Set(seen).size).toBe(seen.length);
  });

  // Fifty is the largest page accepted, so these tests rely on the seed holding no more active
  // listings than that.
  const all = (query: string) => listings(`/api/items?per_page=50&${query}`);

  // Each case pairs a query with a test that every returned listing must pass. The date range is
  // sent with its later day first, 2025-07-10|2025-07-01, and must still overlap the stored
  // 2025-06-01|2025-12-31. The search %25 decodes to a single percent sign, which SQL LIKE would
  // otherwise take as "anything".
  it.each<[string, string, (listing: ListingShape) => boolean]>([
    [
      'a search text',
      `search=${encodeURIComponent('تويوتا')}`,
      (l) => `${l.name} ${l.description}`.includes('تويوتا'),
    ],
    ['a top-level category with its sub-categories', 'category_id=1', (l) => l.category?.parent_id === 1],
    ['a city', 'city_id=301', (l) => l.city?.id === 301],
    [
      'a price range',
      'min_price=1000&max_price=20000',
      (l) => Number(l.price) >= 1000 && Number(l.price) <= 20000,
    ],
    ['requests', 'is_offer=1', (l) => l.is_offer === true],
    ['offers', 'is_offer=0', (l) => l.is_offer === false],
    ['premium listings', 'is_premium=true', (l) => l.is_premium === true],
    ['used goods', 'is_new=0', (l) => l.is_new === false],
    ['prices on contact', 'price_type=contact', (l) => l.price === null],
    ['fixed prices', 'price_type=fixed', (l) => typeof l.price === 'string'],
    ['a currency', 'currency=usd', (l) => l.currency === 'usd'],
    [
      'a list attribute',
      `attributes[1]=${encodeURIComponent('تويوتا')}`,
      (l) => attributeValue(l, 1) === 'تويوتا',
    ],
    ['a number attribute', 'attributes[2]=2016', (l) => attributeValue(l, 2) === '2016'],
    ['a date attribute', 'attributes[8]=2025-11-30', (l) => attributeValue(l, 8) === '2025-11-30'],
    ['a yes/no attribute sent as 1', 'attributes[7]=1', (l) => attributeValue(l, 7) === '1'],
    ['a yes/no attribute sent as true', 'attributes[7]=true', (l) => attributeValue(l, 7) === '1'],
    [
      'a text attribute by part',
      `attributes[12]=${encodeURIComponent('مساعدات')}`,
      (l) => attributeValue(l, 12)?.includes('مساعدات') === true,
    ],
    [
      'an overlapping date range',
      `attributes[9]=${encodeURIComponent('2025-07-10|2025-07-01')}`,
      (l) => attributeValue(l, 9) === '2025-06-01|2025-12-31',
    ],
    ['a percent sign taken literally', 'search=%25', (l) => `${l.name} ${l.description}`.includes('%')],
    [
      'several filters at once',
      'category_id=3&currency=usd&is_new=0',
      (l) => l.category?.parent_id === 3 && l.currency === 'usd' && l.is_new === false,
    ],
  ])('narrows the list by %s', async (_label, query, matches) => {
    const found = await all(query);
    // An empty result would satisfy every(), so at least one match is required.
    expect(found.length).toBeGreaterThan(0);
    // A filter that is ignored would return the full list, which this line catches.
    expect(found.length).toBeLessThan(activeCount());
    expect(found.every(matches)).toBe(true);
  });

  // Filters that are unknown or malformed empty the list with status 200 and do not raise an
  // error. An underscore matches any single character in SQL LIKE, so it would find nearly
  // everything if it were not taken literally; 2025-13-01 fails because there is no month 13.
  it.each([
    ['a wildcard taken literally', 'search=_'],
    ['SQL in the search text', `search=${encodeURIComponent("' OR 1=1 --")}`],
    ['an empty date range side', `attributes[9]=${encodeURIComponent('2030-01-01|2030-02-01')}`],
    ['an unknown attribute', 'attributes[999]=x'],
    ['a price that is no number', 'min_price=abc'],
    ['an unknown ad type', 'is_offer=2'],
    ['an unknown currency', 'currency=eur'],
    ['an unknown price type', 'price_type=free'],
    ['a number attribute that is no number', 'attributes[2]=abc'],
    ['a date attribute that is no date', 'attributes[8]=2025-13-01'],
    ['an unknown city', 'city_id=abc'],
  ])('finds nothing for %s', async (_label, query) => {
    expect(await all(query)).toEqual([]);
  });

  it('ignores empty filters and a status asked of the public list', async () => {
    // A filter sent empty counts as not sent, and the status parameter cannot bring listings under
    // review into the public list.
    expect(await all('search=&min_price=&attributes[1]=&status=Pending')).toHaveLength(activeCount());
  });

  // Paging values are stricter than filters: a bad one is an error on its own field. A page sent
  // twice arrives as an array and is refused too.
  it.each([
    ['page', 'page=0'],
    ['page', 'page=abc'],
    ['per_page', 'per_page=51'],
    ['page', 'page=1&page=2'],
  ])('answers 422 naming %s for %s', async (field, query) => {
    const response = await get(`/api/items?${query}`);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({
      message: expect.any(String),
      errors: { [field]: [expect.any(String)] },
    });
  });
});

describe('GET /api/items/<id>', () => {
  // The listing is parsed only for status 200 and is null otherwise, so a test can check a refusal
  // without failing on the shape.
  const one = async (id: number | string, headers?: Record<string, string>) => {
    const response = await get(`/api/items/${id}`, headers);
    return {
      status: response.statusCode,
      listing: response.statusCode === 200 ? dataOf(listingShape, response.json()) : null,
    };
  };
  // Reads the counter from the table, because asking the route would itself count as a visit.
  const views = (id: number) =>
    server.app.db.prepare('SELECT views_number FROM items WHERE id = ?').pluck().get(id);

  it('answers the listing with its attributes, pictures and active similar listings of its category', async () => {
    const { listing } = await one(1);
    // The order of the attributes is part of the expectation, and numbers, yes/no flags and dates
    // all arrive as text.
    expect(listing?.attributes?.map((attribute) => [attribute.id, attribute.value])).toEqual([
      [1, 'تويوتا'],
      [2, '2016'],
      [3, '98000'],
      [4, 'أوتوماتيك'],
      [5, 'بنزين'],
      [6, 'أبيض'],
      [7, '1'],
      [8, '2025-11-30'],
    ]);
    // Index 5 is the attribute with id 6, whose choices carry a picture beside each value.
    expect(listing?.attributes?.[5].list_of_values?.[0]).toEqual({
      image: expect.stringMatching(/color-white\.png$/),
      value: 'أبيض',
    });
    expect(listing?.images).toHaveLength(2);
    // Null is treated as an empty list, which the next line then refuses.
    const similar = listing?.similar_items ?? [];
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.length).toBeLessThanOrEqual(6);
    // Listing 1 is in category 11, so the similar ones must share that category and leave out the
    // listing itself.
    expect(
      similar.every((item) => item.category_id === 11 && item.id !== 1 && item.status === 'Active'),
    ).toBe(true);
  });

  it("counts every visit but the seller's own", async () => {
    const before = views(2) as number;
    // The answer already includes the visit that asked for it.
    expect((await one(2)).listing?.views_number).toBe(before + 1);
    await one(2, bearer(server, SEED_STORE));
    await one(2, bearer(server, SEED_USER));
    // Three visits were made, one of them by the seller, so the count rises by two.
    expect(views(2)).toBe(before + 2);
  });

  it('shows a listing under review only to its seller, with the notes meant for the seller', async () => {
    // Takes any rejected listing together with its seller, so the test does not depend on a fixed
    // seed id.
    const rejected = server.app.db
      .prepare("SELECT id, user_id FROM items WHERE status = 'Rejected' LIMIT 1")
      .get() as {
      id: number;
      user_id: number;
    };
    expect((await one(rejected.id)).status).toBe(404);
    // Being signed in is not enough: another user gets the same 404 as a guest.
    expect((await one(rejected.id, server.authHeader)).status).toBe(404);
    const { listing } = await one(rejected.id, bearer(server, rejected.user_id));
    expect(listing).toMatchObject({ status: 'Rejected', employee_notes: expect.any(String) });
  });

  // Malformed ids and an unknown one share the same status and message, so a caller sees no
  // difference between them.
  it.each(['999999', 'abc', '0', '1.5', '-1'])('answers 404 for the id %s', async (id) => {
    const response = await get(`/api/items/${id}`);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'الإعلان غير موجود.' });
  });

  it('gives a signed-in visitor the own heart and stars', async () => {
    // Finds a favorite that the seed already holds, so the test needs no request to save one.
    const [favorite] = server.app.db
      .prepare('SELECT user_id, item_id FROM favorites WHERE user_id IN (1, 2) LIMIT 1')
      .all() as { user_id: number; item_id: number }[];
    // Replacing covers the case where this user has already rated the listing, which a plain
    // insert could reject as a duplicate.
    server.app.db
      .prepare('INSERT OR REPLACE INTO ratings (user_id, item_id, rating) VALUES (?, ?, 4)')
      .run(favorite.user_id, favorite.item_id);
    const { listing } = await one(favorite.item_id, bearer(server, favorite.user_id));
    expect(listing).toMatchObject({ is_favorited: true, user_rating: 4 });
    // Without a token the same listing shows false for the heart but null for the stars, as there
    // is no rating to tell.
    expect((await one(favorite.item_id)).listing).toMatchObject({ is_favorited: false, user_rating: null });
  });
});

describe('the other public lists', () => {
  it('answers the most viewed active listings, six unless a limit is given', async () => {
    const top = await listings('/api/items/most-viewed');
    expect(top).toHaveLength(6);
    const counts = top.map((listing) => listing.views_number ?? 0);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(await listings('/api/items/most-viewed?limit=3')).toHaveLength(3);
    // A limit of 0 is refused, not read as "no limit" or as an empty list.
    expect((await get('/api/items/most-viewed?limit=0')).statusCode).toBe(422);
  });

  it('lists a category with everything below it, with the search filters', async () => {
    const cars = await listings('/api/itemsByCategory/1?per_page=50');
    expect(cars.length).toBeGreaterThan(3);
    // The listings hang on sub-categories, so it is their parent that must be category 1.
    expect(cars.every((listing) => listing.category?.parent_id === 1 && listing.status === 'Active')).toBe(
      true,
    );
    // The category filter works inside the category of the path and narrows it to 15.
    const forHire = await listings('/api/itemsByCategory/1?per_page=50&category_id=15');
    // Comparing with a list of the same length filled with 15 shows any stray category id in the
    // failure message.
    expect(forHire.map((listing) => listing.category_id)).toEqual(forHire.map(() => 15));
  });

  it("lists a seller's active listings", async () => {
    const store = await listings('/api/itemsByUser/2?per_page=50');
    expect(store.length).toBeGreaterThan(3);
    expect(store.every((listing) => listing.user_id === 2 && listing.status === 'Active')).toBe(true);
    // The seller record must also tell that user 2 is a store.
    expect(store[0].user).toMatchObject({ id: 2, role: 'store' });
  });

  it("pages a seller's listings without repeats, and narrows them by the search filters", async () => {
    const ids = async (query: string) =>
      (await listings(`/api/itemsByUser/2?${query}`)).map((listing) => listing.id);
    const [first, second] = [await ids('page=1&per_page=2'), await ids('page=2&per_page=2')];
    expect(first).toHaveLength(2);
    // No id of the first page may come back on the second.
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    const used = await listings('/api/itemsByUser/2?per_page=50&is_new=0');
    expect(used.every((listing) => listing.user_id === 2 && listing.is_new === false)).toBe(true);
    // An unknown currency empties this list as well, just as it does for the general one.
    expect(await ids('currency=eur')).toEqual([]);
  });

  // An id in the path names what is asked for, so an unknown or malformed one is a 404, while the
  // same mistake in a filter only empties the list.
  it.each(['/api/itemsByCategory/999', '/api/itemsByCategory/abc', '/api/itemsByUser/999999'])(
    'answers 404 for %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});
