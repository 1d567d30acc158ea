// @vitest-environment node
import { PaginationParams } from '@/core/models/pagination_params';
import { CacheService } from '@/core/services/cache_service';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { AddItemParams } from '@/features/item/data/models/add_item_params';
import { AttributeParams } from '@/features/item/data/models/attribute_params';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { setupStandIn } from '@/features/item/test/stand_in_client';
import { PickedFiles } from '@/platform/picked_files';
import { encodePng } from '../../../../../server/tools/png';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

// The add wizard's form against the real stand-in over HTTP: every field and every attribute type
// must come back as it was entered.
const standIn = setupStandIn();
// Stored before each test because the listing requests below go to paths under /user.
beforeEach(() => StorageBoxes.appBox.put(StorageKeys.authToken, standIn.server.token));
/**
 * Each call builds a new source, so a listing read back comes from the server and not from an
 * object kept by the first source.
 */
const items = () => new ItemRemoteDataSourceImpl(standIn.client, new CacheService());

/**
 * A 3 by 2 picture filled from 18 equal bytes, three for each of its six pixels. Different shades
 * give files with different bytes, so pictures that were swapped or mixed up would show in the
 * comparison.
 */
const picture = (shade: number, name: string) =>
  PickedFiles.add(
    new File([new Uint8Array(encodePng(3, 2, new Uint8Array(18).fill(shade)))], name, { type: 'image/png' }),
  );

/**
 * Pairs of attribute id and entered value, all of them text, with the two dates of a range joined
 * by a bar. The ids are not in ascending order (10, then 8, then 60), so a list sorted by id on
 * the way back would fail.
 */
const rentalAttributes = [
  [1, 'كيا'],
  [2, '2019'],
  [4, 'أوتوماتيك'],
  [9, '2030-01-01|2030-01-15'],
  [10, '1'],
  [8, '2031-05-09'],
  [60, 'مطار دمشق الدولي'],
] as const;

describe('the listing form on the stand-in', () => {
  it('stores a new listing as pending with every field, attribute and picture as entered', async () => {
    // Both ids are taken from one row, so the city and the governorate in the form belong
    // together.
    const city = standIn.server.app.db
      .prepare('SELECT id, governorate_id FROM cities ORDER BY id LIMIT 1')
      .get() as {
      id: number;
      governorate_id: number;
    };
    const form = new AddItemParams({
      name: 'كيا ريو للإيجار اليومي',
      description: 'سيارة نظيفة، مكيفة، مع تأمين شامل',
      price: '35',
      currency: 'usd',
      address: 'شارع الثورة',
      location: '',
      contactInfo: '0944123456',
      ownerNotes: 'لا تؤجر لأقل من يومين',
      coverImage: picture(10, 'cover.png'),
      videoUrl: 'https://video.example/rio',
      isNew: 0,
      isPremium: 0,
      isOffer: 1,
      cityId: city.id,
      governorateId: city.governorate_id,
      adTypeId: 3,
      categoryId: 15,
      attributes: rentalAttributes.map(([id, value]) => new AttributeParams(id, value)),
      images: [picture(20, 'one.png'), picture(30, 'two.png'), picture(40, 'three.png')],
      deleteImages: [],
    });
    // A `Left` fails the test with the server's own message instead of a later, less telling
    // mismatch.
    const created = (await items().addItem(form)).fold(
      (failure) => expect.fail(failure.message),
      (item) => item,
    );
    const pending = (
      await items().getMyItems(new PaginationParams({ page: 1, status: ItemStatus.Pending }))
    ).fold(
      (failure) => expect.fail(failure.message),
      (list) => list,
    );
    // Looked up by id, so other pending listings of the same user do not disturb the test.
    const listing = pending.find((item) => item.id === created.id);
    // The flags are sent as numbers and read back as booleans: isNew 0 becomes false and isOffer 1
    // becomes true. The price stays the text '35'.
    expect(listing).toMatchObject({
      name: form.name,
      description: form.description,
      price: '35',
      currency: 'usd',
      address: 'شارع الثورة',
      contactInfo: '0944123456',
      ownerNotes: 'لا تؤجر لأقل من يومين',
      videoUrl: 'https://video.example/rio',
      isNew: false,
      isOffer: true,
      cityId: city.id,
      adTypeId: 3,
      categoryId: 15,
      status: ItemStatus.Pending,
    });
    expect(listing?.attributes?.map((attribute) => [attribute.id, attribute.value])).toEqual(
      rentalAttributes,
    );
    // Four files were sent, but the cover is kept apart and does not count among the images.
    expect(listing?.images).toHaveLength(3);
    // The cover comes first and then the images in order, the same order as in `sent` below. If
    // the cover is missing, `fetch` rejects the empty address and the test fails.
    const stored = await Promise.all(
      [listing?.coverImage ?? '', ...(listing?.images ?? []).map((image) => image.url)].map(async (url) =>
        Buffer.from(await (await fetch(url)).arrayBuffer()),
      ),
    );
    const sent = await Promise.all(
      [form.coverImage ?? '', ...form.images].map(async (path) =>
        Buffer.from(await (PickedFiles.get(path) as File).arrayBuffer()),
      ),
    );
    // Compares the bytes, so the pictures must be stored without being encoded again, and in the
    // order entered.
    expect(stored).toEqual(sent);
  });

  it('refuses a form whose picture is not an image with the stand-in text', async () => {
    // Both the name and the declared type say JPEG while the content is HTML, so the refusal has
    // to come from the content.
    const fake = PickedFiles.add(new File(['<html></html>'], 'page.jpg', { type: 'image/jpeg' }));
    const form = new AddItemParams({
      name: 'x',
      price: '',
      currency: 'usd',
      address: '',
      contactInfo: '0944123456',
      coverImage: fake,
      isNew: 1,
      isPremium: 0,
      isOffer: 0,
      cityId: 101,
      categoryId: 15,
      attributes: [],
      images: [],
      deleteImages: [],
    });
    // The expected 422 with its text comes from the server's answer; a failure on the client's
    // side, such as a missing file, would carry code 1000. An accepted form gives an empty array,
    // which fails the comparison.
    const result = await items().addItem(form);
    expect(
      result.fold(
        (failure) => [failure.statusCode, failure.message],
        () => [],
      ),
    ).toEqual([422, 'يجب أن يكون الملف صورة بصيغة JPEG أو PNG أو WebP أو GIF.']);
  });
});
