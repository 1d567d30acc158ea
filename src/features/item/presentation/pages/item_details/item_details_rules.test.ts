/*
 * Checks the pure functions that turn a listing into what the details page shows: picture order,
 * date, place, attribute values, stars, chips and the contact number. Cases build a model through
 * small factories that fill in the required fields, pass it to one function and compare the plain
 * result, so nothing is rendered and no state is shared between cases. Tables of inputs cover
 * absent, blank and borderline values, since the page relies on these functions to decide what is
 * left out. The date cases also depend on the time zone that the suite runs in.
 */
import { CityModel } from '@/features/authentication/data/models/city_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import { ImageModel } from '@/features/item/data/models/image_model';
import { ItemModel, type ItemModelFields } from '@/features/item/data/models/item_model';
import { DateTime } from '@/platform/date_time';
import {
  contactNumber,
  featureChips,
  formatAttrValue,
  listingDateText,
  listingPictures,
  locationText,
  shownAttributes,
  starKinds,
} from './item_details_rules';

/**
 * Optional fields stay absent unless a case passes them, so each case names just what it is about.
 * The spread comes last, which lets a case replace a default too.
 */
function listing(fields: Partial<ItemModelFields> = {}): ItemModel {
  return new ItemModel({
    id: 9,
    name: 'سيارة',
    currency: 'usd',
    coverImage: 'https://cdn.test/c.jpg',
    ...fields,
  });
}

/**
 * An explicit `governorate: undefined` still overrides the default, because the spread copies the
 * key; that is how a case gets a city without a governorate.
 */
const damascus = (fields: Partial<ConstructorParameters<typeof CityModel>[0]> = {}) =>
  new CityModel({ id: 4, name: 'دمشق', governorate: 'ريف دمشق', ...fields });

describe('listingPictures', () => {
  it('puts the cover first, then the stored pictures in order, a repeated cover included', () => {
    const images = [
      new ImageModel({ id: 1, url: 'https://cdn.test/c.jpg' }),
      new ImageModel({ id: 2, url: 'https://cdn.test/b.jpg' }),
    ];
    // The first stored picture has the same address as the cover, so that address is expected
    // twice: duplicates are not removed.
    expect(listingPictures(listing({ images }))).toEqual([
      'https://cdn.test/c.jpg',
      'https://cdn.test/c.jpg',
      'https://cdn.test/b.jpg',
    ]);
    // Without an images list the cover alone remains, so the result has at least one entry.
    expect(listingPictures(listing())).toEqual(['https://cdn.test/c.jpg']);
  });
});

describe('listingDateText', () => {
  it('writes a local date with padded month and day', () => {
    // A date written without a zone must keep its day.
    expect(listingDateText(DateTime.parse('2025-01-02'))).toBe('2025-01-02');
    // The year is padded to four digits, 987 becoming 0987, and a time of 23:59 must not push the
    // date to the next day.
    expect(listingDateText(DateTime.local(987, 3, 4, 23, 59))).toBe('0987-03-04');
  });

  // The suite runs in Asia/Damascus, three hours ahead of UTC.
  it.each([
    ['2025-03-01T01:30:00+03:00', '2025-03-01'],
    ['2025-02-28T22:30:00Z', '2025-03-01'],
    ['2025-02-28T20:59:59Z', '2025-02-28'],
    ['2025-12-31T21:00:00.000000Z', '2026-01-01'],
  ])("writes the server time %s as the date %s on the device's calendar", (written, day) => {
    // With three hours added, 22:30 UTC on 28 February is 01:30 on 1 March, while 20:59:59 is
    // 23:59:59 and stays on the 28th. The last row lands exactly on midnight and changes the year
    // as well. In another zone these expectations would not hold.
    expect(listingDateText(DateTime.parse(written))).toBe(day);
  });
});

describe('locationText', () => {
  it.each<[string, Partial<ItemModelFields>, string | undefined]>([
    ['all three', { city: damascus(), address: 'المزة' }, 'ريف دمشق - دمشق - المزة'],
    ['a city without governorate or address', { city: damascus({ governorate: undefined }) }, 'دمشق'],
    ['an address alone', { address: 'المزة' }, 'المزة'],
    ['an empty address beside a city', { city: damascus(), address: ' ' }, 'ريف دمشق - دمشق'],
    ['neither', {}, undefined],
  ])('%s', (_case, fields, text) => {
    // Blank parts are dropped before joining, so no separator is left dangling. With no part at
    // all the result is undefined rather than an empty text, which lets the page omit the whole
    // row.
    expect(locationText(listing(fields))).toBe(text);
  });
});

