/*
 * Exercises the first registration step through the rendered screen: validation, the step to
 * "/location", and the two ways out by Google sign-in or login. The setup supplies a real signup
 * cubit, while the Google use case, platform and location are fakes. `showRegister` mounts the
 * screen below both cubit providers and returns helpers that find fields by label, type and press
 * next. Tests then check what was stored in `signupCubit` and which routes are on the stack.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/services/service_locator';
import { GoogleLoginUsecase } from '@/features/authentication/domain/usecases/google_login_usecase';
import { SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { GoogleLoginCubit } from '@/features/authentication/presentation/blocs/google_login_cubit';
import {
  createGoogleLoginCubit,
  useGoogleSignInForTests,
} from '@/features/authentication/presentation/blocs/google_sign_in_setup';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FakeGoogleSignIn } from '@/platform/fake_google_sign_in';
import { RegisterScreen } from './register_screen';

let signupCubit: SignupCubit;
let googleLogin: FakeUsecase<GoogleLoginUsecase>;
let signIn: FakeGoogleSignIn;

beforeEach(() => {
  window.history.replaceState(null, '');
  // The use case gets no prepared answer, since this step stores params and does not send the
  // registration.
  signupCubit = new SignupCubit(new FakeUsecase<SignupUsecase>().usecase);
  googleLogin = new FakeUsecase();
  signIn = new FakeGoogleSignIn();
  // Drops what earlier tests left in the Google cubit's static state before the new fakes are
  // registered.
  GoogleLoginCubit.resetForTests();
  sl.registerLazySingleton(GoogleLoginUsecase, () => googleLogin.usecase);
  useGoogleSignInForTests({
    platform: signIn,
    // Permission is granted but no position is found, so the Google sign-in test runs without a
    // location.
    location: () => ({ requestLocationPermission: async () => true, getAutomaticLocation: async () => null }),
  });
  // Keeps debug output out of the test log.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => sl.reset());

/**
 * E-mail mode is the default; pass false to start with the phone as the required contact.
 */
function showRegister(useEmail = true) {
  const user = userEvent.setup();
  const view = renderScreens(
    {
      '/register': () => (
        <BlocProvider type={SignupCubit} value={signupCubit}>
          <BlocProvider type={GoogleLoginCubit} create={createGoogleLoginCubit}>
            <RegisterScreen useEmail={useEmail} />
          </BlocProvider>
        </BlocProvider>
      ),
    },
    '/register',
  );
  // The label must match in full, because some labels contain others: 'كلمة السر' is also part of
  // 'تأكيد كلمة السر', and the optional contacts add a suffix to the plain label.
  const field = (label: string) => screen.getByLabelText(label, { exact: true });
  const type = async (entries: Record<string, string>) => {
    // Fields are filled one after another, in the order of the entries, because simultaneous
    // typing would compete for the focus.
    for (const [label, text] of Object.entries(entries)) await user.type(field(label), text);
  };
  const next = () => user.click(screen.getByRole('button', { name: 'التالي' }));
  return { ...view, user, field, type, next };
}

/**
 * The smallest valid set in e-mail mode, keyed by the labels of that mode. The optional phone is
 * left out.
 */
const complete = {
  'الاسم الكامل': 'ليلى حسن',
  'البريد الإلكتروني': 'laila@souq.sy',
  'كلمة السر': 'Passw0rd!',
  'تأكيد كلمة السر': 'Passw0rd!',
};

