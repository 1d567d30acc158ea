// @vitest-environment node
import type { Failure } from '@/core/errors/failure';
import { CacheService } from '@/core/services/cache_service';
import type { Either } from '@/core/utils/either';
import { AddItemParams, type AddItemParamsFields } from '@/features/item/data/models/add_item_params';
import { ItemModel } from '@/features/item/data/models/item_model';
import { setupApiServer } from '@/features/item/test/api_test_server';
import { failureOf, rightValue } from '@/features/item/test/either_values';
import { minimalListingJson } from '@/features/item/test/item_fixtures';
import { PickedFiles } from '@/platform/picked_files';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * The tests read `api.received[0]` and one expects no request at all, so they rely on the record
 * of requests starting empty in each test.
 */
const api = setupApiServer();
/**
 * None of the operations tested here reads or writes the cache; it is passed because the
 * constructor asks for one.
 */
const newSource = () => new ItemRemoteDataSourceImpl(api.newClient(), new CacheService());
const listing = minimalListingJson();

/**
 * Gives the path under which the picked file is registered, which is what a form holds in place of
 * the file. The content "jpeg-bytes" is 10 bytes long, the size the upload test expects.
 */
const pick = (name: string) => PickedFiles.add(new File(['jpeg-bytes'], name, { type: 'image/jpeg' }));

/**
 * A form without id, cover or pictures. The overrides are spread last, so a test names only the
 * fields it is about.
 */
const form = (overrides: Partial<AddItemParamsFields>) =>
  new AddItemParams({
    name: 'هاتف',
    price: '1500',
    currency: 'usd',
    address: 'المزة',
    contactInfo: '0991234567',
    isNew: 1,
    isPremium: 0,
    isOffer: 0,
    categoryId: 12,
    attributes: [],
    images: [],
    deleteImages: [],
    ...overrides,
  });

/**
 * The uploaded files of one received request as name and value pairs. Text fields arrive as
 * strings and files as objects, so the type of the value tells them apart.
 */
const fileParts = (index = 0) =>
  api.received[index].form
    ?.filter(([, value]) => typeof value !== 'string')
    .map(([name, value]) => [name, value]);

describe('ItemRemoteDataSourceImpl listing forms', () => {
  it('creates a listing with the cover and then three pictures as file parts after the text fields', async () => {
    api.answer('post', '/user/items', { data: listing }, 201);
    const [cover, a, b, c] = ['cover.jpg', 'a.jpg', 'b.jpg', 'c.jpg'].map(pick);
    const created = rightValue(await newSource().addItem(form({ coverImage: cover, images: [a, b, c] })));
    expect(created).toBeInstanceOf(ItemModel);
    const { form: fields = [] } = api.received[0];
    // One cover and three pictures make the last four fields, which also proves that no text field
    // follows them.
    expect(
      fields.slice(-4).map(([name, value]) => [name, typeof value === 'string' ? value : value.fileName]),
    ).toEqual([
      ['cover_image', 'cover.jpg'],
      ['images[0]', 'a.jpg'],
      ['images[1]', 'b.jpg'],
      ['images[2]', 'c.jpg'],
    ]);
    // The picked paths travel a second time as text, since `toJson` writes them too: the list
    // under the repeated name "images[]" and the cover under "cover_image_path". The numbered
    // names of the file parts keep the two apart.
    expect(fields.filter(([name]) => name === 'images[]').map(([, value]) => value)).toEqual([a, b, c]);
    expect(fields).toContainEqual(['cover_image_path', cover]);
  });

  it('edits a listing, uploading only newly picked pictures', async () => {
    api.answer('post', '/user/items/7', { data: minimalListingJson({ id: 7 }) });
    const [a, b] = ['a.jpg', 'b.jpg'].map(pick);
    // The stored picture sits between the two new ones on purpose. Addresses are filtered out
    // before numbering, so b.jpg becomes images[1] and not images[2], and the cover, being an
    // address, gives no file part.
    const edit = form({
      id: 7,
      coverImage: 'https://cdn.test/7/cover.jpg',
      images: [a, 'http://cdn.test/old.jpg', b],
    });
    expect(rightValue(await newSource().updateItem(edit)).id).toBe(7);
    expect(fileParts()).toEqual([
      ['images[0]', { fileName: 'a.jpg', type: 'image/jpeg', size: 10 }],
      ['images[1]', { fileName: 'b.jpg', type: 'image/jpeg', size: 10 }],
    ]);
  });

  it('fails with code 1000, although the listing may exist, when the answer carries no "data"', async () => {
    api.answer('post', '/user/items', { message: 'created' }, 201);
    // The missing "data" is read as an empty object, and decoding it stops at the required id,
    // which is why the message names that key. By then the request has already been answered with
    // 201.
    const [message, code] = failureOf(await newSource().addItem(form({})));
    expect(code).toBe(1000);
    expect(message).toContain('id');
  });

  it('fails with code 1000 before sending anything when a picture is gone', async () => {
    api.answer('post', '/user/items', { data: listing });
    // The path stays a well-formed string while its file is gone. Since the server is set up to
    // answer with a valid listing, the failure can only come from looking up the file.
    const path = pick('gone.jpg');
    PickedFiles.remove(path);
    const [message, code] = failureOf(await newSource().addItem(form({ images: [path] })));
    expect([message, code]).toEqual([`Error: No picked file at ${path}`, 1000]);
    expect(api.received).toHaveLength(0);
  });
});

