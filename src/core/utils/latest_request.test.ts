/*
 * Checks the two rules that keep overlapping loads apart: a new generation outdates earlier ones,
 * and further calls share one slot within a generation. Promises settled by hand hold a call open
 * while the next one starts, so the overlap does not depend on timing.
 */
import { LatestRequest } from './latest_request';

/**
 * The promise executor runs synchronously, so both placeholder functions are already replaced when
 * the object is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestRequest', () => {
  it('keeps only the latest generation current', () => {
    const requests = new LatestRequest();
    const first = requests.begin();
    expect(first()).toBe(true);
    const second = requests.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('runs one further call at a time: a second one settles with the first and starts nothing', async () => {
    const requests = new LatestRequest();
    const answer = deferred();
    const first = vi.fn(() => answer.promise);
    const second = vi.fn(async () => {});
    const a = requests.further(first);
    const b = requests.further(second);
    // The second caller gets the same promise, so it also shares the first call's outcome.
    expect(b).toBe(a);
    expect(second).not.toHaveBeenCalled();
    answer.resolve();
    await a;
    // The slot is cleared in the `finally` step that `a` itself waits for, so after `await a` a
    // new call can start.
    await requests.further(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('supersedes a further call by a new generation, which may start its own at once', async () => {
    const requests = new LatestRequest();
    const answer = deferred();
    let olderIsCurrent = () => true;
    const older = requests.further((isCurrent) => {
      olderIsCurrent = isCurrent;
      return answer.promise;
    });
    // The older call was started in generation 0; this raises the counter to 1, so its check turns
    // false although its promise is still pending.
    requests.begin();
    expect(olderIsCurrent()).toBe(false);
    const newer = vi.fn(async (isCurrent: () => boolean) => {
      expect(isCurrent()).toBe(true);
    });
    await requests.further(newer);
    expect(newer).toHaveBeenCalledTimes(1);
    // The older call settles last. Its cleanup compares promises, finds the slot is not its own
    // and leaves it alone.
    answer.resolve();
    await older;
  });

  it('frees the slot after a further call fails', async () => {
    const requests = new LatestRequest();
    const answer = deferred();
    const failed = requests.further(() => answer.promise);
    answer.reject(new Error('boom'));
    await expect(failed).rejects.toThrow('boom');
    const next = vi.fn(async () => {});
    await requests.further(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
