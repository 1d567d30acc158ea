/*
 * Checks the age text on both sides of its unit limits, then the calendar date used from seven
 * days on. A fixed "now" keeps the results independent of the real clock.
 */
import { DateTime } from '@/platform/date_time';
import { notificationAge } from './notification_date';

const now = DateTime.local(2025, 3, 12, 12, 0);
/**
 * A negative amount gives a time ahead of now.
 */
const ago = (ms: number) => DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('notificationAge', () => {
  it.each<[string, DateTime, string]>([
    ['59 seconds', ago(59 * SECOND), 'الآن'],
    ['a time ahead', ago(-5 * MINUTE), 'الآن'],
    ['one minute', ago(MINUTE), 'منذ 1 دقيقة'],
    ['59 minutes 59 seconds', ago(59 * MINUTE + 59 * SECOND), 'منذ 59 دقيقة'],
    ['23 hours', ago(23 * HOUR + 59 * MINUTE), 'منذ 23 ساعة'],
    ['6 days', ago(6 * DAY + 23 * HOUR), 'منذ 6 يوم'],
    ['7 days', ago(7 * DAY), '5/3/2025'],
    ['a year and more', DateTime.local(2023, 11, 30, 9), '30/11/2023'],
  ])('%s ago reads %j', (_label, createdAt, text) => {
    expect(notificationAge(createdAt, now)).toBe(text);
  });

  // The suite runs in Asia/Damascus, three hours ahead of UTC.
  it.each([
    ['late on a UTC day, the next day in Damascus', '2025-01-31T23:30:00Z', '1/2/2025'],
    ['with an offset of its own', '2025-02-28T23:30:00-05:00', '1/3/2025'],
    ['at a Damascus midnight', '2025-02-01T00:00:00+03:00', '1/2/2025'],
  ])("dates an old notification by the phone's own calendar: %s", (_label, written, text) => {
    // 23:30 UTC on 31 January is 02:30 on 1 February in Damascus, and 23:30 at -05:00 on 28
    // February is 07:30 on 1 March there.
    expect(notificationAge(DateTime.parse(written), now)).toBe(text);
  });
});
