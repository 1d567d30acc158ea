/*
 * Checks how raw JSON becomes a notification: which values are replaced by a default and which
 * make the decoding throw. Most cases spread one complete record and override a single field, so
 * that field alone explains the result. An item id or a date text that cannot be read is
 * tolerated, whereas a wrong type in the other fields is refused.
 */
import { DateTime } from '@/platform/date_time';
import { NotificationModel } from './notification_model';

/**
 * Leaves out "item_id", so a case that needs one adds it and the bare record serves as the absent
 * case.
 */
const base = {
  id: 'n-1',
  type: 'item_accepted',
  title: 'T',
  body: 'B',
  is_read: true,
  created_at: '2025-03-05T10:00:00Z',
};

describe('NotificationModel.fromJson', () => {
  // The last two rows guard the type check that comes before `String(value)`: `[42]` would turn
  // into "42" and pass as an id, and the map would make the conversion itself throw.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 42, 42],
    ['the text of a number', '42', 42],
    ['a text of letters', 'abc', undefined],
    ['a decimal', 4.5, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a list holding a number', [42], undefined],
    ['a map whose "toString" is no function', JSON.parse('{"toString": 1}'), undefined],
  ])('reads an item id given as %s', (_label, itemId, expected) => {
    expect(NotificationModel.fromJson({ ...base, item_id: itemId }).itemId).toBe(expected);
  });

  it('reads an absent item id as none', () => {
    expect(NotificationModel.fromJson(base).itemId).toBeUndefined();
  });

  it('fills a bare entry as a general, unread notification made now', () => {
    // Taken before decoding, so a date filled in with the current time can equal it but not
    // precede it.
    const before = DateTime.now();
    const entry = NotificationModel.fromJson({ id: 'n-2' });
    expect(entry).toMatchObject({ id: 'n-2', type: 'general', title: '', body: '', isRead: false });
    expect(entry.createdAt.isBefore(before)).toBe(false);
  });

  it.each([
    ['a null', null],
    ['an unreadable text', '01/02/2025'],
  ])('takes the current time for %s date', (_label, createdAt) => {
    const entry = NotificationModel.fromJson({ ...base, created_at: createdAt });
    // The clock may move on between decoding and this line, hence a tolerance of one second
    // instead of equality.
    expect(Math.abs(entry.createdAt.millisecondsSinceEpoch - Date.now())).toBeLessThan(1000);
  });

  it('keeps the zone of a dated entry', () => {
    const entry = NotificationModel.fromJson(base);
    expect(entry.createdAt.isAtSameMomentAs(DateTime.utc(2025, 3, 5, 10))).toBe(true);
  });

  // `change` is spread last and wins over the base; `{ id: undefined }` thus removes the valid id.
  // The 1 for "is_read" is refused because the schema converts nothing.
  it.each([
    ['a numeric id', { id: 7 }],
    ['a missing id', { id: undefined }],
    ['"is_read" as 1', { is_read: 1 }],
    ['a numeric title', { title: 5 }],
    ['a list as type', { type: ['x'] }],
    ['a numeric date', { created_at: 1700000000 }],
  ])('refuses %s', (_label, change) => {
    expect(() => NotificationModel.fromJson({ ...base, ...change })).toThrow(/NotificationModel/);
  });
});
