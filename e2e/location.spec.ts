/*
 * Signs in with Google at two faked positions and compares what leaves the browser: the
 * reverse-geocoding query and the sign-in body. Where a place is expected, the body must carry
 * coordinates and names; where none is, sign-in still has to succeed without them.
 */
import { expect, test } from '@playwright/test';
import { openLogin } from './login_view';
import { expectCurrentTab } from './tab_bar';

const places = [
  {
    where: 'in Jableh',
    position: { latitude: 35.3616, longitude: 35.9256 },
    sent: { city: 'جبلة', governorate: 'محافظة اللاذقية', country: 'سوريا' },
  },
  { where: 'at sea off Tartus', position: { latitude: 34.9, longitude: 35.2 }, sent: undefined },
];

for (const { where, position, sent } of places) {
  test.describe(`Google sign-in ${where}`, () => {
    test.use({ permissions: ['geolocation'], geolocation: position });

    test(sent ? 'sends the place the geocoder names' : 'goes on without a place', async ({ page }) => {
      await openLogin(page);
      // Both waits are set up before the click, since a request sent before its wait exists would
      // be missed.
      const geocoded = page.waitForRequest('**/__stand-in/geocoding/reverse?*');
      const signIn = page.waitForRequest('**/api/user/auth/google');
      await page.getByRole('button', { name: 'المتابعة عبر جوجل' }).click();
      await page
        .getByRole('dialog', { name: 'اختر حساب جوجل' })
        .getByRole('button', { name: /ريم الحسن/ })
        .click();
      const query = new URL((await geocoded).url()).searchParams;
      expect(Object.fromEntries(query)).toEqual({
        lat: String(position.latitude),
        lon: String(position.longitude),
        format: 'json',
        'accept-language': 'ar',
        addressdetails: '1',
      });
      const body = (await signIn).postDataJSON();
      // The partial match allows further fields when there is a place; otherwise the exact key
      // list rules out even bare coordinates.
      if (sent) expect(body).toMatchObject({ ...position, ...sent });
      else expect(Object.keys(body).sort()).toEqual(['email', 'id_token', 'name']);
      await expectCurrentTab(page, 'الرئيسية');
    });
  });
}
