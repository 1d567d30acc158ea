/*
 * Tests the profile page as a whole: the header for each profile state, the settings menu with its
 * routes and dialogs, and the fingerprint switch. The cubits and services are real, while the
 * device, the launcher, the biometric box and the user fetch are fakes that tests can change or
 * inspect. `show` puts a state into the shared profile cubit, renders the page and returns helpers
 * to find its controls. Setup runs before each test, because storage, the service locator and the
 * theme outlive a single render.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { AppCubit } from '@/app/cubit/app_cubit';
import { AppConfig } from '@/core/constants/app_config';
import { ServerFailure } from '@/core/errors/server_failure';
import { SupportInfo } from '@/core/models/support_info';
import type { ApiClient } from '@/core/network/api_client';
import { BiometricService } from '@/core/services/biometric_service';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { SupportInfoService } from '@/core/services/support_info_service';
import { MemoryBox } from '@/core/services/testing/memory_box';
import { left } from '@/core/utils/either';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { ProfileState } from '@/features/profile/presentation/cubit/profile_state';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { DateTime } from '@/platform/date_time';
import { FakeBiometricPlatform } from '@/platform/fake_biometric_platform';
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { ProfilePage } from './profile_page';

/**
 * Not verified and without a role, so the menu offers both the verification and the store upgrade.
 * The two words of the name give the initials "SK".
 */
const samer = new UserModel({ id: 7, name: 'samer khatib', email: 'samer@example.com', isVerified: false });

/**
 * Shared by the helpers below and made anew before each test, so a change to a fake does not reach
 * the next one.
 */
let profile: ProfileCubit;
let fetches: number;
let device: FakeBiometricPlatform;
let biometricBox: MemoryBox;
let launcher: FakeUrlLauncher;

