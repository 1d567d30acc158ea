import { listingDateText } from '@/features/item/presentation/pages/item_details/item_details_rules';
import { notificationAge } from '@/features/notifications/presentation/widgets/notification_date';
import { DateTime } from '@/platform/date_time';

// The suites run in the users' zone; this table runs in UTC as well, so each day rule is seen in both.
type Zone = 'Asia/Damascus' | 'UTC';
const zone = process.env.TZ as Zone;
const now = DateTime.parse('2025-03-12T09:00:00Z');

describe(`the local calendar in ${zone}`, () => {
  it('is the zone the suite was given', () => {
    expect(['Asia/Damascus', 'UTC']).toContain(zone);
    // Damascus kept UTC+2 in 1970 and UTC+3 since 2022.
    expect(new Date(0).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -120);
    expect(new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -180);
  });

  it.each<[string, () => string, Record<Zone, string>]>([
    [
      'an old notification written late in UTC',
      () => notificationAge(DateTime.parse('2025-01-31T23:30:00Z'), now),
      { 'Asia/Damascus': '1/2/2025', UTC: '31/1/2025' },
    ],
    [
      'a listing dated early on a Damascus day',
      () => listingDateText(DateTime.parse('2025-03-01T01:30:00+03:00')),
      { 'Asia/Damascus': '2025-03-01', UTC: '2025-02-28' },
    ],
    [
      'a local midnight',
      () => listingDateText(DateTime.parse('2025-03-01')),
      { 'Asia/Damascus': '2025-03-01', UTC: '2025-03-01' },
    ],
  ])('dates %s', (_label, text, expected) => {
    expect(text()).toBe(expected[zone]);
  });
});
