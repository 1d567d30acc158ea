/*
 * Holds the in-memory box to the behaviour of the real one by running the same steps on both and
 * comparing the records. The real box supplies the expected results, so the scenarios state none
 * of their own. Both boxes start with one stored key whose later writes and deletions are refused.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxStorageService } from '@/core/services/storage/box_storage_service';
import { refuseBoxWrites } from '@/platform/testing/refusing_indexeddb';
import { MemoryBox } from './memory_box';

/**
 * A step may return a plain value or a promise; `trace` awaits either, and also records an error
 * thrown at once.
 */
type Step = (box: BoxStorageService) => unknown;

/** Runs the steps in order and records what each gave: its value, or the text of its error. */
async function trace(box: BoxStorageService, steps: readonly Step[]): Promise<unknown[]> {
  const seen: unknown[] = [];
  for (const step of steps) {
    try {
      seen.push(await step(box));
    } catch (error) {
      // Cuts the cause off the end, so the boxes may differ in the underlying error but not in the
      // message.
      seen.push(String(error).replace(/ \(Cause: .*\)$/, ''));
    }
  }
  return seen;
}

const refused = 'authToken';
const user = { id: 1, name: 'سامر' };

/**
 * `=== user` records whether the box hands back the caller's own object. The last scenario does
 * not await its put, so the read after it sees the box before the write has settled.
 */
const scenarios: [string, Step[]][] = [
  [
    'put, get and delete',
    [(b) => b.put('a', 'x'), (b) => b.get('a'), (b) => b.delete('a'), (b) => b.get('a')],
  ],
  [
    'a copied map',
    [(b) => b.put('userData', user), (b) => b.get('userData') === user, (b) => b.get('userData')],
  ],
  ['a value JSON cannot carry', [(b) => b.put('a', { at: undefined }), (b) => b.get('a')]],
  ['a refused put', [(b) => b.put(refused, 'new'), (b) => b.get(refused)]],
  ['a refused delete', [(b) => b.delete(refused), (b) => b.get(refused)]],
  ['a change shown before it lands', [(b) => void b.put('a', 'soon'), (b) => b.get('a')]],
];

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('MemoryBox', () => {
  it.each(scenarios)('behaves as the real box for %s', async (_, steps) => {
    const real = new BoxStorageService();
    await real.initialize();
    await real.put(refused, 'old');
    // Has to follow the put of 'old', which would otherwise be refused too.
    refuseBoxWrites((key) => key === refused);
    const memory = new MemoryBox({ [refused]: 'old' });
    memory.failingKeys.add(refused);

    const expected = await trace(real, steps);
    expect(await trace(memory, steps)).toEqual(expected);
  });
});
