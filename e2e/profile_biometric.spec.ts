/*
 * Tests fingerprint login against a virtual authenticator driven through the browser's DevTools
 * protocol. Each test adds the authenticator, creates an account, logs in on the localhost origin
 * and turns the profile's switch on. The authenticator's "user verified" flag is then the lever:
 * it decides how a prompt ends, and a reload shows whether the start asked for one.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { port } from './ports';
import { logInToProfile, newAccount } from './profile_support';
import { expectCurrentTab } from './tab_bar';

// A WebAuthn party must be a domain name, so this journey runs on "localhost" rather than the IP.
const origin = `http://localhost:${port}`;

/** A platform authenticator that verifies its user until told otherwise. */
async function addFingerprintReader(page: Page, context: BrowserContext) {
  // Such sessions exist only in Chromium-based browsers, so these tests cannot run in others.
  const cdp = await context.newCDPSession(page);
  // Has to come first: without it the browser refuses to add an authenticator.
  await cdp.send('WebAuthn.enable');
  // "internal" makes it a reader built into the device, and simulated presence answers prompts
  // without a touch. The returned id addresses this reader in later commands.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

test('fingerprint login: switched on in the profile, asked at the next start, refused goes to the login', async ({
  page,
  context,
  request,
}) => {
  // The reader must exist before the switch is pressed, since there would be nothing to create the
  // credential with.
  const { cdp, authenticatorId } = await addFingerprintReader(page, context);
  const { email } = await newAccount(request, 'fingerprint');
  // The full address replaces the default start address, so that the credential belongs to
  // localhost.
  await logInToProfile(page, email, `${origin}/`);

  const fingerprint = page.getByRole('switch', { name: 'الدخول بالبصمة' });
  await expect(fingerprint).not.toBeChecked();
  await fingerprint.click();
  await expect(page.getByText('تم تفعيل الدخول بالبصمة')).toBeVisible();
  await expect(fingerprint).toBeChecked();
  // One stored credential shows that the switch registered with the authenticator and did not
  // merely change its look.
  expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toHaveLength(1);

  // A verified user passes the splash to home.
  await page.reload();
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toHaveCount(0);

  // A verification that fails opens the login instead.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible({ timeout: 15_000 });
  // This login replaces the whole shell, unlike the one shown inside a guarded tab, so there is no
  // tab bar.
  await expect(page.getByRole('navigation', { name: 'التنقل الرئيسي' })).toHaveCount(0);
});

test('fingerprint login switched off asks nothing, then or at the next start', async ({
  page,
  context,
  request,
}) => {
  const { cdp, authenticatorId } = await addFingerprintReader(page, context);
  const { email } = await newAccount(request, 'fingerprint.off');
  await logInToProfile(page, email, `${origin}/`);
  const fingerprint = page.getByRole('switch', { name: 'الدخول بالبصمة' });
  await fingerprint.click();
  await expect(fingerprint).toBeChecked();
  // Any prompt from now on would fail.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await fingerprint.click();
  await expect(page.getByText('تم إلغاء تفعيل الدخول بالبصمة')).toBeVisible();
  await expect(fingerprint).not.toBeChecked();
  await page.reload();
  // Under the same failing flag the test above ends at the login, so reaching home shows that no
  // verification stood in the way.
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toHaveCount(0);
});
