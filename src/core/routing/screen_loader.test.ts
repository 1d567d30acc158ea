/*
 * Exercises the screen loader with an import that fails a chosen number of times and a device
 * whose connection state is fixed. The cases cover sharing one import between callers, forgetting
 * a failed load, reloading the page only after a failed retry with the network up, and the failure
 * shown to the user.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenLoader, type ScreenLoaderDevice } from './screen_loader';

function fakeDevice(online: boolean): ScreenLoaderDevice & { reloads: number } {
  return {
    reloads: 0,
    isOnline: async () => online,
    reload() {
      // Counts instead of reloading. `this` is the fake itself because the loader calls the method
      // on its device.
      this.reloads += 1;
    },
  };
}

/** An import that fails `failures` times, then gives the screen. */
function flakyImport(failures: number) {
  let calls = 0;
  const importScreen = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return 'screen';
  });
  return importScreen;
}

describe('ScreenLoader', () => {
  it('imports once, shares a load in flight and keeps the screen', async () => {
    const importScreen = flakyImport(0);
    const loader = new ScreenLoader(importScreen, fakeDevice(true));
    expect(loader.loaded).toBeUndefined();
    // Both calls start before the import settles, so the second gets the pending promise. The
    // third load, below, is answered from the kept screen, which leaves one import for three
    // calls.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    await loader.load();
    expect([first, second, loader.loaded]).toEqual(['screen', 'screen', 'screen']);
    expect(importScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed load: the next load imports again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const importScreen = flakyImport(1);
    const loader = new ScreenLoader(importScreen, fakeDevice(true));
    await expect(loader.load()).rejects.toThrow(TypeError);
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe('screen');
    expect(importScreen).toHaveBeenCalledTimes(2);
  });

  it.each([
    { online: true, failures: 1, loads: true, reloads: 0 },
    { online: false, failures: 2, loads: false, reloads: 0 },
    { online: true, failures: 2, loads: false, reloads: 1 },
  ])(
    'a retry (online $online, $failures failed imports) loads: $loads, reloads the page: $reloads',
    async ({ online, failures, loads, reloads }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const device = fakeDevice(online);
      const loader = new ScreenLoader(flakyImport(failures), device);
      // Uses up the first failure, so the retry makes import number two: with failures 1 it
      // succeeds, with 2 it fails, and then only the online device reloads.
      await expect(loader.load()).rejects.toThrow();
      const retried = loader.retry();
      if (loads) await expect(retried).resolves.toBe('screen');
      else await expect(retried).rejects.toThrow();
      expect(device.reloads).toBe(reloads);
    },
  );

  it.each([
    [true, 'unexpectedErrorPleaseTryAgain', 1000],
    [false, 'noInternetConnection', 1007],
  ])('explains a failed load with the device online %s as %s (%i)', async (online, message, statusCode) => {
    // No load is needed first: the failure depends on the device's connection alone.
    const failure = await new ScreenLoader(flakyImport(0), fakeDevice(online)).failureOf();
    expect({ message: failure.message, statusCode: failure.statusCode }).toEqual({ message, statusCode });
  });
});
