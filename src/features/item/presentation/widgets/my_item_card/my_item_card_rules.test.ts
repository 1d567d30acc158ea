/*
 * Pins the texts and the menu order that the card's rules produce. The time cases are offsets from
 * one fixed moment, placed on both sides of each change of unit, and the share text is compared
 * for a full and a bare listing.
 */
import { AppConfig } from '@/core/constants/app_config';
import { ItemModel } from '@/features/item/data/models/item_model';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { fullListingJson, minimalListingJson } from '@/features/item/test/item_fixtures';
import { DateTime } from '@/platform/date_time';
import { expiryText, listingAge, myItemMenuValues, myItemShareText } from './my_item_card_rules';

/**
 * Built in local time because the age rule prints a local date, which keeps the expected dates the
 * same in any time zone.
 */
const now = DateTime.local(2025, 3, 20, 12, 0);
/**
 * The helpers return milliseconds and build on each other: days(1) is 24 * 60 * 60,000 =
 * 86,400,000.
 */
const minutes = (count: number) => count * 60_000;
const hours = (count: number) => count * minutes(60);
const days = (count: number) => count * hours(24);

describe('listingAge', () => {
  it.each([
    ['just now', 0, 'منذ 0 دقيقة'],
    ['59 minutes ago', minutes(59) + 59_000, 'منذ 59 دقيقة'],
    ['an hour ago', hours(1), 'منذ 1 ساعة'],
    ['23 hours 59 minutes ago', hours(23) + minutes(59), 'منذ 23 ساعة'],
    ['a day ago', days(1), 'منذ 1 يوم'],
    ['6 days 23 hours ago', days(6) + hours(23), 'منذ 6 يوم'],
    ['7 days ago', days(7), '2025/03/13'],
    ['a year ago', days(366), '2024/03/19'],
    ['in the future', -days(3), 'منذ 0 دقيقة'],
  ])('reads a listing created %s as "%s"', (_case, ago, text) => {
    // The offset is negated to go back in time, so the -days(3) row lies three days ahead and must
    // be clamped to 0 minutes.
    expect(listingAge(now.add(-ago), now)).toBe(text);
  });
});

describe('expiryText', () => {
  it.each([
    ['3 days ahead', days(3) + hours(2), '3 يوم متبقي'],
    ['exactly a day ahead', days(1), '1 يوم متبقي'],
    ['20 hours ahead', hours(20) + minutes(30), '20 ساعة متبقية'],
    ['an hour ahead', hours(1), '1 ساعة متبقية'],
    ['30 minutes ahead', minutes(30), 'منتهي'],
    ['now', 0, 'منتهي'],
    ['a day ago', -days(1), 'منتهي'],
  ])('reads an expiry %s as "%s"', (_case, ahead, text) => {
    // Part units are cut off, not rounded: 3 days 2 hours reads as 3 days, and 30 minutes, being
    // under an hour, already reads as over.
    expect(expiryText(now.add(ahead), now)).toBe(text);
  });
});

describe('myItemMenuValues', () => {
  it.each([
    [ItemStatus.Active, ['promote', 'share', 'edit_price', 'mark_as_sold', 'edit', 'delete']],
    [ItemStatus.Pending, ['share', 'edit', 'delete']],
    [ItemStatus.Rejected, ['share', 'edit', 'delete']],
    [ItemStatus.Expired, ['share', 'edit', 'delete']],
    [ItemStatus.Sold, ['share', 'delete']],
  ])('offers in the %s tab %j', (status, values) => {
    // Array equality checks the order as well as the members, so moving an entry in the menu fails
    // here.
    expect(myItemMenuValues(status)).toEqual(values);
  });
});

describe('myItemShareText', () => {
  const frame = '━'.repeat(19);

  it('names the price, the place, the section and the premium mark, and ends with the link', () => {
    const text = myItemShareText(ItemModel.fromJson(fullListingJson()));
    // The whole text is compared, so line breaks and the order of the lines are fixed too.
    expect(text).toBe(
      `${frame}\n📱 *تطبيق فندارا للإعلانات*\n${frame}\n\nشاهد هذا الإعلان المميز! 🔥\n\n` +
        '📌 *هاتف مستعمل*\n\n💰 السعر: $1500\n📍 الموقع: دمشق\n🏷️ الفئة: هواتف\n⭐ إعلان مميز\n' +
        `\n🔗 *رابط الإعلان:*\n${AppConfig.webBaseUrl}/ad/7\n\n${frame}\n_تم الإرسال عبر تطبيق فندارا_`,
    );
  });

  it('leaves out the lines a bare listing has nothing for', () => {
    const text = myItemShareText(ItemModel.fromJson(minimalListingJson({ price: null, is_premium: false })));
    // The link's mark must follow the price after one blank line, so an optional line in between
    // would fail this.
    expect(text).toContain('💰 السعر: عند التواصل\n\n🔗');
    expect(text).not.toMatch(/📍|🏷️|⭐/u);
  });
});
