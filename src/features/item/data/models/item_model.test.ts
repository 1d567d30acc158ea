/*
 * Follows a listing from backend JSON to model and back, then checks that the model behaves as a
 * read-only value. `fullListingJson` supplies nested records, `minimalListingJson` the required
 * keys, and overrides set the keys under test. The refusal cases rest on an all-or-nothing rule:
 * one bad value, even in a nested record, throws `DecodeError` for the entire listing. The
 * round-trip cases join both directions and compare the results with `equals`.
 */
import { DecodeError } from '@/core/utils/json_decoding';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { fullListingJson, minimalListingJson } from '@/features/item/test/item_fixtures';
import { DateTime } from '@/platform/date_time';
import { CategoryModel } from './category_model';
import { ImageModel } from './image_model';
import { ItemModel } from './item_model';

/**
 * The space at the end of each piece matters: without it `is_new` and `is_premium` would join into
 * one key. The order is the one `toJson` must produce.
 */
const jsonKeys = (
  'id name description price currency address location contact_info cover_image expires_at is_new ' +
  'is_premium is_favorited views_number is_offer video_url employee_notes owner_notes user_id city_id ' +
  'ad_type_id category_id deleted_at created_at updated_at category user city attributes images ' +
  'similar_items status ratings_avg_value ratings_count user_rating'
).split(' ');

