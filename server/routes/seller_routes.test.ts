/*
 * Covers the life of a seller's own listing over HTTP: creating it from a multipart form, editing,
 * listing and deleting it. Each case has its own server, and most go through create or send, which
 * build the form from pairs of texts and a list of files. Besides the answer, the cases look at
 * the database and at the files on disk, because a refused request must leave neither a row nor a
 * picture behind. Where a case needs a reviewed listing, it sets the status directly in the
 * database.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildTestServer, type TestServer } from '../test_support';
import {
  bearer,
  cover,
  type FilePart,
  multipart,
  NOT_AN_IMAGE_BYTES,
  PNG,
  phoneForm,
  picture,
  SEED_USER,
} from './listing_test_kit';
import { dataOf, listingShape, listingsShape } from './record_shapes';

/**
 * Shared by all helpers and replaced before each case. It is still unset while the tables of
 * it.each are built, so rows cannot take tokens or ids from it.
 */
let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

/**
 * The folder may not exist before the first upload, and that counts as no files. Reading the disk
 * also finds files that no row refers to.
 */
const uploaded = () => {
  const folder = join(server.settings.uploadsDir, 'items');
  return existsSync(folder) ? readdirSync(folder) : [];
};

/**
 * The fields are pairs and not an object, which keeps their order and lets a name such as
 * 'deleteImages[]' occur more than once. Without a fourth argument the request is signed with the
 * server's own user; an empty object sends it as a guest.
 */
async function send(
  url: string,
  fields: [string, string][],
  files: FilePart[],
  headers: Record<string, string> = server.authHeader,
) {
  const body = await multipart(fields, files);
  return server.app.inject({
    method: 'POST',
    url,
    headers: { ...headers, ...body.headers },
    payload: body.payload,
  });
}

/**
 * By default one cover and two pictures go along, which is where the three stored files expected
 * further down come from.
 */
const create = (fields = phoneForm(), files: FilePart[] = [cover(), picture(0), picture(1)]) =>
  send('/api/user/items', fields, files);

/**
 * The status is checked here, so a case that builds on a new listing fails at its setup and not
 * later with a confusing error.
 */
async function created() {
  const response = await create();
  expect(response.statusCode).toBe(201);
  return dataOf(listingShape, response.json());
}

