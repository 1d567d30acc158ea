import { AppLinks } from './app_links';

// The Launch Handling API of installed web apps; not in the DOM typings yet.
interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}
type LaunchingWindow = Window & { readonly launchQueue?: LaunchQueue };

/** The links the app takes, as an Android app claims the links of its site. */
export interface BrowserAppLinksOptions {
  /** Other sites whose links the app takes, besides its own address. */
  readonly sites: readonly string[];
  /** The paths it takes there. */
  readonly paths: RegExp;
  readonly win?: Window;
}

/**
 * The address the page was opened at is the initial link. Later links are those the system hands to
 * the installed app while it runs (its launch queue) and taps on links inside the app that it claims.
 */
export class BrowserAppLinks extends AppLinks {
  private readonly win: LaunchingWindow;
  private readonly startAddress: string;
  private readonly origins: ReadonlySet<string>;
  private readonly listeners = new Set<(link: URL) => void>();
  private listening = false;

  constructor(private readonly options: BrowserAppLinksOptions) {
    super();
    this.win = options.win ?? window;
    this.startAddress = this.win.location.href;
    this.origins = new Set([this.win.location.origin, ...options.sites.map((site) => new URL(site).origin)]);
  }

  async getInitialLink(): Promise<URL | null> {
    const link = new URL(this.win.location.href);
    if (link.pathname === '/') return null;
    // Taken like an intent: a reload, or a back to this entry later, does not open the link again.
    this.win.history.replaceState(this.win.history.state, '', '/');
    return link;
  }

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    if (!this.listening) this.listen();
    return () => this.listeners.delete(listener);
  }

  private listen(): void {
    this.listening = true;
    let first = true;
    // The queue also hands over the launch that opened the page, which is the initial link.
    this.win.launchQueue?.setConsumer(({ targetURL }) => {
      const opening = first && targetURL === this.startAddress;
      first = false;
      if (targetURL && !opening) this.emit(new URL(targetURL));
    });
    this.win.document.addEventListener('click', this.onClick);
  }

  private readonly onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(anchor instanceof HTMLAnchorElement)) return;
    const link = new URL(anchor.href);
    if (!this.origins.has(link.origin) || !this.options.paths.test(link.pathname)) return;
    event.preventDefault();
    this.emit(link);
  };

  private emit(link: URL): void {
    for (const listener of this.listeners) listener(link);
  }
}
