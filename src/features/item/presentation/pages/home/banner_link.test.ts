/*
 * Checks how a banner's link is turned into an address and in which order the ways of opening it
 * are tried. A fake launcher records each successful launch with its mode, so the tests can tell
 * the external attempt from the fallback.
 */
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import {
  bannerUrl,
  cannotOpenMessage,
  invalidLinkMessage,
  openBannerLink,
  openFailedMessage,
} from './banner_link';

describe('bannerUrl', () => {
  it.each([
    ['  https://shop.example/offers  ', 'https://shop.example/offers'],
    ['shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['http://old.example/', 'http://old.example/'],
  ])('reads %j as %s', (link, href) => {
    // The scheme is added only where none is present; plain http is kept as it is.
    expect(bannerUrl(link).href).toBe(href);
  });
});

describe('openBannerLink', () => {
  it('opens a link in another app and reports nothing', async () => {
    const launcher = new FakeUrlLauncher();
    // The recorded address ends in a slash because `URL` normalises a bare host.
    expect(await openBannerLink(launcher, ' shop.example ')).toBeUndefined();
    expect(launcher.launched).toEqual([{ url: 'https://shop.example/', mode: 'externalApplication' }]);
  });

  it('falls back to the default way when no other app takes the link', async () => {
    const launcher = new FakeUrlLauncher();
    // A refusal here skips the external launch, so only the fallback is recorded.
    vi.spyOn(launcher, 'canLaunch').mockResolvedValueOnce(false);
    expect(await openBannerLink(launcher, 'https://shop.example/')).toBeUndefined();
    expect(launcher.launched).toEqual([{ url: 'https://shop.example/', mode: 'platformDefault' }]);
  });

  it.each([
    ['an empty link', '', invalidLinkMessage],
    ['blanks only', '   ', openFailedMessage],
    ['a link nothing opens', 'https://shop.example/', cannotOpenMessage],
  ])('answers %s with its message', async (_label, link, message) => {
    const launcher = new FakeUrlLauncher();
    // Must equal the normalised address, final slash included, for the fake to refuse it.
    launcher.unavailable.add('https://shop.example/');
    expect(await openBannerLink(launcher, link)).toBe(message);
    expect(launcher.launched).toEqual([]);
  });

  it('counts a launcher that throws as not opened', async () => {
    const launcher = new FakeUrlLauncher();
    // Rejects both the external attempt and the fallback.
    vi.spyOn(launcher, 'launch').mockRejectedValue(new Error('blocked'));
    expect(await openBannerLink(launcher, 'https://shop.example/')).toBe(cannotOpenMessage);
  });
});