describe('POST /api/user/items', () => {
  it('creates a listing under review with its pictures, attributes and normalised values', async () => {
    const listing = await created();
    expect(listing).toMatchObject({
      name: 'سامسونج A54 جديد',
      price: '4200000',
      currency: 'sp',
      status: 'Pending',
      user_id: server.user.id,
      category_id: 31,
      city: { id: 301, name: 'حلب', governorate_id: 3, governorate: 'حلب' },
      ad_type_id: 1,
      is_new: true,
      is_premium: false,
      is_offer: false,
      owner_notes: 'لا تقبل أقل من 4 ملايين',
      video_url: null,
    });
    // Comparing pairs checks both the order of the attributes and that their values are stored as
    // texts.
    expect(listing.attributes?.map((attribute) => [attribute.id, attribute.value])).toEqual([
      [24, 'سامسونج'],
      [26, '1'],
    ]);
    expect(listing.cover_image).toMatch(/^http:\/\/localhost:80\/storage\/items\/[0-9a-f]{32}\.png$/);
    expect(listing.images).toHaveLength(2);
    // One cover and two pictures make three files, with none left over.
    expect(uploaded()).toHaveLength(3);
    // The cover's address is absolute, while inject is given only its path.
    const served = await server.app.inject({ url: new URL(listing.cover_image).pathname });
    expect(served.rawPayload).toEqual(PNG);
  });

  it('keeps a range open on one side as entered, and finds it by an overlapping search', async () => {
    // A bar separates the two ends of a range, so '|2030-06-30' has no start and ends on 30 June
    // 2030.
    const fields = phoneForm({
      category_id: '22',
      'attributes[0][id]': '19',
      'attributes[0][value]': '|2030-06-30',
      'attributes[1][id]': '17',
      'attributes[1][value]': '1',
      'attributes[2][id]': '20',
      'attributes[2][value]': '2030-01-15',
      'attributes[3][id]': '14',
      'attributes[3][value]': '90',
    });
    const response = await create(fields);
    expect(response.statusCode).toBe(201);
    const listing = dataOf(listingShape, response.json());
    expect(listing.attributes?.map((attribute) => [attribute.id, attribute.value])).toEqual([
      [19, '|2030-06-30'],
      [17, '1'],
      [20, '2030-01-15'],
      [14, '90'],
    ]);
    // Public search does not show a listing under review, so it is made active by hand first.
    server.app.db.prepare("UPDATE items SET status = 'Active' WHERE id = ?").run(listing.id);
    // The range holds a bar, so it is encoded before it goes into the address.
    const found = async (range: string) => {
      const page = await server.app.inject({
        url: `/api/items?category_id=22&attributes[19]=${encodeURIComponent(range)}`,
      });
      return dataOf(listingsShape, page.json()).map((item) => item.id);
    };
    // Having no start, the stored range reaches back without limit. It shares 1 to 30 June with
    // the first search, while the second begins in 2031, after its end.
    expect(await found('2030-06-01|2030-07-01')).toContain(listing.id);
    expect(await found('2031-01-01|2031-02-01')).not.toContain(listing.id);
  });

  it("waits for review in the seller's list, and keeps the seller's note from other visitors", async () => {
    const listing = await created();
    const pending = await server.app.inject({
      url: '/api/user/myItems?status=Pending',
      headers: server.authHeader,
    });
    // The user starts without listings, so the new one must be the only entry.
    expect(dataOf(listingsShape, pending.json()).map((item) => item.id)).toEqual([listing.id]);
    // The same address is asked twice without a token: 404 while under review, then found once
    // active, but with the note blanked.
    expect((await server.app.inject({ url: `/api/items/${listing.id}` })).statusCode).toBe(404);
    server.app.db.prepare("UPDATE items SET status = 'Active' WHERE id = ?").run(listing.id);
    const seen = dataOf(listingShape, (await server.app.inject({ url: `/api/items/${listing.id}` })).json());
    expect(seen.owner_notes).toBeNull();
  });

  it('keeps the pictures in the order of their indexes', async () => {
    // The files arrive with index 1 first and the cover in the middle, so the order of arrival
    // differs from that of the indexes. The added byte makes the two pictures differ in content.
    const response = await create(phoneForm(), [
      picture(1, Buffer.concat([PNG, Buffer.from([1])])),
      cover(),
      picture(0),
    ]);
    const listing = dataOf(listingShape, response.json());
    const stored = server.app.db
      .prepare('SELECT path FROM item_images WHERE item_id = ? ORDER BY sort_order')
      .pluck()
      .all(listing.id) as string[];
    // Without this check, two empty lists would satisfy the comparison below.
    expect(stored).toHaveLength(2);
    // The table stores paths relative to the storage root, so the prefix is added before comparing
    // them with the addresses in the answer.
    expect(listing.images?.map((image) => new URL(image.url).pathname)).toEqual(
      stored.map((path) => `/storage/${path}`),
    );
  });

  // Each row holds a label, the fields, the files and the key under which the error must appear.
  // Faulty files are reported under their form name, such as 'images[1]', but attributes under a
  // dotted path, such as 'attributes.2.id'. A value of only blanks counts as no name. The last row
  // leaves the end of a required range open and is refused for it, although the range in an
  // earlier case may lack its start.
  it.each<[string, [string, string][], FilePart[], string]>([
    ['no cover', phoneForm(), [picture(0)], 'cover_image'],
    [
      'a non-image as a later picture',
      phoneForm(),
      [cover(), picture(0), picture(1, NOT_AN_IMAGE_BYTES)],
      'images[1]',
    ],
    ['a file under an unknown name', phoneForm(), [cover(), { field: 'avatar', bytes: PNG }], 'avatar'],
    ['six pictures', phoneForm(), [cover(), ...[0, 1, 2, 3, 4, 5].map((i) => picture(i))], 'images'],
    ['two covers', phoneForm(), [cover(), cover()], 'cover_image'],
    ['no name', phoneForm({ name: '  ' }), [cover()], 'name'],
    ['a price that is no number', phoneForm({ price: '4 مليون' }), [cover()], 'price'],
    ['another currency', phoneForm({ currency: 'eur' }), [cover()], 'currency'],
    ['no contact number', phoneForm({ contact_info: '' }), [cover()], 'contact_info'],
    ['a script as video link', phoneForm({ video_url: 'javascript:alert(1)' }), [cover()], 'video_url'],
    ['an unknown city', phoneForm({ city_id: '99999' }), [cover()], 'city_id'],
    ['a city of another governorate', phoneForm({ governorate_id: '1' }), [cover()], 'governorate_id'],
    ['a top-level section', phoneForm({ category_id: '3' }), [cover()], 'category_id'],
    ['an unknown plan', phoneForm({ ad_type_id: '99' }), [cover()], 'ad_type_id'],
    [
      'an attribute of another section',
      phoneForm({ 'attributes[2][id]': '1', 'attributes[2][value]': 'كيا' }),
      [cover()],
      'attributes.2.id',
    ],
    [
      'a value outside the choices',
      phoneForm({ 'attributes[0][value]': 'نوكيا' }),
      [cover()],
      'attributes.0.value',
    ],
    [
      'a malformed date',
      phoneForm({ 'attributes[2][value]': '15/03/2025' }),
      [cover()],
      'attributes.2.value',
    ],
    ['a required attribute left out', phoneForm({ 'attributes[0][value]': '' }), [cover()], 'attributes'],
    [
      'a required range open on one side',
      phoneForm({
        category_id: '15',
        'attributes[0][id]': '1',
        'attributes[0][value]': 'كيا',
        'attributes[1][id]': '2',
        'attributes[1][value]': '2019',
        'attributes[2][id]': '9',
        'attributes[2][value]': '2030-01-01|',
      }),
      [cover()],
      'attributes.2.value',
    ],
  ])('refuses %s with 422 and keeps no picture', async (_label, fields, files, field) => {
    const response = await create(fields, files);
    expect(response.statusCode).toBe(422);
    // The wording is left free, but the array must hold exactly one text for the field.
    expect(response.json()).toMatchObject({
      message: expect.any(String),
      errors: { [field]: [expect.any(String)] },
    });
    // Many rows send a good cover with a faulty field, so this shows that the pictures do not
    // outlast the refusal.
    expect(uploaded()).toEqual([]);
    // The test user owns nothing at the start, so a count of 0 proves that no row was written.
    expect(
      server.app.db.prepare('SELECT COUNT(*) FROM items WHERE user_id = ?').pluck().get(server.user.id),
    ).toBe(0);
  });

  it('refuses a JSON body with 415 and a guest with 401', async () => {
    const json = await server.app.inject({
      method: 'POST',
      url: '/api/user/items',
      headers: server.authHeader,
      payload: {},
    });
    expect(json.statusCode).toBe(415);
    // The empty headers replace the default token, and form and cover are otherwise fine, so the
    // 401 is due to the missing token alone.
    expect((await send('/api/user/items', phoneForm(), [cover()], {})).statusCode).toBe(401);
    expect(uploaded()).toEqual([]);
  });
});