describe('ItemModel.fromJson', () => {
  it('reads every field of a full listing, nested records included', () => {
    const item = ItemModel.fromJson(fullListingJson());
    expect(item.isFavorite).toBe(false);
    expect(item.contactInfo).toBe('0991234567');
    expect(item.expiresAt?.equals(DateTime.utc(2025, 3, 1, 14, 5, 9, 123))).toBe(true);
    expect(item.createdAt?.equals(DateTime.local(2025, 1, 10))).toBe(true);
    expect(item.updatedAt?.equals(DateTime.utc(2025, 1, 11, 5))).toBe(true);
    expect(item.category).toBeInstanceOf(CategoryModel);
    expect(item.user).toBeInstanceOf(UserModel);
    expect(item.user?.role).toBe('store');
    expect(item.city).toBeInstanceOf(CityModel);
    expect(item.attributes?.[0].listOfValues?.[0].value).toBe('أسود');
    expect(item.images?.map((image) => image.id)).toEqual([31, 32]);
    expect(item.similarItems?.[0]).toBeInstanceOf(ItemModel);
    expect(item.status).toBe(ItemStatus.Active);
    expect(item.averageRating).toBe(4.5);
  });

  it('leaves every optional field absent when only the required keys are given', () => {
    const item = ItemModel.fromJson(minimalListingJson());
    // Members holding undefined are dropped, so a default such as false or an empty list would
    // show up as an extra entry and fail the comparison.
    const present = Object.entries(item).filter(([, value]) => value !== undefined);
    expect(Object.fromEntries(present)).toEqual({
      id: 1,
      name: 'Phone',
      currency: 'usd',
      coverImage: 'https://cdn.test/1.jpg',
    });
  });

  // Zero, false and empty lists are values, not gaps: `is_favorited: false` stays false and an
  // empty list stays empty. The count -3.7 becomes -3, where rounding down would give -4. The
  // rating alone is lenient, with a boolean or an object read as absent.
  it.each<[string, Record<string, unknown>, keyof ItemModel, unknown]>([
    ['a fractional id, truncated', { id: 12.0 }, 'id', 12],
    ['a negative fractional count, truncated toward zero', { views_number: -3.7 }, 'viewsNumber', -3],
    ['an integer rating as a double', { ratings_avg_value: 4 }, 'averageRating', 4],
    ['a rating text', { ratings_avg_value: '3.75' }, 'averageRating', 3.75],
    ['a null rating as absent', { ratings_avg_value: null }, 'averageRating', undefined],
    ['a boolean rating as absent', { ratings_avg_value: true }, 'averageRating', undefined],
    ['an object rating as absent', { ratings_avg_value: { avg: 4 } }, 'averageRating', undefined],
    ['the status "Active"', { status: 'Active' }, 'status', ItemStatus.Active],
    ['the status "Expired"', { status: 'Expired' }, 'status', ItemStatus.Expired],
    ['a null status as absent', { status: null }, 'status', undefined],
    ['"is_favorited": false', { is_favorited: false }, 'isFavorite', false],
    ['a price text', { price: '1500' }, 'price', '1500'],
    ['an empty list of similar listings', { similar_items: [] }, 'similarItems', []],
    ['a null list as absent', { images: null }, 'images', undefined],
  ])('reads %s', (_name, overrides, fieldName, expected) => {
    expect(ItemModel.fromJson(minimalListingJson(overrides))[fieldName]).toEqual(expected);
  });

  // Offsets are applied, so 17:05:09 at +03:00 becomes 14:05:09 in UTC, with or without the colon
  // or the minutes. Digits beyond microseconds are cut, not rounded: .123456789 gives .123456, not
  // .123457. A single digit, .1, is written as .100.
  it.each([
    ['2025-03-01T17:05:09+03:00', '2025-03-01T14:05:09.000Z'],
    ['2025-03-01T17:05:09+0300', '2025-03-01T14:05:09.000Z'],
    ['2025-03-01T17:05:09+03', '2025-03-01T14:05:09.000Z'],
    ['2025-03-01T17:05+03:00', '2025-03-01T14:05:00.000Z'],
    ['2025-03-01T14:05:09.1Z', '2025-03-01T14:05:09.100Z'],
    ['2025-03-01T14:05:09.123456Z', '2025-03-01T14:05:09.123456Z'],
    ['2025-03-01T14:05:09.123456789+00:00', '2025-03-01T14:05:09.123456Z'],
    ['2025-03-01 14:05:09Z', '2025-03-01T14:05:09.000Z'],
  ])('reads the backend date %s in every date field', (text, utcText) => {
    // One text goes into all four date keys, so a field that used a different date rule would
    // stand out.
    const item = ItemModel.fromJson(
      minimalListingJson({ expires_at: text, deleted_at: text, created_at: text, updated_at: text }),
    );
    for (const value of [item.expiresAt, item.deletedAt, item.createdAt, item.updatedAt]) {
      expect(value?.isUtc).toBe(true);
      expect(value?.toIso8601String()).toBe(utcText);
    }
  });

  // An offset needs two hour digits and either no minutes or two of them, with no space before it.
  // Hour 24 is refused rather than carried over to the next day.
  it.each([
    '2025-03-01T17:05:09+3',
    '2025-03-01T17:05:09+030',
    '2025-03-01T17:05:09 +03:00',
    '2025-03-01T24:00',
  ])('refuses the listing whose date reads %s', (text) => {
    expect(() => ItemModel.fromJson(minimalListingJson({ updated_at: text }))).toThrow(DecodeError);
  });

  // The empty rating text needs its own row because `Number('')` is 0; the decimal pattern asks
  // for at least one digit and so refuses it first. The status "constructor" would be found on a
  // plain object's prototype, but not in the `Map` behind the status rule.
  it.each<[string, unknown]>([
    ['an id given as text', minimalListingJson({ id: '12' })],
    ['a missing cover', { id: 1, name: 'Phone', currency: 'usd' }],
    ['a null name', minimalListingJson({ name: null })],
    ['a rating text that is no number', minimalListingJson({ ratings_avg_value: 'n/a' })],
    ['an empty rating text', minimalListingJson({ ratings_avg_value: '' })],
    ['a status in lower case', minimalListingJson({ status: 'active' })],
    ['a status that names an object member', minimalListingJson({ status: 'constructor' })],
    ['"is_favorited": 0', minimalListingJson({ is_favorited: 0 })],
    ['a price given as a number', minimalListingJson({ price: 1500 })],
    ['an empty "expires_at"', minimalListingJson({ expires_at: '' })],
    ['a day-month-year date', minimalListingJson({ created_at: '01/02/2025' })],
    [
      'a malformed similar listing',
      minimalListingJson({ similar_items: [minimalListingJson({ id: null })] }),
    ],
    ['an image without its address', minimalListingJson({ images: [{ id: 31 }] })],
    ['a list that is an object', minimalListingJson({ images: { id: 31, url: 'x' } })],
    ['a category that is an array', minimalListingJson({ category: [] })],
    ['a seller without a name', minimalListingJson({ user: { id: 3 } })],
    ['a city given as its name', minimalListingJson({ city: 'دمشق' })],
    [
      'an attribute of an unknown type',
      minimalListingJson({ attributes: [{ id: 5, name: 'x', type: 'dateRange' }] }),
    ],
    ['an array', [minimalListingJson()]],
    ['null', null],
    ['a text', '{"id": 1}'],
  ])('refuses %s as a whole', (_name, json) => {
    expect(() => ItemModel.fromJson(json)).toThrow(DecodeError);
  });

  // Builds from the innermost listing outwards: depth 0 is a plain listing, and depth 2 gives
  // three levels. A loop is used because a recursive builder could itself run out of stack at the
  // depth of 20,000 used below.
  const nestedListing = (depth: number) => {
    let json = minimalListingJson();
    for (let level = 0; level < depth; level += 1) json = minimalListingJson({ similar_items: [json] });
    return json;
  };

  it('reads similar listings nested ten deep', () => {
    expect(ItemModel.fromJson(nestedListing(10)).similarItems?.[0].similarItems).toHaveLength(1);
  });

  it('refuses similar listings nested deeper than the stack with its own error, not a RangeError', () => {
    // Each level of similar listings is decoded inside the one above it, so this depth exhausts
    // the call stack. Callers that handle `DecodeError` must not meet a `RangeError` here.
    expect(() => ItemModel.fromJson(nestedListing(20_000))).toThrow(
      new DecodeError('ItemModel: nested too deeply'),
    );
  });

  // The wrong case is enough for a refusal, and the message must quote the value before it lists
  // the supported names.
  it('names the offending value and the supported ones for a status outside the five', () => {
    expect(() => ItemModel.fromJson(minimalListingJson({ status: 'active' }))).toThrow(
      /"active".*Pending, Active, Rejected, Sold, Expired/,
    );
  });
});

