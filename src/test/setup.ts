import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { act, cleanup } from '@testing-library/preact';
import { afterAll, afterEach } from 'vitest';

// Browsers reflect `spellcheck` as a property, which Preact sets; jsdom lacks it, so it is added here
// (files in the node environment have no DOM at all).
if (typeof HTMLElement !== 'undefined' && !('spellcheck' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'spellcheck', {
    configurable: true,
    get(this: HTMLElement) {
      return this.getAttribute('spellcheck') !== 'false';
    },
    set(this: HTMLElement, value: boolean) {
      this.setAttribute('spellcheck', String(value));
    },
  });
}

// Preact runs passive effect clean-ups after the next paint; inside `act` they run before the next test starts.
afterEach(() => {
  act(() => cleanup());
});

// Preact flushes the effects of a render outside `act` on a 35 ms timer; one still pending when the
// file's environment is torn down would throw there, so each file waits it out.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
