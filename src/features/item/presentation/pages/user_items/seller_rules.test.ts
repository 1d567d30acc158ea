/*
 * Pins down the pure functions behind a seller's page: kind and role label, statistics, contact
 * links and share text. Each case builds a user with only the fields it cares about and compares
 * plain values, so nothing is rendered. Base addresses are passed in where a test checks how a
 * link is put together, which keeps those cases independent of the app's configuration.
 */
import type { UserModelFields } from '@/features/authentication/data/models/user_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { DateTime } from '@/platform/date_time';
import {
  roleLabels,
  sellerContacts,
  sellerKind,
  sellerShare,
  sellerStats,
  sellerWhatsAppLink,
} from './seller_rules';

/**
 * The given fields are spread last, so a case can override the default id and name as well as add
 * to them.
 */
const seller = (fields: Partial<UserModelFields> = {}) => new UserModel({ id: 42, name: 'سامر', ...fields });
/**
 * The two dates lie far on either side of the present, so the licence cases do not depend on the
 * day the tests run.
 */
const past = DateTime.parse('2020-01-01T00:00:00Z');
const future = DateTime.parse('2099-01-01T00:00:00Z');

describe('sellerStats', () => {
  it.each([
    [
      'a person',
      {},
      'مستخدم',
      [
        ['الإعلانات', '...'],
        ['النوع', 'فردي'],
      ],
    ],
    [
      'a store without an expiry date',
      { role: 'store' },
      'متجر موثق',
      [
        ['الإعلانات', '...'],
        ['النوع', 'متجر'],
        ['الحساب', 'نشط'],
      ],
    ],
    [
      'a store whose licence runs on',
      { role: 'store', storeLicenseExpiry: future },
      'متجر موثق',
      [
        ['الإعلانات', '...'],
        ['النوع', 'متجر'],
        ['الحساب', 'نشط'],
      ],
    ],
    [
      'a store whose licence ran out',
      { role: 'store', storeLicenseExpiry: past },
      'متجر',
      [
        ['الإعلانات', '...'],
        ['النوع', 'متجر'],
        ['الحساب', 'منتهي'],
      ],
    ],
    [
      'another role',
      { role: 'admin' },
      'مستخدم',
      [
        ['الإعلانات', '...'],
        ['النوع', 'فردي'],
      ],
    ],
  ] as const)('%s', (_label, fields, role, stats) => {
    // Undefined stands for a list that has not loaded yet, which is why the first value in each
    // row of the table is "...".
    const user = seller(fields);
    expect(roleLabels[sellerKind(user)]).toBe(role);
    expect(sellerStats(user, undefined).map((stat) => [stat.label, stat.value])).toEqual(stats);
  });

  // Zero must give "0" and not "...": the rule tests for undefined, so a falsy check there would
  // break this case.
  it('counts the listings loaded so far once they came', () => {
    expect(sellerStats(seller(), 0)[0]?.value).toBe('0');
    expect(sellerStats(seller(), 23)[0]?.value).toBe('23');
  });

  it('colours an expired account as an error and an active one as a success', () => {
    // Index 2 is the account entry, which exists for stores alone; for a person the optional
    // chaining gives undefined.
    const tone = (fields: Partial<UserModelFields>) => sellerStats(seller(fields), 1)[2]?.tone;
    expect(tone({ role: 'store', storeLicenseExpiry: past })).toBe('error');
    expect(tone({ role: 'store' })).toBe('success');
  });
});

describe('sellerContacts', () => {
  const row = (fields: Partial<UserModelFields>) =>
    sellerContacts(seller(fields)).map((contact) => [contact.label, contact.link, contact.external]);

  // Empty texts count as missing. A phone yields two entries, call before chat: the call link
  // keeps the number as typed with its spaces encoded, while the chat link is cut down to digits.
  it.each([
    ['neither phone nor e-mail', { phone: undefined, email: undefined }, []],
    ['empty texts', { phone: '', email: '' }, []],
    [
      'a phone only',
      { phone: '0933123456' },
      [
        ['اتصال', 'tel:0933123456', false],
        ['واتساب', 'https://wa.me/963933123456', true],
      ],
    ],
    ['an e-mail only', { email: 'samer@example.com' }, [['إيميل', 'mailto:samer@example.com', false]]],
    [
      'both, the e-mail last',
      { phone: '+963 933-123-456', email: 'samer@example.com' },
      [
        ['اتصال', 'tel:+963%20933-123-456', false],
        ['واتساب', 'https://wa.me/963933123456', true],
        ['إيميل', 'mailto:samer@example.com', false],
      ],
    ],
  ] as const)('%s', (_label, fields, expected) => {
    expect(row(fields)).toEqual(expected);
  });

  // For "0933 123 456" the spaces go first, leaving 0933123456, and then the leading 0 gives way
  // to 963. The other two already start with 963 once their signs are removed, so they keep their
  // digits.
  it.each([
    ['+963 (933) 12-34-56', 'https://chat.test/963933123456'],
    ['0933 123 456', 'https://chat.test/963933123456'],
    ['963-933.123.456', 'https://chat.test/963933123456'],
  ])('chats with the digits of %s alone, a local number under the country code', (phone, link) => {
    expect(sellerWhatsAppLink(phone, 'https://chat.test')).toBe(link);
  });
});

describe('sellerShare', () => {
  // The user's id 42 ends the path and the name appears in both text and subject.
  it("names the seller and links the seller's page on the web site", () => {
    expect(sellerShare(seller(), 'https://web.test')).toEqual({
      text: 'تصفح إعلانات سامر على تطبيق فندارا\n\n🔗 https://web.test/user/42',
      subject: 'إعلانات سامر',
    });
  });
});
