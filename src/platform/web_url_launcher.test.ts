/*
 * Checks which addresses the launcher opens and how. `click` on anchors is replaced before each
 * test, so nothing navigates and the clicked anchors collect in `opened` for inspection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher';

const launcher = new WebUrlLauncher();

let opened: HTMLAnchorElement[] = [];

beforeEach(() => {
  opened = [];
  // A plain function, not an arrow, because `this` has to be the anchor that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this);
  });
});

describe('the URL launcher', () => {
  // "JavaScript:alert(1)" is refused like its lower-case form because `URL` lower-cases the
  // scheme. "//evil.example/path" has no scheme and no base to take one from, so parsing throws
  // and the answer is false.
  it.each([
    ['tel:+963944000000', true],
    ['mailto:support@souq.example', true],
    ['https://wa.me/963944000000?text=%D9%85', true],
    ['https://play.google.com/store/apps/details?id=sy.souq.app', true],
    ['http://souq.example/offer', true],
    ['ftp://souq.example/file', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['//evil.example/path', false],
    ['not a link', false],
    ['', false],
  ])('%j may be opened: %s', async (url, allowed) => {
    expect(await launcher.canLaunch(url)).toBe(allowed);
    expect(await launcher.launch(url)).toBe(allowed);
    expect(opened).toHaveLength(allowed ? 1 : 0);
  });

  it.each(['https://wa.me/963944000000', 'tel:+963944000000', 'mailto:support@souq.example'])(
    'opens %s in a new context that cannot reach back into the app, so the app page never unloads',
    async (url) => {
      await launcher.launch(url);
      expect(opened[0]).toMatchObject({ href: url, target: '_blank' });
      expect(opened[0].rel).toBe('noopener noreferrer');
    },
  );
});
