/*
 * Drives the registration through a fake container on navigator and through events sent to window.
 * The container has to be installed before registerServiceWorker runs, because the function looks
 * for it once at its start. Its chunk-failure listener stays on window after a case, bound to that
 * case's container, so calls are counted on a fresh container each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

function fakeContainer() {
  const update = vi.fn(async () => undefined);
  return {
    update,
    register: vi.fn(async () => ({})),
    getRegistration: vi.fn(async () => ({ update })),
  };
}

function install(container: ReturnType<typeof fakeContainer>) {
  // Being configurable lets afterEach delete the property, without which the last case would still
  // find a container.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
}

function chunkFailure() {
  const event = new Event('vite:preloadError', { cancelable: true });
  // The Event constructor takes no payload, so the error is attached to the finished event, where
  // the handler reads it.
  window.dispatchEvent(Object.assign(event, { payload: new Error('Unable to preload CSS') }));
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerServiceWorker', () => {
  it('registers the worker once the page has loaded', async () => {
    const container = fakeContainer();
    install(container);
    // Any state but "complete" makes the function wait for the load event.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker('/sw.js');
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a chunk failure with the device online %s checks for a newer release %i times',
    async (online, checks) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const container = fakeContainer();
      install(container);
      registerServiceWorker('/sw.js');
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      chunkFailure();
      await vi.waitFor(() => expect(container.getRegistration).toHaveBeenCalledTimes(checks));
      // update runs one promise step after getRegistration, so the count waits one more turn.
      await Promise.resolve();
      expect(container.update).toHaveBeenCalledTimes(checks);
    },
  );

  it('does nothing without service workers', () => {
    expect(() => registerServiceWorker('/sw.js')).not.toThrow();
  });
});
