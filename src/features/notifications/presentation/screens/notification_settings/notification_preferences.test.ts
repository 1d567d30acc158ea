/*
 * These tests pin how notification choices are decoded, loaded and saved, using an in-memory box
 * and a hand-made client instead of a network. The first two groups check the pure readers, one
 * for a backend body and one for stored copies, which treat badly typed values in opposite ways.
 * The last group runs the class that joins them: a load prefers the backend and falls back to the
 * copies, and a save must reach the backend before a copy is written. The order and number of box
 * writes are part of what is checked.
 */
import type { HttpResponse } from '@/core/network/http_exchange';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { MemoryBox } from '@/core/services/testing/memory_box';
import {
  defaultPreferences,
  localKeyOf,
  localPreferences,
  NotificationPreferences,
  type Preferences,
  preferenceKeys,
  preferencesFromAnswer,
} from './notification_preferences';

/**
 * The frozen defaults, so a case cannot change them for the next one; each expectation spreads
 * them and overrides only the kinds it is about.
 */
const allOn = defaultPreferences;

describe('preferencesFromAnswer', () => {
  // Only a real true switches a sent kind on: the number 1 and the text 'true' both come out
  // false, while a kind missing from "data" keeps its default of true. An envelope that is wrong
  // in any listed way gives undefined, which lets the loader fall back instead of showing defaults
  // as if they were the user's choices.
  it.each<[string, unknown, Preferences | undefined]>([
    ['one kind off', { success: true, data: { item_accepted: false } }, { ...allOn, item_accepted: false }],
    [
      'numbers and texts as values',
      {
        success: true,
        data: { item_rejected: 1, new_review: 0, item_expiring: 'true', store_license_expiring: true },
      },
      { ...allOn, item_rejected: false, new_review: false, item_expiring: false },
    ],
    ['unknown kinds', { success: true, data: { marketing: false } }, allOn],
    ['an empty "data"', { success: true, data: {} }, allOn],
    ['"success" false', { success: false, data: { item_accepted: false } }, undefined],
    ['"success" written as a text', { success: 'true', data: { item_accepted: false } }, undefined],
    ['no "success"', { data: { item_accepted: false } }, undefined],
    ['no "data"', { success: true }, undefined],
    ['a "data" that is a list', { success: true, data: [false] }, undefined],
    ['a body that is a text', 'ok', undefined],
  ])('reads an answer with %s', (_what, body, expected) => {
    expect(preferencesFromAnswer(body)).toEqual(expected);
  });
});

describe('local copies', () => {
  // The undefined in fifth place matters: saving skips that kind, and a fallback load can only
  // show it as on.
  it('keeps four kinds under "notif_" keys and none for the store licence', () => {
    expect(preferenceKeys.map(localKeyOf)).toEqual([
      'notif_item_accepted',
      'notif_item_rejected',
      'notif_new_review',
      'notif_item_expiring',
      undefined,
    ]);
  });

  // Unlike a backend answer, a stored value that is not a boolean is ignored, so 0 and 'false'
  // leave their kinds on.
  it.each<[string, Record<string, unknown>, Preferences]>([
    ['nothing stored', {}, allOn],
    [
      'two kinds stored off',
      { [StorageKeys.notifItemRejected]: false, [StorageKeys.notifItemExpiring]: false },
      { ...allOn, item_rejected: false, item_expiring: false },
    ],
    [
      'values that are no truth values',
      { [StorageKeys.notifNewReview]: 0, [StorageKeys.notifItemAccepted]: 'false' },
      allOn,
    ],
  ])('reads %s', (_what, stored, expected) => {
    expect(localPreferences(new MemoryBox(stored))).toEqual(expected);
  });
});

type Answer = { data: unknown } | Error;

/**
 * Builds a client whose reads and writes have separate, fixed outcomes; unless told otherwise,
 * writes succeed.
 */
function fakeApi(read: Answer, write: Answer = { data: { success: true } }) {
  const sent: unknown[] = [];
  // An Error stands for a failed request. The promise is made only when a method is called, so an
  // unused failure never becomes an unhandled rejection.
  const respond = (answer: Answer) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as HttpResponse<unknown>);
  return {
    sent,
    client: {
      fetch: () => respond(read),
      update: (_path: string, options: { body?: unknown } = {}) => {
        // Recorded before answering, so a refused update would still show up here.
        sent.push(options.body);
        return respond(write);
      },
    },
  };
}

describe('NotificationPreferences', () => {
  it.each<[string, Answer]>([
    ['an unreachable backend', new Error('Network Error')],
    ['an answer without "success" true', { data: { success: false, data: allOn } }],
    ['an answer without "data"', { data: { success: true } }],
  ])('shows the local copies for %s', async (_what, read) => {
    // One copy is stored off so that the result differs from the plain defaults and proves the
    // copies were read.
    const box = new MemoryBox({ [StorageKeys.notifItemAccepted]: false });
    const loaded = await new NotificationPreferences(fakeApi(read).client, box).load();
    expect(loaded).toEqual({ ...allOn, item_accepted: false });
  });

  it("shows the backend's choices over the local copies", async () => {
    const box = new MemoryBox({ [StorageKeys.notifItemAccepted]: false });
    const api = fakeApi({ data: { success: true, data: { ...allOn, store_license_expiring: false } } });
    expect(await new NotificationPreferences(api.client, box).load()).toEqual({
      ...allOn,
      store_license_expiring: false,
    });
  });

  it('sends all five kinds in order, then keeps copies of what was sent', async () => {
    const box = new MemoryBox();
    const api = fakeApi(new Error('offline'));
    const choices = { ...allOn, item_rejected: false, store_license_expiring: false };
    await new NotificationPreferences(api.client, box).save(choices);
    expect(api.sent).toEqual([choices]);
    // toEqual ignores key order, so the order is checked on its own. Spreading the defaults and
    // overriding two kinds keeps each key in its original place.
    expect(Object.keys(api.sent[0] as object)).toEqual([...preferenceKeys]);
    expect(box.writes).toEqual([
      'notif_item_accepted',
      'notif_item_rejected',
      'notif_new_review',
      'notif_item_expiring',
    ]);
    // The read fails here, so this load comes from the copies: the rejected-item choice returns as
    // false, but the licence choice, sent as false and never copied, returns as true.
    expect(await new NotificationPreferences(api.client, box).load()).toEqual({
      ...choices,
      store_license_expiring: true,
    });
  });

  // The update is awaited before the first put, so a rejection leaves the copies untouched and
  // they never claim a choice the backend refused.
  it('keeps no copy when the backend refuses the save', async () => {
    const box = new MemoryBox();
    const api = fakeApi(new Error('offline'), new Error('Request failed with status code 500'));
    await expect(new NotificationPreferences(api.client, box).save(allOn)).rejects.toThrow('500');
    expect(box.writes).toEqual([]);
  });

  it('fails when a copy cannot be written, keeping those written before', async () => {
    const box = new MemoryBox();
    // The third of four keys fails: the two before it stay written, and the loop stops before the
    // fourth.
    box.failingKeys.add(StorageKeys.notifNewReview);
    const save = new NotificationPreferences(fakeApi(new Error('offline')).client, box).save(allOn);
    await expect(save).rejects.toThrow('notif_new_review');
    expect(box.writes).toEqual(['notif_item_accepted', 'notif_item_rejected']);
  });
});