describe('ItemModel.toJson', () => {
  it('writes all 35 keys in order with nulls, and reads back to an equal listing', () => {
    const json = ItemModel.fromJson(minimalListingJson()).toJson();
    expect(Object.keys(json)).toEqual(jsonKeys);
    expect(json.is_favorited).toBeNull();
    // The nulls written for absent fields are read as absent again, which is what makes the two
    // listings equal.
    expect(ItemModel.fromJson(json).equals(ItemModel.fromJson(minimalListingJson()))).toBe(true);
  });

  it('writes dates as ISO text, the status by name, the rating as a number and nested records as maps', () => {
    const original = ItemModel.fromJson(fullListingJson());
    const json = original.toJson();
    // The matcher checks only the keys named here. `children_count: 0` must stay 0 and not turn
    // into null, and a time without microseconds is written with three decimals.
    expect(json).toMatchObject({
      expires_at: '2025-03-01T14:05:09.123Z',
      updated_at: '2025-01-11T05:00:00.000Z',
      status: 'Active',
      ratings_avg_value: 4.5,
      is_favorited: false,
      category: {
        id: 12,
        name: 'هواتف',
        icon: 'https://cdn.test/phones.png',
        parent_id: 1,
        children_count: 0,
      },
      images: [
        { id: 31, url: 'https://cdn.test/7/a.jpg' },
        { id: 32, url: 'https://cdn.test/7/b.jpg' },
      ],
    });
    // Passing through real JSON text proves that the map holds nothing that serialising would
    // lose, such as a date object or a model instance.
    expect(ItemModel.fromJson(JSON.parse(JSON.stringify(json))).equals(original)).toBe(true);
  });
});