beforeEach(async () => {
  window.history.replaceState(null, '');
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  // Must be finished before the profile cubit is created, because its constructor looks for a
  // stored user.
  await StorageBoxes.initialize();
  sl.reset();
  fetches = 0;
  // Counts the fetches and fails each one. A user already on screen survives the failure, so tests
  // can count reloads without the header changing.
  const getProfile = {
    call: async () => {
      fetches += 1;
      return left(new ServerFailure('noInternetConnection', 1007));
    },
  } as unknown as GetProfileUsecase;
  profile = new ProfileCubit(getProfile);
  device = new FakeBiometricPlatform();
  // Keeps the fingerprint entry out of the menu; the fingerprint tests below switch it back on.
  device.deviceSupported = false;
  biometricBox = new MemoryBox();
  launcher = new FakeUrlLauncher();
  sl.registerSingleton(UrlLauncher, launcher);
  // The empty client is enough as long as no test makes the service fetch; the support details
  // start out empty.
  sl.registerSingleton(
    SupportInfoService,
    new SupportInfoService({} as Pick<ApiClient, 'fetch'>, SupportInfo.empty),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  // The chosen theme belongs to the whole app and not to one cubit, so a test that ends in dark
  // would otherwise hand it to the next.
  await new AppCubit().switchAppTheme('light');
});

function show(state: ProfileState = ProfileState.loaded({ user: samer })) {
  // Sets the state directly and before rendering, so the page starts in it and no fetch is
  // counted.
  profile.safeEmit(state);
  const user = userEvent.setup();
  const appCubit = new AppCubit();
  const view = renderScreens(
    {
      '/': () => (
        <BlocProvider type={ProfileCubit} value={profile}>
          <ProfilePage createBiometricService={() => new BiometricService(device, biometricBox)} />
        </BlocProvider>
      ),
    },
    '/',
    {
      // The app cubit goes around the whole app, so the screens opened from the page can read it
      // as well.
      wrap: (app) => (
        <BlocProvider type={AppCubit} value={appCubit}>
          {app}
        </BlocProvider>
      ),
    },
  );
  // Both helpers search again on each call, so they give the control as it is now. Plain entries
  // are buttons, while entries that turn something on or off have the role switch.
  const entry = (name: string) => screen.getByRole('button', { name });
  const toggle = (name: string) => screen.getByRole('switch', { name });
  // Every entry of a user who is not verified is a control named by its title.
  const titles = () =>
    [...screen.getByRole('region', { name: 'الإعدادات' }).querySelectorAll('button')].map((control) =>
      control.getAttribute('aria-label'),
    );
  return { ...view, user, entry, toggle, titles };
}

/**
 * A store that differs between tests just in its licence expiry. The phone number is in
 * international form, so the header has to shorten it.
 */
const store = (expiry: DateTime) =>
  new UserModel({
    id: 9,
    name: 'متجر النور',
    phone: '+963944332211',
    role: 'store',
    storeLicenseExpiry: expiry,
  });

describe('ProfilePage header', () => {
  it('shows the user with initials, the e-mail and the edit chip, under "ملفي الشخصي"', () => {
    show();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('ملفي الشخصي');
    const card = screen.getByRole('button', { name: /samer khatib/ });
    // Text content joins the parts without spaces: initials, name, e-mail and edit chip.
    expect(card).toHaveTextContent('SKsamer khatibsamer@example.comتعديل الملف الشخصي');
    // The e-mail must sit in its own left-to-right element, or the Arabic direction of the page
    // could reorder its parts.
    expect(within(card).getByText('samer@example.com').closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(screen.queryByRole('img', { name: 'حساب موثّق' })).not.toBeInTheDocument();
  });

  it('marks a verified user with the badge', () => {
    show(ProfileState.loaded({ user: new UserModel({ id: 1, name: 'ليلى', isVerified: true }) }));
    expect(screen.getByRole('img', { name: 'حساب موثّق' })).toBeInTheDocument();
    // Once verified, the entry changes its title and is no longer a button, so it cannot be
    // tapped.
    expect(screen.getByText('الحساب موثّق')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'توثيق الحساب' })).not.toBeInTheDocument();
  });

  it('shows a store as "متجري" with its badge, the expiry notice and no upgrade entry', () => {
    // A negative offset puts the expiry before now, which brings up the notice.
    show(ProfileState.loaded({ user: store(DateTime.now().add(-60_000)) }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('متجري');
    // The number +963944332211 appears as 0944332211, with the country code replaced by a zero,
    // and the store badge follows it directly.
    expect(screen.getByRole('button', { name: /متجر النور/ })).toHaveTextContent('0944332211متجر');
    expect(screen.getByRole('note')).toHaveTextContent(
      'رخصة متجرك انتهت. تواصل مع الدعم لتجديدها وإعادة التفعيل.',
    );
    expect(screen.queryByRole('button', { name: 'الترقية إلى متجر' })).not.toBeInTheDocument();
  });

  // These users are built when the tests are collected, before the test runs, so the expiry has to
  // lie well ahead to be still in the future by then.
  it.each([
    ['a store whose licence still runs', store(DateTime.now().add(86_400_000))],
    ['a user', samer],
  ])('shows no expiry notice for %s', (_what, user) => {
    show(ProfileState.loaded({ user }));
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  it('shows a spinner while nothing is loaded, and the menu works meanwhile', () => {
    show(ProfileState.loading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The menu does not wait for the user: with none loaded, the upgrade entry is already there.
    expect(screen.getByRole('button', { name: 'الترقية إلى متجر' })).toBeInTheDocument();
  });

  it('shows the error with a retry that fetches the user', async () => {
    const { user } = show(ProfileState.error({ failure: new ServerFailure('x', 500) }));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('حدث خطأ في تحميل البيانات');
    await user.click(within(alert).getByRole('button', { name: 'إعادة المحاولة' }));
    // The fetch fails again here; the test just checks that the tap started one.
    expect(fetches).toBe(1);
  });

  // The reload depends on the value the edit page closes with. `true` fetches the user once;
  // `false`, or no value as when the user goes back, leaves the shown one.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('reloads the user after the edit page closes with %s', async (result, expected) => {
    const { user, navigatorKey, stack } = show();
    // A double click must open the edit page once, as the stack below shows.
    await user.dblClick(screen.getByRole('button', { name: /samer khatib/ }));
    expect(stack()).toEqual(['/', '/updateProfile']);
    // The placeholder screen prints the argument it was opened with, so this proves that one was
    // passed.
    expect(screen.getByText(/argument/)).toBeInTheDocument();
    navigatorKey.current?.pop(result);
    await waitFor(() => expect(stack()).toEqual(['/']));
    // Gives a reload time to start before counting; without it the cases that expect none could
    // pass too early.
    await Promise.resolve();
    expect(fetches).toBe(expected);
  });
});

describe('ProfilePage settings menu', () => {
  it('lists the entries in their order, the fingerprint only on a device that can use it', async () => {
    const { titles } = show();
    // The list has no fingerprint entry, since the setup marks the device as not supporting it.
    expect(titles()).toEqual([
      'الوضع الداكن',
      'المفضلة',
      'الإشعارات',
      'الأسئلة الشائعة',
      'الترقية إلى متجر',
      'توثيق الحساب',
      'تواصل مع الدعم',
      'مشاركة التطبيق',
      'تقييم التطبيق',
    ]);
  });

  it.each([
    ['المفضلة', '/favorite'],
    ['الإشعارات', '/notification-settings'],
    ['الأسئلة الشائعة', '/faq'],
  ])('%s opens %s', async (name, route) => {
    const { user, entry, stack } = show();
    // The second click must not push the route again, so the stack holds the page just once.
    await user.dblClick(entry(name));
    expect(stack()).toEqual(['/', route]);
  });

  it('switches the whole app to dark and back, keeping the choice', async () => {
    const { user, toggle } = show();
    // Starts from light, which relies on the theme being set back after each test.
    expect(toggle('الوضع الداكن')).toHaveAttribute('aria-checked', 'false');
    expect(toggle('الوضع الداكن')).toHaveAccessibleDescription('غير مُفعّل');
    await user.click(toggle('الوضع الداكن'));
    // The switch changes after an asynchronous step, so the test waits for it before it reads the
    // stored preference.
    await waitFor(() => expect(toggle('الوضع الداكن')).toHaveAttribute('aria-checked', 'true'));
    expect(toggle('الوضع الداكن')).toHaveAccessibleDescription('مُفعّل حالياً');
    expect(StorageBoxes.appBox.get(StorageKeys.themeModePreference)).toBe('dark');
    await user.click(toggle('الوضع الداكن'));
    await waitFor(() => expect(toggle('الوضع الداكن')).toHaveAttribute('aria-checked', 'false'));
    expect(StorageBoxes.appBox.get(StorageKeys.themeModePreference)).toBe('light');
  });

  it('opens the verification notice, which "حسناً" closes', async () => {
    const { user, entry } = show();
    // The entry already says that the feature is coming soon; tapping it opens a notice and starts
    // no verification.
    expect(entry('توثيق الحساب')).toHaveTextContent('قريباً');
    await user.click(entry('توثيق الحساب'));
    const dialog = screen.getByRole('dialog', { name: 'توثيق الحساب' });
    expect(dialog).toHaveTextContent('سيتم تفعيل هذه الميزة قريباً');
    await user.click(within(dialog).getByRole('button', { name: 'حسناً' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The second column is the dialog's own title, which for sharing differs from the title of the
  // entry.
  it.each([
    ['تواصل مع الدعم', 'تواصل مع الدعم'],
    ['الترقية إلى متجر', 'الترقية إلى متجر'],
    ['مشاركة التطبيق', 'شارك التطبيق'],
  ])('%s opens its dialog', async (name, dialog) => {
    const { user, entry } = show();
    await user.click(entry(name));
    expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
  });

  it('opens the store page outside the app to rate it, and does nothing where it cannot', async () => {
    const { user, entry } = show();
    await user.click(entry('تقييم التطبيق'));
    await waitFor(() =>
      expect(launcher.launched).toEqual([{ url: AppConfig.storeUrl, mode: 'externalApplication' }]),
    );
    // From here on the launcher cannot open the address, so the second tap must leave the list of
    // launched pages at one.
    launcher.unavailable.add(AppConfig.storeUrl);
    await user.click(entry('تقييم التطبيق'));
    await Promise.resolve();
    expect(launcher.launched).toHaveLength(1);
  });

  it('asks before logging out', async () => {
    const { user } = show();
    await user.click(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    // The test stops at the question; it does not confirm the logout.
    expect(screen.getByRole('dialog', { name: 'تسجيل الخروج' })).toHaveTextContent('هل تريد تسجيل الخروج؟');
  });
});

describe('ProfilePage fingerprint login', () => {
  // Runs after the outer setup, which turned support off, and before the page is rendered, so the
  // entry appears.
  beforeEach(() => {
    device.deviceSupported = true;
  });

  const showReady = async () => {
    const view = show();
    // The entry appears after the page has asked the device, so it has to be waited for. The
    // element found is kept and checked again after later changes.
    const fingerprint = await screen.findByRole('switch', { name: 'الدخول بالبصمة' });
    return { ...view, fingerprint };
  };

  it('turns on after a verified fingerprint, once the choice is stored', async () => {
    const { user, fingerprint } = await showReady();
    expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    await user.click(fingerprint);
    expect(await screen.findByText('تم تفعيل الدخول بالبصمة')).toBeInTheDocument();
    expect(fingerprint).toHaveAttribute('aria-checked', 'true');
    expect(biometricBox.get(StorageKeys.biometricEnabled)).toBe(true);
    // Turning on asks for the fingerprint exactly once.
    expect(device.calls.filter((call) => call === 'authenticate')).toHaveLength(1);
  });

  // Covers the steps on the way to on, each failing in turn: the check refused, no fingerprint
  // available, the prompt throwing, and the choice not being written. Each has its own message,
  // and in none of them is a value stored.
  it.each([
    ['a refused fingerprint', () => (device.authenticationResult = false), 'فشل التحقق من البصمة'],
    [
      'a device that lost its fingerprint',
      () => (device.availableBiometrics = []),
      'البصمة غير متاحة على هذا الجهاز',
    ],
    [
      'a failing prompt',
      () => (device.authenticationResult = new Error('SecurityError')),
      'حدث خطأ: تعذّر استخدام البصمة على هذا الجهاز',
    ],
    [
      'a refused write',
      () => biometricBox.failingKeys.add(StorageKeys.biometricEnabled),
      'حدث خطأ: تعذّر حفظ الإعداد على هذا الجهاز',
    ],
  ])('stays off after %s and says so', async (_what, arrange, message) => {
    const { user, fingerprint } = await showReady();
    // Applied after the page is ready, because a device without a fingerprint from the start might
    // not show the switch at all.
    arrange();
    await user.click(fingerprint);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    expect(biometricBox.get(StorageKeys.biometricEnabled)).toBeUndefined();
  });

  it('turns off without a prompt, and back on when the write is refused', async () => {
    // Stored before rendering, so the page reads the switch as on.
    await biometricBox.put(StorageKeys.biometricEnabled, true);
    const { user, fingerprint } = await showReady();
    await waitFor(() => expect(fingerprint).toHaveAttribute('aria-checked', 'true'));
    // Set after the first write, which had to succeed. The attempt to turn off now fails, and the
    // switch must show on again, in line with what is still stored.
    biometricBox.failingKeys.add(StorageKeys.biometricEnabled);
    await user.click(fingerprint);
    expect(await screen.findByText('حدث خطأ: تعذّر حفظ الإعداد على هذا الجهاز')).toBeInTheDocument();
    expect(fingerprint).toHaveAttribute('aria-checked', 'true');
    biometricBox.failingKeys.clear();
    await user.click(fingerprint);
    expect(await screen.findByText('تم إلغاء تفعيل الدخول بالبصمة')).toBeInTheDocument();
    expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    // Turning off stores `false` rather than removing the key.
    expect(biometricBox.get(StorageKeys.biometricEnabled)).toBe(false);
    // Covers both attempts: turning off asks for no fingerprint, whether the write succeeds or
    // not.
    expect(device.calls).not.toContain('authenticate');
  });

  it('ignores taps while a change runs', async () => {
    // Starts as a function that does nothing and is replaced by the prompt's resolver once the
    // prompt opens, so the test decides when the check ends.
    let verify: (result: boolean) => void = () => {};
    let prompts = 0;
    device.authenticate = () => {
      prompts += 1;
      return new Promise((resolve) => (verify = resolve));
    };
    const { user, fingerprint } = await showReady();
    await user.click(fingerprint);
    await waitFor(() => expect(fingerprint).toHaveAttribute('aria-busy', 'true'));
    // This tap comes while the first prompt is open. If it counted, it would open a second prompt
    // or turn the switch off again.
    await user.click(fingerprint);
    verify(true);
    await waitFor(() => expect(fingerprint).toHaveAttribute('aria-checked', 'true'));
    expect(fingerprint).not.toHaveAttribute('aria-busy');
    expect(prompts).toBe(1);
  });
});
