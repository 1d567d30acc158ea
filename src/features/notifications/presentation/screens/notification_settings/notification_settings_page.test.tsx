/*
 * Runs the settings page against a scripted backend and the app's storage boxes on a fake
 * IndexedDB. Every test scripts the answers first and then renders, because the page reads its
 * choices as soon as it is mounted. The switches are then checked through their roles and
 * accessible names, and the outcome of a save through the received requests, the message on screen
 * and the copies in the app box.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { ApiClient } from '@/core/network/api_client';
import { type ScriptedAnswer, ScriptedBackend } from '@/core/network/testing/scripted_backend';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { defaultPreferences } from './notification_preferences';
import { NotificationSettingsPage } from './notification_settings_page';

/**
 * These are in screen order, which differs from the order sent to the backend: the expiry switch
 * is third here and the review switch fourth.
 */
const titles = ['قبول الإعلان', 'رفض الإعلان', 'قرب انتهاء الإعلان', 'تقييم جديد', 'انتهاء رخصة المتجر'];

let backend: ScriptedBackend;

beforeEach(async () => {
  window.history.replaceState(null, '');
  // The new database has to be in place before the boxes are initialised, so that copies saved by
  // one test do not show up in the next.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  sl.reset();
  backend = new ScriptedBackend();
  // The client is made when the page first asks for it, from the backend assigned just above.
  sl.registerLazySingleton(ApiClient, () => backend.client());
});

function answerWith(
  read: ScriptedAnswer,
  write: () => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({ body: {} }),
) {
  // The write function runs once per request that is not a GET, so a test can hold an answer back
  // by returning a promise. The default empty body counts as a success, since saving does not look
  // at the body.
  backend.answer = (request) => (request.method === 'GET' ? read : write());
}

function show() {
  const user = userEvent.setup();
  renderScreens({ '/notification-settings': () => <NotificationSettingsPage /> }, '/notification-settings');
  // The element is looked up anew on each call, so a test sees the state after the latest render.
  const switchOf = (title: string) => screen.getByRole('switch', { name: title });
  const states = () => titles.map((title) => switchOf(title).getAttribute('aria-checked'));
  const save = () => screen.getByRole('button', { name: 'حفظ' });
  return { user, switchOf, states, save };
}

describe('NotificationSettingsPage', () => {
  it("shows a spinner without the save action, then the backend's choices in three sections", async () => {
    // Only two kinds are answered: the rejected kind is off, and 1 is not true, so the review kind
    // is off as well. That gives false in the second and fourth places of the screen order.
    answerWith({ body: { success: true, data: { item_rejected: false, new_review: 1 } } });
    const { states } = show();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'حفظ' })).not.toBeInTheDocument();
    await screen.findByRole('button', { name: 'حفظ' });
    expect(states()).toEqual(['true', 'false', 'true', 'false', 'true']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'إشعارات الإعلانات',
      'إشعارات التفاعل',
      'إشعارات المتجر',
    ]);
    expect(screen.getByRole('switch', { name: 'تقييم جديد' })).toHaveAccessibleDescription(
      'إشعار عند حصول إعلانك على تقييم',
    );
  });

  it('sends nothing until "حفظ", then the whole map, keeps copies and says so in green', async () => {
    answerWith({ body: { success: true, data: defaultPreferences } });
    const { user, switchOf, save } = show();
    await screen.findByRole('button', { name: 'حفظ' });
    await user.click(switchOf('قبول الإعلان'));
    await user.click(switchOf('انتهاء رخصة المتجر'));
    expect(switchOf('قبول الإعلان')).toHaveAttribute('aria-checked', 'false');
    // Two switches have been flipped by now, yet the initial read is still the only request.
    expect(backend.received.map((request) => request.method)).toEqual(['GET']);
    await user.click(save());
    expect(await screen.findByText('تم حفظ تفضيلات الإشعارات')).toBeInTheDocument();
    expect(backend.received[1]).toEqual({
      method: 'PUT',
      path: '/user/notification-preferences',
      body: { ...defaultPreferences, item_accepted: false, store_license_expiring: false },
    });
    expect(StorageBoxes.appBox.get(StorageKeys.notifItemAccepted)).toBe(false);
    expect(StorageBoxes.appBox.get(StorageKeys.notifNewReview)).toBe(true);
  });

  it('falls back to the local copies without a message when the read fails', async () => {
    // The copy must be stored before rendering, because the page falls back to it during its first
    // load.
    await StorageBoxes.appBox.put(StorageKeys.notifItemExpiring, false);
    answerWith('offline');
    const { states } = show();
    await screen.findByRole('button', { name: 'حفظ' });
    expect(states()).toEqual(['true', 'true', 'false', 'true', 'true']);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('cannot send twice while saving, and keeps the choices after a refused save', async () => {
    // Does nothing until the PUT arrives; then it is replaced by the function that answers that
    // request. The test can so look at the page while the save is pending.
    let refuse: (answer: ScriptedAnswer) => void = () => {};
    answerWith(
      { body: { success: true, data: defaultPreferences } },
      () =>
        new Promise((resolve) => {
          refuse = resolve;
        }),
    );
    const { user, switchOf, save } = show();
    await screen.findByRole('button', { name: 'حفظ' });
    await user.click(switchOf('رفض الإعلان'));
    await user.click(save());
    expect(save()).toBeDisabled();
    // A click on the disabled button must not start a second save, which the count of PUT requests
    // confirms once the first is answered.
    await user.click(save());
    refuse({ status: 500, body: { message: 'Server Error' } });
    expect(await screen.findByText('حدث خطأ أثناء الحفظ')).toBeInTheDocument();
    expect(backend.received.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(save()).toBeEnabled();
    expect(switchOf('رفض الإعلان')).toHaveAttribute('aria-checked', 'false');
    // Copies are written only after the backend has accepted the choices, so a refused save leaves
    // the box without one.
    expect(StorageBoxes.appBox.get(StorageKeys.notifItemRejected)).toBeUndefined();
  });
});
