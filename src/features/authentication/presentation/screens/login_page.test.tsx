/*
 * Drives the login page as a user would, with fake use cases, a fake Google platform and a fake
 * location behind it. Each test first sets the outcome it wants on the fakes, then calls
 * `showLogin`, acts on the screen and checks the text shown, the route stack and the calls the
 * fakes recorded. The fakes are shared through module variables and rebuilt before each test, so
 * an outcome set in one test doesn't reach the next.
 */
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/services/service_locator';
import { GoogleLoginUsecase } from '@/features/authentication/domain/usecases/google_login_usecase';
import type { LoginUsecase } from '@/features/authentication/domain/usecases/login_usecase';
import { GoogleLoginCubit } from '@/features/authentication/presentation/blocs/google_login_cubit';
import { useGoogleSignInForTests } from '@/features/authentication/presentation/blocs/google_sign_in_setup';
import { LoginCubit } from '@/features/authentication/presentation/blocs/login_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { arabicText, renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FakeGoogleSignIn } from '@/platform/fake_google_sign_in';
import { LoginPage } from './login_page';

let login: FakeUsecase<LoginUsecase>;
let googleLogin: FakeUsecase<GoogleLoginUsecase>;
let signIn: FakeGoogleSignIn;
/**
 * Read when the permission is requested, not when the fake is installed, so a test may change it
 * up to the click on the Google button.
 */
let locationGranted: boolean;

