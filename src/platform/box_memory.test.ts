/*
 * Checks what memory shows while writes to storage are under way and after they settle.
 * Hand-settled writes let a test hold storage's answer back, so it can look at the value in
 * between and choose how overlapping writes of one key end.
 */
import { describe, expect, it } from 'vitest';
import { BoxMemory } from './box_memory';

/** A write whose storage outcome the test decides. */
function pendingWrite() {
  // Does nothing until `persist` runs and puts the promise's own settling function here.
  let settle: (accepted: boolean) => void = () => {};
  const persist = () =>
    new Promise<void>((resolve, reject) => {
      settle = (accepted) => (accepted ? resolve() : reject(new Error('refused')));
    });
  // The wrapper looks `settle` up when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { persist, settle: (accepted: boolean) => settle(accepted) };
}

describe('BoxMemory', () => {
  it('shows a change at once, before storage has it', async () => {
    const memory = new BoxMemory(new Map([['k', 'old']]));
    const write = pendingWrite();
    const done = memory.put('k', 'new', write.persist);
    expect(memory.get('k')).toBe('new');
    write.settle(true);
    await done;
    expect(memory.get('k')).toBe('new');
  });

  it.each<[string, boolean, boolean, unknown]>([
    ['the first refused, the second accepted', false, true, 'second'],
    ['the first accepted, the second refused', true, false, 'first'],
    ['both refused', false, false, 'stored'],
    ['both accepted', true, true, 'second'],
  ])('after two overlapping puts, %s, shows what storage holds', async (_, first, second, shown) => {
    const memory = new BoxMemory(new Map([['k', 'stored']]));
    const [a, b] = [pendingWrite(), pendingWrite()];
    // Handlers are attached to both promises at once, so a refusal is collected here instead of
    // surfacing as an unhandled rejection.
    const outcomes = Promise.allSettled([
      memory.put('k', 'first', a.persist),
      memory.put('k', 'second', b.persist),
    ]);
    a.settle(first);
    // A timer runs after the queued promise callbacks, so the first put has finished its handling
    // while the second still waits.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Even a refused first put leaves this value alone, because its ticket 1 is no longer the
    // latest, 2.
    expect(memory.get('k')).toBe('second');
    b.settle(second);
    await outcomes;
    // With the first accepted and the second refused, the stored slot became 'first', and the
    // second, being the latest, puts that back. With both refused the slot is still 'stored'.
    expect(memory.get('k')).toBe(shown);
  });

  it('restores a refused delete, and a refused put of an absent key as absent', async () => {
    const memory = new BoxMemory(new Map([['token', 't']]));
    const refuse = () => Promise.reject(new Error('refused'));
    await expect(memory.delete('token', refuse)).rejects.toThrow('refused');
    await expect(memory.put('other', 'x', refuse)).rejects.toThrow('refused');
    expect(memory.get('token')).toBe('t');
    expect(memory.get('other')).toBeUndefined();
  });

  it('starts each new round of writes from what the last round left', async () => {
    const memory = new BoxMemory();
    // Once this settles, no write is pending and the key's record is dropped, so the next put
    // takes 'accepted' from memory as its fallback.
    await memory.put('k', 'accepted', async () => {});
    await expect(memory.put('k', 'refused', () => Promise.reject(new Error('refused')))).rejects.toThrow();
    expect(memory.get('k')).toBe('accepted');
  });
});
