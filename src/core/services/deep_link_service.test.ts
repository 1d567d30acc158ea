/*
 * Checks how links turn into opened listings: first the reading of an id from a URL alone, then
 * the service that applies it to the launching link and to later ones. A fake link source plays
 * the platform, and the opener only appends ids to an array, so tests compare which listings
 * opened and in what order.
 */
import { FakeAppLinks } from '@/platform/fake_app_links';
import { DeepLinkService, listingIdOfLink } from './deep_link_service';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('listingIdOfLink', () => {
  it.each([
    ['https://fandara.sy/ad/123', 123],
    ['https://fandara.sy/ad/123?ref=share#top', 123],
    ['https://fandara.sy/ad/123/reviews', 123],
    ['https://fandara.sy/ad/123/', 123],
    ['http://127.0.0.1:4460/ad/5', 5],
    ['fandara://open/ad/8', 8],
    ['https://fandara.sy/ad/%34%32', 42],
  ])('%s names %s', (link, id) => {
    expect(listingIdOfLink(new URL(link))).toBe(id);
  });

  // "/ad/%ZZ" makes decodeURIComponent throw, which must read as no listing.
  it.each([
    ['/'],
    ['/ad'],
    ['/ad/'],
    ['/ad/abc'],
    ['/ad/42abc'],
    ['/ad/+5'],
    ['/ad/0x1F'],
    ['/ad/-1'],
    ['/ad/0'],
    ['/ad/4.2'],
    ['/ad/%ZZ'],
    ['/AD/123'],
    ['/ads/123'],
    ['/user/7'],
    ['/x/ad/123'],
  ])('%s names no listing', (path) => {
    expect(listingIdOfLink(new URL(path, 'https://fandara.sy'))).toBeUndefined();
  });
});

describe('DeepLinkService', () => {
  let links: FakeAppLinks;
  let opened: number[];
  const start = () => new DeepLinkService(links, (itemId) => opened.push(itemId)).init();

  beforeEach(() => {
    links = new FakeAppLinks();
    opened = [];
  });

  it('opens the listing of the link that started the app', async () => {
    links.initialLink = new URL('https://fandara.sy/ad/12');
    await start();
    expect(opened).toEqual([12]);
    expect(console.debug).toHaveBeenCalledWith('DeepLink: initial link = https://fandara.sy/ad/12');
    expect(console.debug).toHaveBeenCalledWith('DeepLink: navigating to item 12');
  });

  it('opens one listing per later link, in order, and ignores the others', async () => {
    await start();
    links.receive('https://fandara.sy/ad/3');
    links.receive('https://fandara.sy/user/7');
    links.receive('https://fandara.sy/ad/42abc');
    links.receive('https://fandara.sy/ad/4');
    // Nothing is awaited after the links arrive, so the handler has to open listings
    // synchronously.
    expect(opened).toEqual([3, 4]);
    expect(console.debug).toHaveBeenCalledWith('DeepLink: received link = https://fandara.sy/user/7');
  });

  it('starts without a link', async () => {
    await start();
    expect(opened).toEqual([]);
  });
});