describe('RegisterScreen validation', () => {
  // One bad value per field: a name of 3 characters, no e-mail in e-mail mode, an incomplete
  // optional phone, a password of 5 characters where 8 are needed, and a confirmation that
  // differs.
  it('shows every message under its field on "التالي" and stores nothing', async () => {
    const { type, next, stack } = showRegister();
    await type({ 'الاسم الكامل': 'abc', 'رقم الهاتف (اختياري)': '09332', 'كلمة السر': 'short' });
    await type({ 'تأكيد كلمة السر': 'other' });
    await next();
    for (const message of [
      'يجب أن يكون الاسم أطول من 3 أحرف',
      'حقل البريد الإلكتروني مطلوب',
      'أدخل رقماً سورياً صالحاً (مثال: 0933221100)',
      'يجب أن يتكوّن رمز المرور من 8 أحرف على الأقل',
      'رمزا المرور غير متطابقين',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    // Equal to a fresh record, because the submit returns before it reaches the cubit when
    // validation fails.
    expect(signupCubit.signupParams).toEqual(new SignupParams());
    expect(stack()).toEqual(['/register']);
  });

  it('validates nothing while typing', async () => {
    const { type } = showRegister();
    await type({ 'الاسم الكامل': 'ab' });
    expect(screen.queryByText('يجب أن يكون الاسم أطول من 3 أحرف')).toBeNull();
  });
});

describe('RegisterScreen next', () => {
  it('stores the trimmed fields and opens "/location" with the same wizard', async () => {
    const { type, next, stack, navigatorKey } = showRegister();
    // The later keys override those spread from `complete`. The name passes at 4 characters with
    // its two blanks and is stored as 'ab'.
    await type({
      ...complete,
      'الاسم الكامل': 'ab  ',
      'كلمة السر': ' Passw0rd! ',
      'تأكيد كلمة السر': ' Passw0rd! ',
    });
    await next();
    expect(signupCubit.signupParams).toEqual(
      new SignupParams({
        name: 'ab',
        email: 'laila@souq.sy',
        password: 'Passw0rd!',
        passwordConfirmation: 'Passw0rd!',
        useEmail: true,
      }),
    );
    await waitFor(() => expect(stack()).toEqual(['/register', '/location']));
    // The same cubit instance travels as the route's argument, so the next step adds to this
    // record instead of starting a new one.
    expect(navigatorKey.current?.snapshot.at(-1)?.settings.arguments).toBe(signupCubit);
  });

  it('keeps both contacts across a mode switch and sends both', async () => {
    const { user, type, next } = showRegister();
    await type(complete);
    await user.click(screen.getByRole('button', { name: 'رقم الهاتف' }));
    // The label has changed to its optional form, yet the typed text is still there.
    expect(screen.getByLabelText('البريد الإلكتروني (اختياري)')).toHaveValue('laila@souq.sy');
    await type({ 'رقم الهاتف': '0933221100' });
    await next();
    expect(signupCubit.signupParams).toMatchObject({
      email: 'laila@souq.sy',
      phone: '0933221100',
      useEmail: false,
    });
  });

  it('opens the next step once for a double tap, and again after coming back with the fields as left', async () => {
    const { user, type, field, stack, navigatorKey } = showRegister(false);
    await type({
      'الاسم الكامل': 'ليلى حسن',
      'رقم الهاتف': '0933221100',
      'البريد الإلكتروني (اختياري)': 'laila@souq.sy',
      'كلمة السر': 'Passw0rd!',
      'تأكيد كلمة السر': 'Passw0rd!',
    });
    // The submit handler returns the promise of the pushed route, so the second click of the pair
    // finds the form busy.
    await user.dblClick(screen.getByRole('button', { name: 'التالي' }));
    await waitFor(() => expect(stack()).toEqual(['/register', '/location']));
    // The pop comes from the test and not from a user event, so `act` is needed to flush the
    // renders it causes. Leaving "/location" also ends the busy time of the form, which makes the
    // later click work.
    act(() => navigatorKey.current?.pop());
    await waitFor(() => expect(stack()).toEqual(['/register']));
    expect(field('رقم الهاتف')).toHaveValue('0933221100');
    expect(field('الاسم الكامل')).toHaveValue('ليلى حسن');
    await user.clear(field('البريد الإلكتروني (اختياري)'));
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    await waitFor(() => expect(stack()).toEqual(['/register', '/location']));
    expect(signupCubit.signupParams.email).toBeNull();
  });
});

describe('RegisterScreen Google sign-in and login', () => {
  it('opens "/home" alone after a Google sign-in', async () => {
    const { user, stack } = showRegister();
    await user.click(screen.getByRole('button', { name: 'المتابعة عبر جوجل' }));
    // A single entry means that the register screen was removed, so going back cannot return to
    // it.
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });

  it('"دخول" opens "/login" alone', async () => {
    const { user, stack } = showRegister();
    await user.click(screen.getByRole('button', { name: 'دخول' }));
    await waitFor(() => expect(stack()).toEqual(['/login']));
  });
});