describe('formatAttrValue', () => {
  // The type may be undefined, which must read like a type with no special format.
  const attribute = (type: AttributeType | undefined, value: string | undefined) =>
    new AttributeModel({ id: 1, name: 'المدة', type, value });

  it.each<[AttributeType | undefined, string | undefined, string]>([
    [AttributeType.dateRange, '2025-01-01|2025-02-01', 'من 2025-01-01 إلى 2025-02-01'],
    [AttributeType.dateRange, '2025-01-01|', '2025-01-01|'],
    [AttributeType.dateRange, '|2025-02-01', '|2025-02-01'],
    [AttributeType.dateRange, 'a|b|c', 'a|b|c'],
    [AttributeType.dateRange, '2025-01-01', '2025-01-01'],
    [AttributeType.dateRange, undefined, ''],
    [AttributeType.string, 'a|b', 'a|b'],
    [AttributeType.boolean, 'true', 'true'],
    [AttributeType.date, '2025-01-01', '2025-01-01'],
    [undefined, '$& <b>', '$& <b>'],
  ])('%s %j reads %j', (type, value, text) => {
    // A range is rewritten only when splitting at "|" gives exactly two non-empty ends.
    // "2025-01-01|" gives an empty second end and "a|b|c" gives three parts, so both come back as
    // stored. The last row shows that characters special to replacement patterns or HTML pass
    // through unchanged.
    expect(formatAttrValue(attribute(type, value))).toBe(text);
  });

  it('leaves out attributes without a value, keeping the order of the rest', () => {
    const attributes = [
      new AttributeModel({ id: 1, name: 'أ', value: 'x' }),
      new AttributeModel({ id: 2, name: 'ب' }),
      new AttributeModel({ id: 3, name: 'ج', value: '' }),
      new AttributeModel({ id: 4, name: 'د', value: 'y' }),
    ];
    // Ids 2 and 3 drop out, one with no value and one with an empty one.
    expect(shownAttributes(listing({ attributes })).map((a) => a.id)).toEqual([1, 4]);
    expect(shownAttributes(listing())).toEqual([]);
  });
});

describe('starKinds', () => {
  it.each<[number, string]>([
    [0, 'eeeee'],
    [3.5, 'fffhe'],
    [3, 'fffee'],
    [0.2, 'heeee'],
    [4.99, 'ffffh'],
    [5, 'fffff'],
  ])('an average of %s draws %s', (average, kinds) => {
    // The three kinds start with different letters, so a row of stars fits in five characters. For
    // 3.5 the whole part is 3: indexes 0 to 2 are full, index 3 is half because 3.5 is above 3,
    // and index 4 is empty. Nothing is rounded, so 0.2 and 4.99 each give a half star.
    expect(
      starKinds(average)
        .map((kind) => kind[0])
        .join(''),
    ).toBe(kinds);
  });
});

describe('featureChips', () => {
  const labels = (fields: Partial<ItemModelFields>) =>
    featureChips(listing(fields)).map((chip) => chip.label);

  it('reads the offer flag 1 as a request and the condition flag 1 as new', () => {
    expect(featureChips(listing({ isOffer: true, isNew: true, isPremium: true }))).toEqual([
      { label: 'طلب', color: '#DF3500', icon: 'cart' },
      { label: 'جديد', color: '#3A863D', icon: 'none' },
      { label: 'مميز', color: '#AC6600', icon: 'star' },
    ]);
    // False has a chip of its own for the offer and condition flags, but a listing that is not
    // premium simply gets none.
    expect(labels({ isOffer: false, isNew: false, isPremium: false })).toEqual(['عرض', 'مستعمل']);
  });

  it.each<[Partial<ItemModelFields>, string[]]>([
    [{}, []],
    [{ averageRating: 3.5, ratingsCount: 2 }, ['3.5 (2)']],
    [{ averageRating: 4 }, ['4.0 (0)']],
    [{ averageRating: 0, ratingsCount: 0 }, []],
  ])('shows the rating chip only for an average above 0 (%o)', (fields, expected) => {
    // An absent flag adds no chip, unlike a false one. The average is written with one decimal, so
    // 4 reads "4.0", and a missing count reads as 0.
    expect(labels(fields)).toEqual(expected);
  });
});

describe('contactNumber', () => {
  const seller = new UserModel({ id: 3, name: 'سامر', phone: '0933 111 222' });

  it.each<[string, Partial<ItemModelFields>, string]>([
    ['the listing contact first', { contactInfo: '0991234567', user: seller }, '0991234567'],
    ["the seller's phone without one", { user: seller }, '0933 111 222'],
    ["the seller's phone for a blank one", { contactInfo: '  ', user: seller }, '0933 111 222'],
    ['the contact without a seller', { contactInfo: '0991234567' }, '0991234567'],
    ['the empty text without either', {}, ''],
  ])('%s', (_case, fields, number) => {
    // A contact of spaces counts as missing and falls back to the seller. The chosen number is
    // returned as stored, inner spaces included.
    expect(contactNumber(listing(fields))).toBe(number);
  });
});
