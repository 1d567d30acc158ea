/*
 * Drives both support dialogs the way a user would, by tapping buttons found through their
 * accessible names. The launcher, clipboard and share sheet are fakes registered in the service
 * locator, and the assertions read what those fakes recorded. Before each test the locator is
 * emptied and filled with fresh fakes. A contact dialog test then registers its support contacts,
 * mounts a screen with one button, and opens the dialog through it; the share dialog needs no such
 * contacts.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { AppConfig } from '@/core/constants/app_config';
import { SupportInfo } from '@/core/models/support_info';
import type { ApiClient } from '@/core/network/api_client';
import { sl } from '@/core/services/service_locator';
import { SupportInfoService } from '@/core/services/support_info_service';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { Clipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/fake_clipboard';
import { FakeShareSheet } from '@/platform/fake_share_sheet';
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import { ShareSheet } from '@/platform/share_sheet';
import { UrlLauncher } from '@/platform/url_launcher';
import { showContactSupportDialog } from './contact_support_dialog';
import { ContactSupportVariants } from './contact_support_variants';
import { showShareAppDialog } from './share_app_dialog';
import { shareAppSubject, shareAppText } from './share_app_text';

/**
 * Replaced before each test, so recorded calls and switches such as refuses do not carry over.
 */
let launcher: FakeUrlLauncher;
let clipboard: FakeClipboard;
let shareSheet: FakeShareSheet;

/**
 * Must run before the dialog opens, because the dialog asks the locator for this service while
 * rendering. The contacts are handed over ready-made and the API client is an empty object, so a
 * test that made the service fetch would fail.
 */
function registerSupport(phone: string, email: string) {
  const info = new SupportInfo({ supportPhone: phone, supportEmail: email, minVersion: '' });
  sl.registerSingleton(SupportInfoService, new SupportInfoService({} as Pick<ApiClient, 'fetch'>, info));
}

beforeEach(() => {
  // The tests here share one window, so history state left by an earlier test is cleared.
  window.history.replaceState(null, '');
  // Has to precede the registrations below, which it would otherwise wipe out. SupportInfoService
  // is left to registerSupport, since its contacts differ from test to test.
  sl.reset();
  launcher = new FakeUrlLauncher();
  clipboard = new FakeClipboard();
  shareSheet = new FakeShareSheet();
  sl.registerSingleton(UrlLauncher, launcher);
  sl.registerSingleton(Clipboard, clipboard);
  sl.registerSingleton(ShareSheet, shareSheet);
});

/**
 * Renders a single screen whose button calls the given opener. The returned open resolves once the
 * click has been handled, not when the dialog closes, so a test can go on to inspect the open
 * dialog.
 */
function mount(open: () => Promise<void>) {
  const user = userEvent.setup();
  renderScreens(
    {
      '/profile': () => (
        <button type="button" onClick={() => void open()}>
          افتح
        </button>
      ),
    },
    '/profile',
  );
  return { user, open: () => user.click(screen.getByRole('button', { name: 'افتح' })) };
}

