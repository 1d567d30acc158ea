/*
 * Checks the WhatsApp enquiry, the share text, the share subject and the link against wording
 * written out here a second time. `enquiry` and `share` build the expected texts from plain
 * values, and `cases` supplies listings with the values each should yield. Both messages run
 * through the same cases, so they must agree on how an absent value is shown.
 */
import { CityModel } from '@/features/authentication/data/models/city_model';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { ItemModel, type ItemModelFields } from '@/features/item/data/models/item_model';
import { listingLink, listingShareSubject, listingShareText, whatsAppMessage } from './listing_messages';

// The pieces as the message tables give them, with the frame and the label emoji spelled by code point.
const frame = '\u2501'.repeat(19);
/**
 * The second code point is an invisible variation selector. A message that lost it could look the
 * same in an editor and still fail the comparison.
 */
const label = '\u{1F3F7}\uFE0F';

function enquiry(
  name: string,
  price: string,
  governorate: string,
  city: string,
  category: string,
  link: string,
) {
  // Joining pieces puts every value in literally, with no replacement pattern that could alter it.
  return [
    `${frame}\n📱 *تطبيق فندارا للإعلانات*\n${frame}\n\nالسلام عليكم ورحمة الله وبركاته 👋\n\nأنا مهتم بإعلانك التالي:\n\n📌 *`,
    name,
    '*\n\n💰 السعر: ',
    price,
    '\n📍 الموقع: ',
    governorate,
    ' - ',
    city,
    `\n${label} التصنيف: `,
    category,
    '\n\nأرجو التواصل معي في أقرب وقت ممكن.\n🔗 رابط الإعلان:\n',
    link,
    `\nشكراً لكم 🌟\n\n${frame}\n_تم الإرسال عبر تطبيق فندارا_`,
  ].join('');
}

/**
 * Unlike the enquiry, this text puts its labels in asterisks and leaves the name outside them.
 */
function share(
  name: string,
  price: string,
  governorate: string,
  city: string,
  category: string,
  link: string,
) {
  return [
    `${frame}\n📱 *تطبيق فندارا للإعلانات*\n${frame}\n\nأدعوك لمشاهدة هذا الإعلان 👋\n\n📌 *العنوان:* `,
    name,
    '\n\n💰 *السعر:* ',
    price,
    '\n\n📍 *الموقع:* ',
    governorate,
    ' - ',
    city,
    `\n\n${label} *التصنيف:* `,
    category,
    '\n\n🔗 *رابط الإعلان:*\n',
    link,
    `\n\n${frame}\n_تم الإرسال عبر تطبيق فندارا_`,
  ].join('');
}

/**
 * The name holds `$&`, which `String.replace` would expand in a replacement string, and a tag that
 * HTML escaping would change; both must come through untouched.
 */
function listing(fields: Partial<ItemModelFields> = {}): ItemModel {
  return new ItemModel({
    id: 42,
    name: 'سيارة $& <b>',
    currency: 'usd',
    coverImage: 'https://cdn.test/c.jpg',
    ...fields,
  });
}

const full = {
  price: '1500',
  city: new CityModel({ id: 4, name: 'المزة', governorate: 'دمشق' }),
  category: new CategoryModel({ id: 3, name: 'سيارات' }),
};

/**
 * Each row gives a title, the fields laid over the base listing, then the expected price,
 * governorate, city and category. In dollars 1500 becomes "$1500", in pounds 900000 becomes
 * "900000 ل.س", and no price becomes "عند التواصل". Absent places are empty, so the location line
 * keeps only its dash.
 */
const cases: [string, Partial<ItemModelFields>, [string, string, string, string]][] = [
  ['every value', full, ['$1500', 'دمشق', 'المزة', 'سيارات']],
  ['no price, city or category', {}, ['عند التواصل', '', '', '']],
  [
    'a city without governorate',
    { ...full, city: new CityModel({ id: 4, name: 'حلب' }) },
    ['$1500', '', 'حلب', 'سيارات'],
  ],
  ['a price in pounds', { price: '900000', currency: 'sp' }, ['900000 ل.س', '', '', '']],
];

describe('the listing messages', () => {
  it('link to the listing on the web site', () => {
    expect(listingLink(42)).toBe('https://fandara.sy/ad/42');
  });

  it.each(cases)(
    'the WhatsApp enquiry with %s matches its table',
    (_case, fields, [price, gov, city, cat]) => {
      const link = 'https://fandara.sy/ad/42';
      expect(whatsAppMessage(listing(fields))).toBe(enquiry('سيارة $& <b>', price, gov, city, cat, link));
    },
  );

  it.each(cases)('the share text with %s matches its table', (_case, fields, [price, gov, city, cat]) => {
    const link = 'https://fandara.sy/ad/42';
    expect(listingShareText(listing(fields))).toBe(share('سيارة $& <b>', price, gov, city, cat, link));
  });

  it('give the shared listing the subject "إعلان: " and its name', () => {
    expect(listingShareSubject(listing())).toBe('إعلان: سيارة $& <b>');
  });
});
