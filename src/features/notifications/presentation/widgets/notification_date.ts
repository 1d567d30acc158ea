import type { DateTime } from '@/platform/date_time';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a notification was made, in whole units cut down: "الآن" under a minute (and for a
 * time ahead), minutes, hours, days under a week, then the day/month/year of the phone's own time.
 */
export function notificationAge(createdAt: DateTime, now: DateTime): string {
  const age = now.millisecondsSinceEpoch - createdAt.millisecondsSinceEpoch;
  if (age < MINUTE_MS) return 'الآن';
  if (age < HOUR_MS) return `منذ ${Math.floor(age / MINUTE_MS)} دقيقة`;
  if (age < DAY_MS) return `منذ ${Math.floor(age / HOUR_MS)} ساعة`;
  if (age < 7 * DAY_MS) return `منذ ${Math.floor(age / DAY_MS)} يوم`;
  const local = createdAt.toLocal();
  return `${local.day}/${local.month}/${local.year}`;
}
