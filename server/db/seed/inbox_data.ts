/*
 * Builds the notifications of a demo account from a fixed list of templates. Each template says
 * which kind of listing it speaks of; demoInbox reads matching listings from the database, deals
 * them out in turn and fills in name, id and time. Nothing is written here: the result is an array
 * for the caller to insert. The listings must therefore be seeded before this runs, or the entries
 * come out without names and item ids.
 */
import type { Db } from '../database';
import type { NewNotification } from '../queries/notifications';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

interface InboxEntry {
  readonly type: string;
  readonly title: string;
  /**
   * Receives the name of the listing chosen through `about`; templates with `about: null` ignore
   * the argument, which is then an empty string.
   */
  readonly body: (listing: string) => string;
  /** Which listing it points at: one of the account's own, another seller's, or none. */
  readonly about: 'own' | 'rejected' | 'other' | null;
  /**
   * Subtracted from the caller's `now`, so DAY_MS + 2 * HOUR_MS means 26 hours ago.
   */
  readonly ageMs: number;
  readonly read: boolean;
}

/** The newest first; the unread ones all fall on the first page of ten. */
const ENTRIES: readonly InboxEntry[] = [
  {
    type: 'item_accepted',
    title: 'تمت الموافقة على إعلانك',
    body: (name) => `تمت الموافقة على إعلان "${name}" وأصبح ظاهراً للجميع.`,
    about: 'own',
    ageMs: 3 * MINUTE_MS,
    read: false,
  },
  {
    type: 'new_review',
    title: 'تقييم جديد',
    body: (name) => `قيّم أحد المستخدمين إعلانك "${name}" بأربع نجوم.`,
    about: 'own',
    ageMs: 40 * MINUTE_MS,
    read: false,
  },
  {
    type: 'item_rejected',
    title: 'تم رفض إعلانك',
    body: (name) => `لم تتم الموافقة على إعلان "${name}". راجع ملاحظات المراجعة وعدّل الإعلان.`,
    about: 'rejected',
    ageMs: 5 * HOUR_MS,
    read: false,
  },
  {
    type: 'item_expiring',
    title: 'إعلانك على وشك الانتهاء',
    body: (name) => `ينتهي إعلان "${name}" خلال 3 أيام. جدّده ليبقى ظاهراً.`,
    about: 'own',
    ageMs: DAY_MS + 2 * HOUR_MS,
    read: false,
  },
  {
    type: 'new_item',
    title: 'إعلان جديد قد يهمك',
    body: (name) => `أُضيف إعلان جديد: "${name}".`,
    about: 'other',
    ageMs: 2 * DAY_MS,
    read: false,
  },
  {
    type: 'general',
    title: 'نصيحة للبيع أسرع',
    body: () => 'أضف صوراً واضحة وسعراً مناسباً ليصل إعلانك إلى مشترين أكثر.',
    about: null,
    ageMs: 3 * DAY_MS,
    read: true,
  },
  {
    type: 'new_user',
    title: 'أكمل ملفك الشخصي',
    body: () => 'أضف صورتك ورقم هاتفك ليثق بك المشترون.',
    about: null,
    ageMs: 4 * DAY_MS,
    read: true,
  },
  {
    type: 'item_accepted',
    title: 'تمت الموافقة على إعلانك',
    body: (name) => `إعلانك "${name}" منشور الآن.`,
    about: 'own',
    ageMs: 6 * DAY_MS,
    read: true,
  },
  {
    type: 'new_review',
    title: 'تقييم جديد',
    body: (name) => `حصل إعلانك "${name}" على تقييم بخمس نجوم.`,
    about: 'own',
    ageMs: 8 * DAY_MS,
    read: true,
  },
  {
    type: 'general',
    title: 'ميزات جديدة في التطبيق',
    body: () => 'يمكنك الآن البحث حسب المدينة والسعر معاً.',
    about: null,
    ageMs: 10 * DAY_MS,
    read: true,
  },
  {
    type: 'new_item',
    title: 'إعلان جديد قد يهمك',
    body: (name) => `أُضيف إعلان جديد: "${name}".`,
    about: 'other',
    ageMs: 15 * DAY_MS,
    read: true,
  },
  {
    type: 'item_accepted',
    title: 'تمت الموافقة على إعلانك',
    body: (name) => `إعلانك "${name}" منشور الآن.`,
    about: 'own',
    ageMs: 20 * DAY_MS,
    read: true,
  },
  {
    type: 'general',
    title: 'تذكير بالأمان',
    body: () => 'لا تحوّل أي مبلغ قبل معاينة السلعة بنفسك.',
    about: null,
    ageMs: 25 * DAY_MS,
    read: true,
  },
  {
    type: 'new_user',
    title: 'أهلاً بك في السوق',
    body: () => 'ابدأ بإضافة إعلانك الأول من زر الإضافة.',
    about: null,
    ageMs: 30 * DAY_MS,
    read: true,
  },
];

interface ListingRef {
  readonly id: number;
  readonly name: string;
}

/**
 * Up to six listings that are not deleted, lowest ids first, so the choice is the same on each
 * run. `where` is pasted into the SQL and has to be a fixed condition with exactly one
 * placeholder, which userId fills.
 */
function listings(db: Db, where: string, userId: number): ListingRef[] {
  return db
    .prepare<[number], ListingRef>(
      `SELECT id, name FROM items WHERE deleted_at IS NULL AND ${where} ORDER BY id LIMIT 6`,
    )
    .all(userId);
}

/**
 * The demo inbox of an account: read and unread entries of every kind, some about its own listings
 * (or, for an account without listings, about others'). Ages count back from `now`.
 */
export function demoInbox(db: Db, userId: number, now: number): NewNotification[] {
  const others = listings(db, "status = 'Active' AND user_id <> ?", userId);
  const ownActive = listings(db, "status = 'Active' AND user_id = ?", userId);
  // An account without active listings borrows those of others, so its "own" entries still name
  // something. If there are none either, the list stays empty.
  const own = ownActive.length > 0 ? ownActive : others;
  const rejected = listings(db, "status = 'Rejected' AND user_id = ?", userId);
  // Separate turn counters, so an "other" entry does not use up a turn of the "own" ones.
  const picks = { own: 0, other: 0 };
  // Each call for 'own' or 'other' moves its counter on, so the result depends on the order of
  // ENTRIES. With two own listings, the six 'own' templates get the first, second, first, second,
  // first, second.
  const pick = (about: InboxEntry['about']): ListingRef | undefined => {
    if (about === null) return undefined;
    // Takes the first refused listing, else the first own one, and leaves the counters alone.
    if (about === 'rejected') return rejected[0] ?? own[0];
    const list = about === 'own' ? own : others;
    // Math.max keeps the divisor at 1 or more: for an empty list the index is 0 % 1 = 0 and the
    // lookup gives undefined, where 0 % 0 would be NaN.
    const listing = list[picks[about] % Math.max(list.length, 1)];
    picks[about] += 1;
    return listing;
  };
  // A missing listing turns into an empty name and a null itemId, so the entry is kept rather than
  // dropped.
  return ENTRIES.map((entry) => {
    const listing = pick(entry.about);
    return {
      type: entry.type,
      title: entry.title,
      body: entry.body(listing?.name ?? ''),
      itemId: listing?.id ?? null,
      read: entry.read,
      createdAt: new Date(now - entry.ageMs).toISOString(),
    };
  });
}
