import { parseListingId } from '@/core/utils/listing_id';
import type { AppLinks } from '@/platform/app_links';
import { type ListingOpener, openListingWhenReady } from './listing_opener';

const log = (line: string) => console.debug(`DeepLink: ${line}`);

/** The listing id a link names: its path starts with "ad" and the id; nothing for any other link. */
export function listingIdOfLink(link: URL): number | undefined {
  const segments = link.pathname.replace(/^\//, '').split('/');
  if (segments.length < 2 || segments[0] !== 'ad') return undefined;
  try {
    return parseListingId(decodeURIComponent(segments[1]));
  } catch {
    return undefined;
  }
}

/**
 * Opens the listing of each link to "/ad/<id>", whatever its scheme and host: the link that started
 * the app and those that arrive while it runs. Links of any other shape are ignored.
 */
export class DeepLinkService {
  constructor(
    private readonly appLinks: AppLinks,
    private readonly openListing: ListingOpener = openListingWhenReady,
  ) {}

  async init(): Promise<void> {
    const initial = await this.appLinks.getInitialLink();
    if (initial) {
      log(`initial link = ${initial}`);
      this._handleUri(initial);
    }
    this.appLinks.onLink((link) => {
      log(`received link = ${link}`);
      this._handleUri(link);
    });
  }

  private _handleUri(link: URL): void {
    const itemId = listingIdOfLink(link);
    if (itemId === undefined) return;
    log(`navigating to item ${itemId}`);
    this.openListing(itemId);
  }
}
