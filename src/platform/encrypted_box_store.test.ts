/*
 * Checks the encrypted key-value box against an in-memory IndexedDB from two sides: through the
 * box's own `get`, `put` and `delete`, and through `idb-keyval` handles that read or damage the
 * raw records. Opening the box a second time plays the part of an app restart, since the new box
 * has to load its values from disk. Between them the tests fix how memory and disk stay in step
 * when writes overlap, are refused or carry values the box does not accept.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries, get, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openEncryptedBoxStore } from './encrypted_box_store';
import { refuseBoxWrites } from './testing/refusing_indexeddb';

/**
 * Functions and not constants, because a store handle stays tied to the factory it was opened
 * with, and that factory is replaced before each test. The sealed entries and the key lie in
 * separate databases.
 */
const rawEntries = () => createStore('appBox', 'entries');
const rawKeys = () => createStore('appBox.key', 'keys');

/**
 * The form of a raw record on disk; the tests that inspect or alter records rely on it.
 */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

beforeEach(() => {
  // A new factory holds no databases, so neither entries nor the encryption key carry over from
  // one test to the next.
  globalThis.indexedDB = new IDBFactory();
});

describe('openEncryptedBoxStore', () => {
  it('reads back after a restart what was written, maps as plain objects', async () => {
    const box = await openEncryptedBoxStore('appBox');
    await box.put('authToken', 'tok-1');
    await box.put('biometricEnabled', false);
    await box.put('userData', { id: 3, name: 'سامر', city: null, tags: ['a'] });
    await box.put('gone', 'x');
    await box.delete('gone');
    // Deleting a key that was never written must resolve, not reject.
    await box.delete('never-there');

    const reopened = await openEncryptedBoxStore('appBox');
    expect(reopened.get('authToken')).toBe('tok-1');
    expect(reopened.get('biometricEnabled')).toBe(false);
    expect(reopened.get('userData')).toEqual({ id: 3, name: 'سامر', city: null, tags: ['a'] });
    // `toEqual` does not compare prototypes, so this line is what shows that the map comes back as
    // a plain object.
    expect(Object.getPrototypeOf(reopened.get('userData'))).toBe(Object.prototype);
    expect(reopened.get('gone')).toBeUndefined();
  });

  it('updates memory at once, before the write reaches disk', async () => {
    const box = await openEncryptedBoxStore('appBox');
    // Deliberately not awaited: the reads below run in the same turn, before any asynchronous work
    // can finish, so they can only see memory.
    const write = box.put('k', 'v');
    expect(box.get('k')).toBe('v');
    const removal = box.delete('k');
    expect(box.get('k')).toBeUndefined();
    await Promise.all([write, removal]);
  });

  it('keeps its own copy of a written map', async () => {
    const box = await openEncryptedBoxStore('appBox');
    const user = { id: 1, name: 'a' };
    await box.put('userData', user);
    // A box that held on to the caller's object would now show the new name in memory while the
    // disk still had the old one.
    user.name = 'changed';
    expect(box.get('userData')).toEqual({ id: 1, name: 'a' });
  });

  it('lands overlapping writes on disk in the order they were made', async () => {
    const box = await openEncryptedBoxStore('appBox');
    // Encryption is asynchronous, so without an order of their own "first" could land after
    // "third", or the put of `d` after its delete. Reopening shows what the disk ended up with.
    await Promise.all([
      box.put('k', 'first'),
      box.put('k', 'second'),
      box.put('k', 'third'),
      box.put('d', 'x'),
      box.delete('d'),
    ]);
    const reopened = await openEncryptedBoxStore('appBox');
    expect(reopened.get('k')).toBe('third');
    expect(reopened.get('d')).toBeUndefined();
  });

  it('holds only ciphertext on disk, with a fresh IV per write and a key that cannot be read out', async () => {
    const box = await openEncryptedBoxStore('appBox');
    await box.put('authToken', 'secret-token');
    const first = (await get<Sealed>('authToken', rawEntries())) as Sealed;
    // Writes the same text under the same key again. With a repeated IV both records would hold
    // the same bytes, so both the IV and the ciphertext have to differ.
    await box.put('authToken', 'secret-token');
    const second = (await get<Sealed>('authToken', rawEntries())) as Sealed;

    expect(new TextDecoder().decode(first.data)).not.toContain('secret-token');
    expect(first.iv).toHaveLength(12);
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    expect(new Uint8Array(first.data)).not.toEqual(new Uint8Array(second.data));

    const key = (await get<CryptoKey>('boxKey', rawKeys())) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('drops entries that cannot be decrypted and keeps the rest', async () => {
    const box = await openEncryptedBoxStore('appBox');
    await box.put('good', 'kept');
    await box.put('tampered', 'x');
    await box.put('source', 'moved');
    const tampered = (await get<Sealed>('tampered', rawEntries())) as Sealed;
    const bytes = new Uint8Array(tampered.data.slice(0));
    // One flipped bit must make decryption fail instead of yielding a wrong value.
    bytes[0] ^= 1;
    await set('tampered', { iv: tampered.iv, data: bytes.buffer }, rawEntries());
    // This record is undamaged and sealed with the right key, but lies under another name. That it
    // is dropped shows that an entry is bound to the name it was written under.
    await set('copied', await get('source', rawEntries()), rawEntries());
    await set('plain', 'not sealed', rawEntries());
    await set(7, 'a number key', rawEntries());

    const reopened = await openEncryptedBoxStore('appBox');
    expect(reopened.get('good')).toBe('kept');
    expect(reopened.get('source')).toBe('moved');
    for (const key of ['tampered', 'copied', 'plain']) expect(reopened.get(key)).toBeUndefined();
    // Dropped entries are deleted from disk as well, the one under the number key included, and
    // not merely hidden from `get`.
    const left = (await entries(rawEntries())).map(([key]) => key);
    expect(left.sort()).toEqual(['good', 'source']);
  });

  it('shares one key between boxes opened at the same time', async () => {
    // Neither call finds a key in the fresh database. If each box went on with a key of its own,
    // the entries of one of them could not be decrypted at the next open and would be dropped.
    const [a, b] = await Promise.all([openEncryptedBoxStore('appBox'), openEncryptedBoxStore('appBox')]);
    await a.put('from-a', 1);
    await b.put('from-b', 2);
    const reopened = await openEncryptedBoxStore('appBox');
    expect([reopened.get('from-a'), reopened.get('from-b')]).toEqual([1, 2]);
  });

  describe('when IndexedDB refuses a write', () => {
    it.each<[string, (box: Awaited<ReturnType<typeof openEncryptedBoxStore>>) => Promise<void>]>([
      ['a put', (box) => box.put('authToken', 'new')],
      ['a delete', (box) => box.delete('authToken')],
    ])('puts memory back after %s, so memory and a restart read the same', async (_, write) => {
      const box = await openEncryptedBoxStore('appBox');
      await box.put('authToken', 'old');
      // Set up only after "old" has been stored, so there is an accepted value to go back to.
      refuseBoxWrites();
      await expect(write(box)).rejects.toThrow('The disk is full');
      expect(box.get('authToken')).toBe('old');
      // Lifts the refusal before the box is opened again, so the last check reads the disk under
      // normal conditions.
      vi.restoreAllMocks();
      expect((await openEncryptedBoxStore('appBox')).get('authToken')).toBe('old');
    });

    it('puts back an absent key as absent', async () => {
      const box = await openEncryptedBoxStore('appBox');
      refuseBoxWrites();
      await expect(box.put('authToken', 'new')).rejects.toThrow();
      expect(box.get('authToken')).toBeUndefined();
    });

    it('lets a later write of the key decide while it is on its way', async () => {
      const box = await openEncryptedBoxStore('appBox');
      await box.put('k', 'stored');
      let writes = 0;
      // Counts the write attempts and refuses the first alone, so the refusal arrives when memory
      // already shows the second value.
      refuseBoxWrites(() => ++writes === 1);
      const refused = box.put('k', 'refused');
      const accepted = box.put('k', 'accepted');
      await expect(refused).rejects.toThrow();
      // Putting back "stored" at this point would overwrite a newer value that is still being
      // written.
      expect(box.get('k')).toBe('accepted');
      await accepted;
      expect((await openEncryptedBoxStore('appBox')).get('k')).toBe('accepted');
    });

    it('goes back to the last accepted value when the latest of overlapping writes is refused', async () => {
      const box = await openEncryptedBoxStore('appBox');
      await box.put('k', 'stored');
      let writes = 0;
      // Refuses the second write alone. Memory must then return to "first", which did reach the
      // disk, and not to "stored", the value from before both puts.
      refuseBoxWrites(() => ++writes === 2);
      const outcomes = await Promise.allSettled([box.put('k', 'first'), box.put('k', 'second')]);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
      expect(box.get('k')).toBe('first');
      vi.restoreAllMocks();
      expect((await openEncryptedBoxStore('appBox')).get('k')).toBe('first');
    });

    it('keeps the entries it did not touch', async () => {
      const box = await openEncryptedBoxStore('appBox');
      await box.put('userData', { id: 1 });
      // Refuses by key, so that a failed write of one entry can be seen neither to block nor to
      // undo the writes of another.
      refuseBoxWrites((key) => key === 'authToken');
      await expect(box.put('authToken', 'x')).rejects.toThrow();
      await box.put('userData', { id: 2 });
      expect([box.get('authToken'), box.get('userData')]).toEqual([undefined, { id: 2 }]);
    });
  });

  // Its only field is a plain number, so the prototype is what sets an instance apart from an
  // accepted map.
  class Point {
    x = 1;
  }
  const circular: Record<string, unknown> = {};
  // A map that contains itself has no JSON form, and a check that simply followed its members
  // would never end.
  circular.self = circular;

  // JSON would lose or change many of these without an error: an undefined member vanishes, NaN
  // and Infinity become null, and a Map turns into an empty object.
  it.each([
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['a bigint', 1n],
    ['a function', () => 1],
    ['a Map', new Map([['a', 1]])],
    ['a Date', new Date(0)],
    ['a class instance', new Point()],
    ['an undefined member', { a: undefined }],
    ['a nested Infinity', { a: [1, Number.POSITIVE_INFINITY] }],
    ['a circular map', circular],
  ])('refuses %s and leaves the entry as it was', async (_, value) => {
    const box = await openEncryptedBoxStore('appBox');
    await box.put('k', 'before');
    // The refusal has to arrive as a rejected promise, not as a synchronous throw, and the value
    // must not stay in memory, which a put otherwise updates at once.
    await expect(box.put('k', value)).rejects.toThrow(TypeError);
    expect(box.get('k')).toBe('before');
  });
});
