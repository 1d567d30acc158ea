/*
 * Pins the wording of notificationAge around the edges of its units, against a fixed `now` so that
 * the results don't depend on the clock.
 */
import { DateTime } from '@/platform/date_time';
import { notificationAge } from './notification_date';

const now = DateTime.local(2025, 3, 12, 12, 0);
/**
 * A negative argument gives a time after `now`: ago(-5 * MINUTE) is 12:05.
 */
const ago = (ms: number) => DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('notificationAge', () => {
  // 59 minutes 59 seconds is one second short of an hour and is cut down to 59 minutes; exactly 7
  // days is no longer under a week and becomes a date.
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

  it("dates an old notification by the phone's own calendar, also when it was written in UTC", () => {
    const lateInUtc = DateTime.parse('2025-01-31T23:30:00Z');
    // The expected day depends on the machine's time zone: 31/1/2025 in UTC, but 1/2/2025 one hour
    // further east.
    const local = lateInUtc.toLocal();
    expect(notificationAge(lateInUtc, now)).toBe(`${local.day}/${local.month}/${local.year}`);
  });
});
