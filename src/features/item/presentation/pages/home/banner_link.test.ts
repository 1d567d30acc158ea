import { vi } from 'vitest';
import { launchUrl } from '@/platform/url_launcher';
import {
  bannerUrl,
  cannotOpenMessage,
  invalidLinkMessage,
  openBannerLink,
  openFailedMessage,
} from './banner_link';

vi.mock('@/platform/url_launcher', () => ({
  canLaunchUrl: vi.fn(async (url: string) => url.startsWith('https:')),
  launchUrl: vi.fn(async (url: string) => url.startsWith('https:')),
}));

describe('bannerUrl', () => {
  it.each([
    ['  https://shop.example/offers  ', 'https://shop.example/offers'],
    ['shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['http://old.example/', 'http://old.example/'],
  ])('reads %j as %s', (link, href) => {
    expect(bannerUrl(link).href).toBe(href);
  });
});

describe('openBannerLink', () => {
  it('opens a link over https and reports nothing', async () => {
    expect(await openBannerLink(' shop.example ')).toBeUndefined();
    expect(launchUrl).toHaveBeenCalledWith('https://shop.example/');
  });

  it.each([
    ['an empty link', '', invalidLinkMessage],
    ['blanks only', '   ', openFailedMessage],
    ['a link the launcher refuses', 'http://old.example/', cannotOpenMessage],
  ])('answers %s with its message', async (_label, link, message) => {
    expect(await openBannerLink(link)).toBe(message);
  });

  it('counts a launcher that throws as not opened', async () => {
    vi.mocked(launchUrl).mockRejectedValueOnce(new Error('blocked'));
    expect(await openBannerLink('https://shop.example/')).toBe(cannotOpenMessage);
  });
});