describe('ItemRemoteDataSourceImpl seller actions', () => {
  // Each row holds the title, the call, the expected path and the expected JSON body. Numbers are
  // expected as text, so plan 3 is sent as '3'. The "contact" row passes '500' and expects an
  // empty price, which shows that the argument is dropped.
  it.each<[string, (source: ItemRemoteDataSourceImpl) => Result<ItemModel>, string, Record<string, string>]>([
    ['promotes', (source) => source.promoteItem(42, 3), '/user/items/42/promote', { ad_type_id: '3' }],
    [
      'changes a fixed price',
      (source) => source.updateItemPrice(42, '500', 'sp', 'fixed'),
      '/user/items/42/price',
      { price: '500', currency: 'sp', price_type: 'fixed' },
    ],
    [
      'sends no price for a price on request',
      (source) => source.updateItemPrice(42, '500', 'usd', 'contact'),
      '/user/items/42/price',
      { price: '', currency: 'usd', price_type: 'contact' },
    ],
  ])('%s and reads the listing back', async (_name, request, path, body) => {
    api.answer('post', path, { data: minimalListingJson({ id: 42 }) });
    expect(rightValue(await request(newSource())).id).toBe(42);
    expect(api.received[0].json).toEqual(body);
  });

  // The expected body is typed `unknown` because the rows differ in kind: the posts carry text
  // values, the GET has no body and the DELETE an empty object.
  it.each<
    [string, (source: ItemRemoteDataSourceImpl) => Result<void>, 'get' | 'post' | 'delete', string, unknown]
  >([
    ['rates', (source) => source.rateItem(42, 4), 'post', '/user/ratings', { item_id: '42', rating: '4' }],
    [
      'reports',
      (source) => source.reportItem(42, 'spam'),
      'post',
      '/user/reports',
      { item_id: '42', reason: 'spam' },
    ],
    [
      'saves a favorite',
      (source) => source.addFavoriteItem(42, true),
      'post',
      '/user/favorites',
      { item_id: '42', value: '1' },
    ],
    [
      'drops a favorite',
      (source) => source.addFavoriteItem(42, false),
      'post',
      '/user/favorites',
      { item_id: '42', value: '0' },
    ],
    [
      'drops a favorite by a request outliving the page',
      (source) => source.addFavoriteItem(42, false, { outlivesPage: true }),
      'post',
      '/user/favorites',
      { item_id: '42', value: '0' },
    ],
    ['marks as sold', (source) => source.makeItemSold(42), 'get', '/user/make-item-sold/42', undefined],
    ['deletes', (source) => source.deleteItem(42), 'delete', '/user/items/42', {}],
  ])('%s without reading the answer', async (_name, request, method, path, body) => {
    // Reading "data" from this answer would throw, so a `Right` proves that the body is not
    // decoded.
    api.answer(method, path, 'not a JSON object');
    expect(rightValue(await request(newSource()))).toBeUndefined();
    // Matching against a one-element array also checks the length, so a second request would fail
    // the test.
    expect(api.received).toMatchObject([{ method: method.toUpperCase(), path }]);
    expect(api.received[0].json).toEqual(body);
  });
});