describe('ContactSupportDialog', () => {
  it.each([
    ['both contacts', '+963 933 221 100', 'help@fandara.sy', ['واتساب', 'البريد الإلكتروني']],
    ['only an e-mail', '', 'help@fandara.sy', ['البريد الإلكتروني']],
    ['only a phone', '0933221100', '', ['واتساب']],
  ])(
    'with %s shows just those buttons, each value written left to right',
    async (_what, phone, email, labels) => {
      registerSupport(phone, email);
      const { open } = mount(() => showContactSupportDialog(ContactSupportVariants.support));
      await open();
      const dialog = screen.getByRole('dialog', { name: 'تواصل مع الدعم' });
      const buttons = within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent);
      // Label and value sit in separate spans, so textContent joins them without a space, as in
      // "واتساب0933221100". The comparison also fixes the order: chat, e-mail, then the close
      // button.
      expect(buttons).toEqual([
        ...labels.map((label) => (label === 'واتساب' ? `واتساب${phone}` : `البريد الإلكتروني${email}`)),
        'إغلاق',
      ]);
      // An empty contact is filtered out, as it has no text to look for.
      for (const value of [phone, email].filter(Boolean)) {
        expect(within(dialog).getByText(value).closest('bdi')).toHaveAttribute('dir', 'ltr');
      }
      expect(
        within(dialog).queryByText('معلومات الدعم غير متوفرة حالياً، حاول لاحقاً'),
      ).not.toBeInTheDocument();
    },
  );

  it('shows the notice and no contact button while no contact is known', async () => {
    registerSupport('', '');
    const { open } = mount(() => showContactSupportDialog(ContactSupportVariants.support));
    await open();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('معلومات الدعم غير متوفرة حالياً، حاول لاحقاً')).toBeInTheDocument();
    // Comparing the full list of buttons proves that the close button is the only one left.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['إغلاق']);
  });

  it('opens the chat outside the app with the prepared message and stays open', async () => {
    // Written with a 00 prefix, a space and hyphens on purpose: the link must reduce it to
    // 963933221100, the form checked below.
    registerSupport('00963 933-221-100', 'help@fandara.sy');
    const { user, open } = mount(() => showContactSupportDialog(ContactSupportVariants.support));
    await open();
    await user.click(screen.getByRole('button', { name: /واتساب/ }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    const { url, mode } = launcher.launched[0];
    expect(mode).toBe('externalApplication');
    expect(url.startsWith(`${AppConfig.whatsAppBaseUrl}/963933221100?text=`)).toBe(true);
    // Parsing the URL undoes the encoding, so the line breaks and emoji of the message are
    // compared as the chat would receive them.
    expect(new URL(url).searchParams.get('text')).toBe(ContactSupportVariants.support.body);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['support', ContactSupportVariants.support],
    ['upgrade', ContactSupportVariants.upgrade],
  ])('mails from the %s variant with its own subject, in the default way', async (_name, variant) => {
    // With no phone registered, the mail button is the only contact offered.
    registerSupport('', 'help@fandara.sy');
    const { user, open } = mount(() => showContactSupportDialog(variant));
    await open();
    await user.click(screen.getByRole('button', { name: /البريد الإلكتروني/ }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    expect(launcher.launched[0].mode).toBe('platformDefault');
    expect(new URL(launcher.launched[0].url).searchParams.get('subject')).toBe(variant.title);
  });

  it('does nothing, and says nothing, for a link the device cannot open', async () => {
    registerSupport('0933221100', '');
    // The fake is told the exact link, so this string must match what the dialog builds; otherwise
    // the launch would go through and the test would fail. The local number 0933221100 appears
    // with its leading 0 turned into 963.
    launcher.unavailable.add(
      `${AppConfig.whatsAppBaseUrl}/963933221100?text=${encodeURIComponent(ContactSupportVariants.support.body)}`,
    );
    const { user, open } = mount(() => showContactSupportDialog(ContactSupportVariants.support));
    await open();
    await user.click(screen.getByRole('button', { name: /واتساب/ }));
    // Gives the pending availability check a turn to finish before the absence of a launch is
    // asserted.
    await Promise.resolve();
    expect(launcher.launched).toEqual([]);
    // Snackbars carry the status role, so this shows that no message appeared.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('lists the five benefits in the upgrade variant only', async () => {
    registerSupport('0933221100', '');
    const { user, open } = mount(() => showContactSupportDialog(ContactSupportVariants.upgrade));
    await open();
    // The section counts as a region because its heading names it through aria-labelledby.
    const benefits = screen.getByRole('region', { name: 'مميزات الترقية' });
    expect(
      within(benefits)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(ContactSupportVariants.upgrade.benefits);
    await user.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Opening it again shows that closing left the screen usable and the dialog ready for another
    // run.
    await user.click(screen.getByRole('button', { name: 'افتح' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('has no benefits box in the support variant', async () => {
    registerSupport('0933221100', '');
    const { open } = mount(() => showContactSupportDialog(ContactSupportVariants.support));
    await open();
    // queryByRole returns null when nothing matches, whereas getByRole would throw.
    expect(screen.queryByRole('region', { name: 'مميزات الترقية' })).not.toBeInTheDocument();
  });
});

describe('ShareAppDialog', () => {
  it('closes, then hands the text and the subject to the share sheet', async () => {
    const { user, open } = mount(showShareAppDialog);
    await open();
    await user.click(screen.getByRole('button', { name: /مشاركة نصية/ }));
    // Checked straight after the click, before waiting for the share sheet, to show that the
    // dialog does not stay open until sharing ends.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Comparing the whole array also rules out a second share from the same tap.
    await waitFor(() =>
      expect(shareSheet.shared).toEqual([{ text: shareAppText(), subject: shareAppSubject }]),
    );
  });

  it('closes, then copies the Android store link and says so', async () => {
    const { user, open } = mount(showShareAppDialog);
    await open();
    await user.click(screen.getByRole('button', { name: /نسخ الرابط/ }));
    // The message appears only after the clipboard has answered, so the query has to wait for it.
    expect(await screen.findByRole('status')).toHaveTextContent('تم نسخ الرابط بنجاح');
    expect(clipboard.written).toEqual([AppConfig.storeUrl]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says so when the clipboard refuses the link', async () => {
    // Set before the tap, so that the write reports failure and the other message is chosen.
    clipboard.refuses = true;
    const { user, open } = mount(showShareAppDialog);
    await open();
    await user.click(screen.getByRole('button', { name: /نسخ الرابط/ }));
    expect(await screen.findByRole('status')).toHaveTextContent('تعذّر نسخ الرابط');
  });

  it('"إلغاء" closes it without sharing', async () => {
    const { user, open } = mount(showShareAppDialog);
    await open();
    await user.click(screen.getByRole('button', { name: 'إلغاء' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Both fakes are checked, because the dialog offers two actions and cancelling must trigger
    // neither.
    expect(shareSheet.shared).toEqual([]);
    expect(clipboard.written).toEqual([]);
  });
});
