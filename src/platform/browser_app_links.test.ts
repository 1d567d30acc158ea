/*
 * Runs the link handling against the test page: the address bar plays the link that opened the
 * app, dispatched clicks play taps, and a fake launch queue plays links handed over by the system.
 * The address must be set before the object is built, since the constructor remembers it as the
 * start address.
 */
import { BrowserAppLinks } from './browser_app_links';

type LaunchConsumer = (params: { targetURL?: string }) => void;

/**
 * Filled when `onLink` registers with the fake queue; calling it then plays a launch by the
 * system.
 */
let consumer: LaunchConsumer | undefined;

function appLinks(withLaunchQueue = false): BrowserAppLinks {
  // The derived object adds a launch queue without changing the real window. Location, history and
  // document are set as own properties, so reading them does not run the window's accessors on an
  // object that is no real window.
  const win = withLaunchQueue
    ? Object.assign(Object.create(window), {
        location: window.location,
        history: window.history,
        document: window.document,
        launchQueue: { setConsumer: (next: LaunchConsumer) => (consumer = next) },
      })
    : window;
  return new BrowserAppLinks({ sites: ['https://fandara.sy'], paths: /^\/ad\//, win });
}

function anchor(href: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.href = href;
  link.textContent = 'إعلان';
  // The click handler sits on the document, so only a link attached to it can bubble its click
  // that far.
  document.body.append(link);
  return link;
}

/** Clicks the link; true when the browser would have followed it. */
function click(link: HTMLAnchorElement, init: MouseEventInit = {}): boolean {
  // `dispatchEvent` returns false once a handler called `preventDefault`, which works only on a
  // cancelable event.
  return link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
}

afterEach(() => {
  // Back to the start page, so that no address left by one test is the initial link of the next.
  window.history.replaceState(null, '', '/');
  document.body.replaceChildren();
  consumer = undefined;
});

describe('BrowserAppLinks.getInitialLink', () => {
  it('gives the address the app was opened at, once, and takes it off the address bar', async () => {
    window.history.replaceState({ depth: 0 }, '', '/ad/12?ref=share');
    const links = appLinks();
    expect(String(await links.getInitialLink())).toBe(`${window.location.origin}/ad/12?ref=share`);
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(window.history.state).toEqual({ depth: 0 });
    // The first call replaced the path with '/', which counts as no link.
    expect(await links.getInitialLink()).toBeNull();
  });

  it('gives nothing for the start page', async () => {
    expect(await appLinks().getInitialLink()).toBeNull();
  });
});

describe('BrowserAppLinks.onLink', () => {
  it('takes taps on listing links of the app and of its web site, and leaves the rest to the browser', () => {
    const received: string[] = [];
    const stop = appLinks().onLink((link) => received.push(link.href));
    expect(click(anchor('/ad/5'))).toBe(false);
    expect(click(anchor('https://fandara.sy/ad/6'))).toBe(false);
    // The origin matches but the path does not; the next link has a matching path on a foreign
    // origin. Both must match for a tap to be taken.
    expect(click(anchor('https://fandara.sy/about'))).toBe(true);
    expect(click(anchor('https://elsewhere.example/ad/7'))).toBe(true);
    expect(click(anchor('/ad/8'), { ctrlKey: true })).toBe(true);
    expect(click(anchor('/ad/9'), { button: 1 })).toBe(true);
    stop();
    // Unsubscribing removes the listener but leaves the click handler on the document, so the tap
    // is still claimed and reaches nobody.
    expect(click(anchor('/ad/10'))).toBe(false);
    expect(received).toEqual([`${window.location.origin}/ad/5`, 'https://fandara.sy/ad/6']);
  });

  it('leaves a link alone once the app handled its tap', () => {
    const received: string[] = [];
    appLinks().onLink((link) => received.push(link.href));
    const link = anchor('/ad/5');
    // The link's own handler runs before the one on the document, which then finds the default
    // already prevented.
    link.addEventListener('click', (event) => event.preventDefault());
    click(link);
    expect(received).toEqual([]);
  });

  it('hands over links the system gives the running app, but not the one that opened it', () => {
    window.history.replaceState(null, '', '/ad/1');
    const received: string[] = [];
    appLinks(true).onLink((link) => received.push(link.pathname));
    // The first launch equals the start address and is swallowed as the initial link. The second
    // is passed on, and the one without an address is ignored.
    consumer?.({ targetURL: `${window.location.origin}/ad/1` });
    consumer?.({ targetURL: 'https://fandara.sy/ad/2' });
    consumer?.({});
    expect(received).toEqual(['/ad/2']);
  });
});