beforeEach(() => {
  login = new FakeUsecase();
  googleLogin = new FakeUsecase();
  signIn = new FakeGoogleSignIn();
  locationGranted = true;
  GoogleLoginCubit.resetForTests();
  // The page doesn't receive this use case as a prop, as `LoginCubit` does in `showLogin`; it is
  // looked up in the service locator, so the fake has to be registered before the page is
  // rendered.
  sl.registerLazySingleton(GoogleLoginUsecase, () => googleLogin.usecase);
  useGoogleSignInForTests({
    platform: signIn,
    location: () => ({
      requestLocationPermission: async () => locationGranted,
      // A null position goes with a granted permission in the successful Google test, so sign-in
      // has to work without coordinates.
      getAutomaticLocation: async () => null,
    }),
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Empties the locator so that the next `beforeEach` can register its own `GoogleLoginUsecase`
// fake.
afterEach(() => sl.reset());

/**
 * Renders the page at "/login" under a `LoginCubit` built on the current `login` fake, and returns
 * the harness's helpers with shortcuts for typing and submitting. Outcomes should be set on the
 * fakes before the action that triggers the request.
 */
function showLogin() {
  const user = userEvent.setup();
  const view = renderScreens(
    {
      '/login': () => (
        <BlocProvider type={LoginCubit} create={() => new LoginCubit(login.usecase)}>
          <LoginPage />
        </BlocProvider>
      ),
    },
    '/login',
  );
  // An empty argument skips its field, which stands for a user who never touched it.
  const type = async (identifier: string, password: string) => {
    if (identifier) await user.type(screen.getByLabelText('البريد الالكتروني أو رقم الهاتف'), identifier);
    if (password) await user.type(screen.getByLabelText('كلمة السر'), password);
  };
  // Looked up by role because the page's heading carries the same text as the button.
  const submit = () => user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
  return { ...view, user, type, submit };
}

describe('LoginPage validation', () => {
  it.each([
    ['', '', ['حقل رقم الهاتف أو البريد الإلكتروني مطلوب', 'حقل رمز المرور مطلوب']],
    ['093-322-1100', 'Passw0rd!', ['يرجى إدخال بريد إلكتروني أو رقم هاتف صالح']],
    ['sara@souq.sy ', 'Passw0rd!', ['يرجى إدخال بريد إلكتروني أو رقم هاتف صالح']],
    ['0933221100', 'short', ['يجب أن يتكوّن رمز المرور من 8 أحرف على الأقل']],
    [
      '<script>alert(1)</script>',
      '        ',
      ['يرجى إدخال بريد إلكتروني أو رقم هاتف صالح', 'حقل رمز المرور مطلوب'],
    ],
  ])('with %j and %j shows the messages and sends nothing', async (identifier, password, messages) => {
    const { type, submit } = showLogin();
    await type(identifier, password);
    await submit();
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    // Proves that validation stopped the submit before the cubit was reached; the messages alone
    // would not show that.
    expect(login.calls).toEqual([]);
  });
});

describe('LoginPage submission', () => {
  it('sends a phone number without the blanks around it and opens "/home" alone', async () => {
    const { type, submit, stack } = showLogin();
    // Blanks around a phone number pass validation, unlike the trailing blank after an e-mail
    // address above. Both values are trimmed on the way out, so the ten typed password characters
    // become nine.
    await type('  0933221100 ', 'Passw0rd! ');
    await submit();
    expect(login.calls.map((params) => params.toJson())).toEqual([
      { phone: '0933221100', password: 'Passw0rd!' },
    ]);
    expect(await screen.findByRole('heading', { name: 'route /home' })).toBeInTheDocument();
    // A single entry means the login was removed from the stack, so going back can't return a
    // signed-in user to it.
    expect(stack()).toEqual(['/home']);
  });

  it('shows only the progress indicator while the login runs, then the form with its texts', async () => {
    // Keeps the request pending until `login.fail` below, which gives the test time to look at the
    // loading state.
    login.hold();
    const { type, submit } = showLogin();
    await type('sara@souq.sy', 'Passw0rd!');
    await submit();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The whole form is replaced by the indicator, not just its button.
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).not.toBeInTheDocument();
    login.fail('بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.');
    expect(
      await screen.findByText('بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.'),
    ).toBeInTheDocument();
    // The fields were unmounted during the request and are new elements now. Their text is still
    // there because the controllers live in `LoginBody`, which stays mounted.
    expect(screen.getByLabelText('البريد الالكتروني أو رقم الهاتف')).toHaveValue('sara@souq.sy');
    expect(screen.getByLabelText('كلمة السر')).toHaveValue('Passw0rd!');
  });

  it.each([
    ['a translation key', 'noInternetConnection', 1007, arabicText('noInternetConnection')],
    ['the fallback of a 401 without a message', 'invalidCredentials', 401, arabicText('invalidCredentials')],
  ])('translates %s', async (_name, message, code, shown) => {
    // Sets the failure in advance, so the request fails as soon as it is made, in contrast to
    // `hold` followed by `fail`.
    login.failWith(message, code);
    const { type, submit } = showLogin();
    await type('sara@souq.sy', 'Passw0rd!');
    await submit();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Guards the check above: if the lookup returned the key itself, the untranslated key on
    // screen would pass as a translation.
    expect(shown).not.toBe(message);
  });
});

describe('LoginPage failures on screen', () => {
  it("shows the generic text, not the decoder's, for a login answer that does not decode", async () => {
    // A technical message with code 1000 has to be replaced, while the two keys in the table above
    // are translated and a readable server message is shown as it is.
    login.failWith('DecodeError: Login: Invalid input: expected object, received string', 1000);
    const { type, submit } = showLogin();
    await type('sara@souq.sy', 'Passw0rd!');
    await submit();
    expect(await screen.findByText(arabicText('unexpectedErrorPleaseTryAgain'))).toBeInTheDocument();
    expect(screen.queryByText(/DecodeError/)).not.toBeInTheDocument();
    expect(screen.getByLabelText('البريد الالكتروني أو رقم الهاتف')).toHaveValue('sara@souq.sy');
  });

  // The rows carry functions because the table is built before `beforeEach` has created the fakes;
  // `signIn` and `googleLogin` are first read when `arrange` runs inside the test.
  it.each<[string, () => void]>([
    [
      'a sign-in error of the platform',
      () => {
        signIn.outcome = new TypeError('gsi failed to load');
      },
    ],
    [
      'a Google answer that does not decode',
      () => void googleLogin.failWith('DecodeError: GoogleLogin: data: Invalid input', 1000),
    ],
  ])('shows the generic text for %s', async (_name, arrange) => {
    arrange();
    const { user } = showLogin();
    await user.click(screen.getByRole('button', { name: 'المتابعة عبر جوجل' }));
    expect(await screen.findByText(arabicText('unexpectedErrorPleaseTryAgain'))).toBeInTheDocument();
    // Matches "TypeError" as well as "DecodeError", so one check serves both rows.
    expect(screen.queryByText(/Error/)).not.toBeInTheDocument();
  });
});

describe('LoginPage keyboard', () => {
  it('moves from the identifier to the password and submits from there as the button does', async () => {
    const { user } = showLogin();
    const identifier = screen.getByLabelText('البريد الالكتروني أو رقم الهاتف');
    const password = screen.getByLabelText('كلمة السر');
    expect(identifier).toHaveAttribute('enterkeyhint', 'next');
    expect(password).toHaveAttribute('enterkeyhint', 'go');

    // `{Enter}` is user-event's notation for the key. In the first field it moves the focus
    // instead of submitting.
    await user.type(identifier, 'sara@souq.sy{Enter}');
    expect(password).toHaveFocus();
    // Goes to whichever element has the focus, here the password. Its five characters fail
    // validation, so this Enter submits but sends nothing.
    await user.keyboard('short{Enter}');
    expect(screen.getByText('يجب أن يتكوّن رمز المرور من 8 أحرف على الأقل')).toBeInTheDocument();
    expect(login.calls).toEqual([]);

    // The refused submit left the text and the focus in place, so this continues the same value:
    // "short" plus "-enough" gives "short-enough", twelve characters, which passes.
    await user.keyboard('-enough{Enter}');
    expect(login.calls.map((params) => params.toJson())).toEqual([
      { email: 'sara@souq.sy', password: 'short-enough' },
    ]);
  });

  it('lets the identifier follow what is typed and writes the password left to right', () => {
    showLogin();
    expect(screen.getByLabelText('البريد الالكتروني أو رقم الهاتف')).toHaveAttribute('dir', 'auto');
    expect(screen.getByLabelText('كلمة السر')).toHaveAttribute('dir', 'ltr');
  });
});

describe('LoginPage links', () => {
  it.each([
    ['هل نسيت كلمة المرور؟', 'route /forgetPassword'],
    ['سجل الآن', 'route /register'],
  ])('%s pushes its route over the login', async (label, heading) => {
    const { user, stack } = showLogin();
    await user.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The expected path is taken from the heading, for example "route /register" becomes
    // "/register". "/login" must still lie beneath it, in contrast to the successful sign-in,
    // which clears the stack.
    expect(stack()).toEqual(['/login', heading.replace('route ', '')]);
  });
});

describe('LoginPage Google sign-in', () => {
  it('shows progress in the button while it runs, then opens "/home" alone', async () => {
    // Holds the last step of the Google flow, after permission and account choice have gone
    // through, so the button stays in its progress state until `succeed`.
    googleLogin.hold();
    const { user, stack } = showLogin();
    await user.click(screen.getByRole('button', { name: 'المتابعة عبر جوجل' }));
    expect(
      await screen.findByRole('progressbar', { name: 'جاري تسجيل الدخول عبر جوجل' }),
    ).toBeInTheDocument();
    googleLogin.succeed();
    expect(await screen.findByRole('heading', { name: 'route /home' })).toBeInTheDocument();
    expect(stack()).toEqual(['/home']);
  });

  it('shows the Arabic permission message unchanged', async () => {
    locationGranted = false;
    const { user } = showLogin();
    await user.click(screen.getByRole('button', { name: 'المتابعة عبر جوجل' }));
    expect(
      await screen.findByText('تم رفض إذن الوصول للموقع. يرجى السماح للتطبيق من إعدادات الهاتف.'),
    ).toBeInTheDocument();
    // The permission comes before the Google sign-in, so a refusal ends the flow without opening
    // the account chooser.
    expect(signIn.authentications).toBe(0);
  });

  it('returns the button quietly when the chooser is closed', async () => {
    signIn.outcome = FakeGoogleSignIn.cancel();
    const { user } = showLogin();
    await user.click(screen.getByRole('button', { name: 'المتابعة عبر جوجل' }));
    // Waits until the chooser has really been asked for. The button is also there before the click
    // takes effect, so without this wait the checks below could pass too early.
    await waitFor(() => expect(signIn.authentications).toBe(1));
    expect(screen.getByRole('button', { name: 'المتابعة عبر جوجل' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // Without an account from the chooser there is nothing to send, so the use case isn't called.
    expect(googleLogin.calls).toEqual([]);
  });
});