describe('POST /api/user/items/<id>', () => {
  it('replaces the fields, adds and removes pictures and keeps the cover unless a new one comes', async () => {
    const listing = await created();
    const [first, second] = listing.images ?? [];
    // The present cover is named by its address in cover_image_path and no cover file is sent,
    // which must leave it as it is. The empty price is expected back as null.
    const edit = phoneForm({
      id: String(listing.id),
      name: 'سامسونج A54 مستعمل',
      price: '',
      is_new: '0',
      'attributes[0][value]': 'سامسونج',
      'attributes[1][value]': '0',
      cover_image_path: listing.cover_image,
    });
    // Added as a pair of its own, after the fields that phoneForm builds.
    edit.push(['deleteImages[]', String(first.id)]);
    const response = await send(`/api/user/items/${listing.id}`, edit, [picture(0)]);
    expect(response.statusCode).toBe(200);
    const updated = dataOf(listingShape, response.json());
    expect(updated).toMatchObject({
      name: 'سامسونج A54 مستعمل',
      price: null,
      is_new: false,
      cover_image: listing.cover_image,
    });
    expect(updated.attributes?.find((attribute) => attribute.id === 26)?.value).toBe('0');
    // The first picture is gone, the second keeps its id, and the new one comes after it with an
    // id the case cannot know.
    expect(updated.images?.map((image) => image.id)).toEqual([second.id, expect.any(Number)]);
    // Three files, less the deleted one, plus the new one, make three again. A deleted picture
    // whose file stayed would give four.
    expect(uploaded()).toHaveLength(3);
  });

  it('swaps the cover and deletes the file it replaced', async () => {
    const listing = await created();
    // The added byte makes this cover differ in content from the first.
    const response = await send(`/api/user/items/${listing.id}`, phoneForm(), [
      cover(Buffer.concat([PNG, Buffer.from([7])])),
    ]);
    const updated = dataOf(listingShape, response.json());
    expect(updated.cover_image).not.toBe(listing.cover_image);
    // The folder lists bare file names, so the last part of the old address is what to look for.
    expect(uploaded()).not.toContain(listing.cover_image.split('/').pop());
    // The new cover takes the place of the old one, so the number of files stays the same.
    expect(uploaded()).toHaveLength(3);
  });

  it('sends a refused listing back to review and clears the reviewer note', async () => {
    const listing = await created();
    // Sets up the outcome of a refused review, with a note, which the edit then has to undo.
    server.app.db
      .prepare("UPDATE items SET status = 'Rejected', employee_notes = 'صور غير واضحة' WHERE id = ?")
      .run(listing.id);
    // No file is sent, which is accepted because the listing already has its cover.
    const response = await send(`/api/user/items/${listing.id}`, phoneForm(), []);
    expect(dataOf(listingShape, response.json())).toMatchObject({ status: 'Pending', employee_notes: null });
  });

  it('refuses more than five pictures in all and keeps the new files out', async () => {
    const listing = await created();
    // Four new pictures would be allowed alone, but with the two already stored they make six, one
    // over the limit. The cover does not count.
    const response = await send(
      `/api/user/items/${listing.id}`,
      phoneForm(),
      [0, 1, 2, 3].map((i) => picture(i)),
    );
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.images).toBeDefined();
    // These are the three files from creating the listing; none of the four new ones was kept.
    expect(uploaded()).toHaveLength(3);
  });

  // The listing 1 belongs to a seeded seller, not to the user whose token send uses by default.
  it.each([
    ["another seller's listing", 1, 403],
    ['an unknown listing', 999_999, 404],
  ])('answers %s with %i and changes nothing', async (_label, id, status) => {
    // Both rows watch listing 1, so the row with the unknown id also shows that no other listing
    // was changed in its place.
    const before = server.app.db.prepare('SELECT name FROM items WHERE id = 1').pluck().get();
    expect((await send(`/api/user/items/${id}`, phoneForm(), [cover()])).statusCode).toBe(status);
    expect(server.app.db.prepare('SELECT name FROM items WHERE id = 1').pluck().get()).toBe(before);
    // A cover was sent each time, so an empty folder means it was not kept for a stranger or for a
    // listing that does not exist.
    expect(uploaded()).toEqual([]);
  });

  // The owner's own listing is used, so the missing token is the only reason to refuse.
  it('refuses an edit without a token and keeps the pictures out', async () => {
    const listing = await created();
    const response = await send(
      `/api/user/items/${listing.id}`,
      phoneForm({ name: 'تغيير' }),
      [picture(0)],
      {},
    );
    expect(response.statusCode).toBe(401);
    expect(server.app.db.prepare('SELECT name FROM items WHERE id = ?').pluck().get(listing.id)).toBe(
      listing.name,
    );
    // The count stays at the three files of the creation, although one more was sent.
    expect(uploaded()).toHaveLength(3);
  });

  it('refuses to edit a sold listing', async () => {
    // Any sold listing of the seed user will do, so no order is given.
    const sold = server.app.db
      .prepare("SELECT id FROM items WHERE status = 'Sold' AND user_id = ?")
      .pluck()
      .get(SEED_USER);
    // The request is signed by the owner, because another user's token would end in 403 before the
    // status mattered.
    const response = await send(`/api/user/items/${sold}`, phoneForm(), [], bearer(server, SEED_USER));
    expect(response.statusCode).toBe(422);
  });
});