describe('ItemModel value semantics', () => {
  it('is equal to a listing decoded from equal JSON', () => {
    expect(ItemModel.fromJson(fullListingJson()).equals(ItemModel.fromJson(fullListingJson()))).toBe(true);
  });

  // Each row sets one top-level key. In the last row the full listing has a local date of 10
  // January; on a machine set to UTC that is the same instant as the override, so equality must
  // also look at whether a date is UTC or local.
  it.each<[string, Record<string, unknown>]>([
    [
      'one image differs',
      {
        images: [
          { id: 31, url: 'https://cdn.test/7/a.jpg' },
          { id: 33, url: 'x' },
        ],
      },
    ],
    ['the images are in another order', { images: [...(fullListingJson().images as unknown[])].reverse() }],
    ['an attribute value differs', { attributes: [{ id: 5, name: 'اللون', type: 'array', value: 'أبيض' }] }],
    ['the seller differs', { user: { id: 3, name: 'سامر', phone: '0991234567', role: 'user' } }],
    ['the creation date differs in zone only', { created_at: '2025-01-10T00:00:00Z' }],
  ])('differs as soon as %s', (_name, overrides) => {
    const item = ItemModel.fromJson(fullListingJson());
    expect(item.equals(ItemModel.fromJson(fullListingJson(overrides)))).toBe(false);
  });

  it('prints every field by name in declaration order', () => {
    const text = ItemModel.fromJson(minimalListingJson({ status: 'Sold', is_favorited: true })).toString();
    // The two anchored patterns fix the first five fields and the last two; the checks between
    // them cover the member name `isFavorite` and the `ItemStatus.` prefix added by the field's
    // `show` option.
    expect(text).toMatch(/^ItemModel\(id: 1, name: Phone, description: null, price: null, currency: usd, /);
    expect(text).toContain(', isFavorite: true, ');
    expect(text).toContain(', status: ItemStatus.Sold, ');
    expect(text).toMatch(/, ratingsCount: null, userRating: null\)$/);
  });

  it('copies with one field replaced, keeping the others, and clears a field given as undefined', () => {
    const item = ItemModel.fromJson(fullListingJson());
    const flipped = item.copyWith({ isFavorite: true });
    expect(flipped.isFavorite).toBe(true);
    // The fixture starts with `isFavorite` false, so flipping it twice must lead back to an equal
    // listing; any other field lost by either copy would break this.
    expect(flipped.copyWith({ isFavorite: false }).equals(item)).toBe(true);
    // A key that is present but undefined clears the field, unlike a key that is left out.
    expect(item.copyWith({ price: undefined }).price).toBeUndefined();
  });

  it('builds a placeholder from the required fields alone', () => {
    // Calls the constructor directly, without decoding; optional fields that are not passed simply
    // read as undefined.
    const placeholder = new ItemModel({
      id: 0,
      name: '',
      currency: 'usd',
      coverImage: 'https://cdn.test/x.jpg',
    });
    expect(placeholder.images).toBeUndefined();
  });

  it('keeps its lists read-only and apart from the lists it was given', () => {
    const images = [new ImageModel({ id: 1, url: 'a' })];
    const item = new ItemModel({ id: 1, name: 'n', currency: 'sp', coverImage: 'c', images });
    // The caller's array now holds two pictures while the listing still has one, so the
    // constructor must have taken its own copy.
    images.push(new ImageModel({ id: 2, url: 'b' }));
    expect(item.images).toHaveLength(1);
    expect(() => (item.images as ImageModel[]).push(images[1])).toThrow(TypeError);
    // A copy without changes hands on the very same frozen array, which is harmless to share
    // because nobody can alter it.
    expect(item.copyWith({}).images).toBe(item.images);
  });
});