describe('DELETE /api/user/items/<id> and GET /api/user/myItems', () => {
  // Checks the status itself, so its callers receive a parsed list and only have to look at the
  // content.
  const myItems = async (query = '', headers = bearer(server, SEED_USER)) => {
    const response = await server.app.inject({ url: `/api/user/myItems${query}`, headers });
    expect(response.statusCode).toBe(200);
    return dataOf(listingsShape, response.json());
  };

  it("lists the caller's listings of one status, paged and filtered", async () => {
    // The seed gives this user at least one listing in each of the five statuses.
    for (const status of ['Pending', 'Active', 'Rejected', 'Sold', 'Expired']) {
      const mine = await myItems(`?status=${status}&per_page=50`);
      // This must be checked too, because every is true for an empty list and would hide a filter
      // that finds nothing.
      expect(mine.length).toBeGreaterThan(0);
      expect(mine.every((listing) => listing.status === status && listing.user_id === SEED_USER)).toBe(true);
    }
    // A page of exactly 3 shows that per_page cuts the list; the seed user needs at least three
    // active listings for that.
    expect(await myItems('?status=Active&page=1&per_page=3')).toHaveLength(3);
    // The section asked for is a parent, and the listings found carry a section below it, so the
    // filter has to reach down one level.
    const cars = await myItems('?status=Active&per_page=50&category_id=1');
    expect(cars.every((listing) => listing.category?.parent_id === 1)).toBe(true);
    const rejected = await myItems('?status=Rejected');
    expect(rejected.every((listing) => typeof listing.employee_notes === 'string')).toBe(true);
  });

  it('answers 422 for an unknown status and 401 without a token', async () => {
    // The statuses are spelled with a capital, so 'active' is unknown and not just another way to
    // write 'Active'.
    expect(
      (await server.app.inject({ url: '/api/user/myItems?status=active', headers: server.authHeader }))
        .statusCode,
    ).toBe(422);
    expect((await server.app.inject({ url: '/api/user/myItems' })).statusCode).toBe(401);
  });

  it('deletes an own listing so that no list shows it any more', async () => {
    const headers = bearer(server, SEED_USER);
    const response = await server.app.inject({ method: 'DELETE', url: '/api/user/items/1', headers });
    expect(response.statusCode).toBe(200);
    // A deleted listing answers like one that never existed, both here and when it is deleted
    // again below.
    expect((await server.app.inject({ url: '/api/items/1' })).statusCode).toBe(404);
    // The page is made large, so the listing cannot be missing merely because it fell on a later
    // page.
    expect((await myItems('?per_page=50')).map((listing) => listing.id)).not.toContain(1);
    expect(
      (await server.app.inject({ method: 'DELETE', url: '/api/user/items/1', headers })).statusCode,
    ).toBe(404);
  });

  // The word 'other' marks the row whose token is looked up inside the case, since
  // server.authHeader does not exist yet when the table is built.
  it.each([
    ['no token', {}, 401],
    ["another seller's token", 'other', 403],
  ] as const)('refuses a delete with %s', async (_label, headers, status) => {
    const response = await server.app.inject({
      method: 'DELETE',
      url: '/api/user/items/1',
      headers: headers === 'other' ? server.authHeader : headers,
    });
    expect(response.statusCode).toBe(status);
    // This also fails if the row itself is gone, because get then gives undefined and not null.
    expect(server.app.db.prepare('SELECT deleted_at FROM items WHERE id = 1').pluck().get()).toBeNull();
  });
});
