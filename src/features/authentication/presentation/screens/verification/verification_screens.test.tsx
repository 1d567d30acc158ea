/*
 * Drives the e-mail and phone screens through a real navigator and real cubits, with fakes in
 * place of the use cases. `open` pushes a screen over "/start" and hands back the helpers a test
 * needs: the user, the code field, the clock, the route stack and the value the route closed with.
 * The first group covers entering, refusing and resending codes, the second the ways of leaving.
 * Time is faked, so the 60 second wait passes at once when a test moves the clock.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/services/service_locator';
import type { ResendPhoneVerificationUsecase } from '@/features/authentication/domain/usecases/resend_phone_verification_usecase';
import type { ResendVerificationUsecase } from '@/features/authentication/domain/usecases/resend_verification_usecase';
import { RevertContactParams } from '@/features/authentication/domain/usecases/revert_contact_params';
import { RevertContactUsecase } from '@/features/authentication/domain/usecases/revert_contact_usecase';
import { VerifyEmailParams } from '@/features/authentication/domain/usecases/verify_email_params';
import type { VerifyEmailUsecase } from '@/features/authentication/domain/usecases/verify_email_usecase';
import type { VerifyPhoneUsecase } from '@/features/authentication/domain/usecases/verify_phone_usecase';
import { VerifyEmailCubit } from '@/features/authentication/presentation/blocs/verification/verify_email_cubit';
import { VerifyPhoneCubit } from '@/features/authentication/presentation/blocs/verification/verify_phone_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { EmailVerificationScreen } from './email_verification_screen';
import { PhoneVerificationScreen } from './phone_verification_screen';

/**
 * Made anew before each test, so recorded calls and prepared answers don't carry over.
 */
let verifyEmail: FakeUsecase<VerifyEmailUsecase>;
let resendEmail: FakeUsecase<ResendVerificationUsecase>;
let verifyPhone: FakeUsecase<VerifyPhoneUsecase>;
let resendPhone: FakeUsecase<ResendPhoneVerificationUsecase>;
let revert: FakeUsecase<RevertContactUsecase>;

beforeEach(() => {
  // The fake clock also moves along with real time, so waits such as `findByText` can go on
  // without a manual tick.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The tests share one window, so a history state left by the test before is cleared.
  window.history.replaceState(null, '');
  verifyEmail = new FakeUsecase();
  resendEmail = new FakeUsecase();
  verifyPhone = new FakeUsecase();
  resendPhone = new FakeUsecase();
  revert = new FakeUsecase();
  // `revertContact` takes its use case from the locator, whereas the other four reach the cubits
  // through their constructors.
  sl.registerSingleton(RevertContactUsecase, revert.usecase);
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

/**
 * Without `contact`, each screen gets its own sample address. Without `original` there is no old
 * address to go back to, and the back arrow closes the screen without asking.
 */
interface Arguments {
  contact?: string;
  navigateToHome?: boolean;
  original?: string;
}

/** The screen pushed over a stub page, as a caller would; `result` is what the route closed with. */
async function open(kind: 'email' | 'phone', { contact, navigateToHome = true, original }: Arguments = {}) {
  // user-event waits on timers between its steps; unless it can move the fake clock itself, typing
  // and clicking could hang.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = renderScreens(
    {
      '/email-verification': () => (
        <BlocProvider
          type={VerifyEmailCubit}
          create={() => new VerifyEmailCubit(verifyEmail.usecase, resendEmail.usecase)}
        >
          <EmailVerificationScreen
            contact={contact ?? 'laila@souq.sy'}
            navigateToHome={navigateToHome}
            original={original}
          />
        </BlocProvider>
      ),
      '/phone-verification': () => (
        <BlocProvider
          type={VerifyPhoneCubit}
          create={() => new VerifyPhoneCubit(verifyPhone.usecase, resendPhone.usecase)}
        >
          <PhoneVerificationScreen
            contact={contact ?? '0933221100'}
            navigateToHome={navigateToHome}
            original={original}
          />
        </BlocProvider>
      ),
    },
    '/start',
  );
  // A marker unlike true, false or undefined, so a test can tell an open route from one that
  // closed with a value.
  let result: unknown = 'still open';
  act(() => {
    // The push settles when the route closes, so awaiting it here would block `open` until the
    // screen was gone.
    void view.navigatorKey.current
      ?.pushNamed(kind === 'email' ? '/email-verification' : '/phone-verification')
      .then((value) => {
        result = value;
      });
  });
  // Looked up on each call, so it finds the field as it is after the latest render.
  const code = () => screen.getByLabelText('كود التحقق');
  const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));
  // `result` is a function because the value arrives later; handing out the variable itself would
  // freeze it at 'still open'.
  return { ...view, user, code, tick, result: () => result };
}

/**
 * Undefined once the badge is gone, which is how the tests see that the wait is over.
 */
const countdown = () => screen.queryByRole('timer')?.textContent;

describe('the verification screens', () => {
  it.each([
    ['email', 'تأكيد البريد الإلكتروني', 'l***a@souq.sy'],
    ['phone', 'تأكيد رقم الهاتف', '*** 1100'],
  ] as const)('the %s screen shows its title and the masked contact', async (kind, title, masked) => {
    await open(kind);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(masked)).toBeInTheDocument();
  });

  it('sends the code as soon as the fourth digit is typed, then opens "/home" alone', async () => {
    const { user, code, stack } = await open('email');
    expect(code()).toHaveFocus();
    // The leading zeros show that the code travels as text; as a number it would shrink to 42.
    await user.type(code(), '0042');
    expect(verifyEmail.calls).toEqual([new VerifyEmailParams('laila@souq.sy', '0042')]);
    expect(await screen.findByText('تم التحقق من البريد الإلكتروني بنجاح')).toBeInTheDocument();
    // "/start" is gone too, so there is no way back to the verification from the home screen.
    expect(stack()).toEqual(['/home']);
  });

  it('asks for the whole code when confirmed with three digits, and sends nothing', async () => {
    const { user, code } = await open('phone');
    // Three digits don't set off the automatic sending, so the button is what brings up the
    // message.
    await user.type(code(), '004');
    await user.click(screen.getByRole('button', { name: 'تأكيد الكود' }));
    expect(await screen.findByText('الرجاء إدخال الكود كاملاً')).toBeInTheDocument();
    expect(verifyPhone.calls).toEqual([]);
  });

  it('a refused code is cleared and its message shown; the countdown goes on', async () => {
    verifyPhone.failWith('الكود غير صحيح.');
    const { user, code, tick } = await open('phone');
    tick(10);
    await user.type(code(), '1234');
    expect(await screen.findByText('الكود غير صحيح.')).toBeInTheDocument();
    expect(code()).toHaveValue('');
    // Ten seconds in, the badge reads 50s; a refusal that restarted the wait would put it back to
    // 60s, which the pattern rejects.
    expect(countdown()).toMatch(/^5\ds$/);
  });

  it('offers the resend after 60 s, shows the wait again after a resend, and a failed resend at once', async () => {
    const { user, tick } = await open('email');
    expect(countdown()).toBe('60s');
    // Stops one second short: 60 - 59 leaves 1, and the next tick swaps the badge for the resend
    // button.
    tick(59);
    expect(countdown()).toBe('1s');
    tick(1);
    expect(countdown()).toBeUndefined();
    // Holding the request keeps it pending, so the text shown during the resend can be checked
    // before `succeed` ends it.
    resendEmail.hold();
    await user.click(screen.getByRole('button', { name: 'لم يصلك الكود؟ أعد الإرسال' }));
    expect(screen.getByText('جاري إعادة الإرسال...', { selector: 'p' })).toBeInTheDocument();
    await act(async () => resendEmail.succeed());
    expect(resendEmail.calls).toEqual(['laila@souq.sy']);
    expect(await screen.findByText('تم إعادة إرسال كود التحقق')).toBeInTheDocument();
    // A successful resend starts the wait anew at the full 60 seconds.
    expect(countdown()).toBe('60s');

    // Runs out the second wait, since the button comes back at 0.
    tick(60);
    resendEmail.failWith('انتظر قليلاً قبل طلب كود جديد.');
    await user.click(screen.getByRole('button', { name: 'لم يصلك الكود؟ أعد الإرسال' }));
    expect(await screen.findByText('انتظر قليلاً قبل طلب كود جديد.')).toBeInTheDocument();
    // After a failure the button is still there, so the user can try again without another wait.
    expect(screen.getByRole('button', { name: 'لم يصلك الكود؟ أعد الإرسال' })).toBeInTheDocument();
  });

  it('closes with true after a verification that does not end on "/home"', async () => {
    const { user, code, stack, result } = await open('email', { navigateToHome: false });
    await user.type(code(), '0042');
    // The route's value comes through a promise, so it may not be there yet when the typing ends.
    await vi.waitFor(() => expect(result()).toBe(true));
    expect(stack()).toEqual(['/start']);
  });
});

describe('leaving the verification screens', () => {
  it.each([
    ['email', false],
    ['phone', true],
  ] as const)(
    'the %s screen that ends on "/home" offers "تخطي" (and "تخطي الآن": %s)',
    async (kind, skipNow) => {
      const { user, stack } = await open(kind);
      // The comparison turns presence into a boolean, so one line covers both the e-mail row
      // (false) and the phone row (true).
      expect(screen.queryByRole('button', { name: 'تخطي الآن' }) !== null).toBe(skipNow);
      await user.click(screen.getByRole('button', { name: 'تخطي' }));
      expect(stack()).toEqual(['/home']);
    },
  );

  it('without an old address and "/home", the back arrow closes it with false', async () => {
    const { user, stack, result } = await open('phone', { navigateToHome: false });
    expect(screen.queryByRole('button', { name: 'تخطي' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'تخطي الآن' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    // False tells the caller that the contact was not verified, where a verification closes with
    // true.
    await vi.waitFor(() => expect(result()).toBe(false));
    expect(stack()).toEqual(['/start']);
  });

  it('with an old address, "لا، تراجع" keeps it open and sends nothing; "نعم، إلغاء" takes the address back', async () => {
    // Keeps the revert pending, so the progress indicator can be seen before the answer comes.
    revert.hold();
    const { user, stack, result } = await open('email', { navigateToHome: false, original: 'old@souq.sy' });
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    const dialog = screen.getByRole('dialog', { name: 'إلغاء التحقق' });
    expect(dialog).toHaveTextContent('سيتم التراجع عن تغيير البريد الإلكتروني وإعادة البريد القديم.');
    await user.click(screen.getByRole('button', { name: 'لا، تراجع' }));
    // Declining ends `revertContact` before it reaches the use case, and the route stays on the
    // stack.
    expect(revert.calls).toEqual([]);
    expect(stack()).toEqual(['/start', '/email-verification']);

    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    await user.click(screen.getByRole('button', { name: 'نعم، إلغاء' }));
    // The params carry the old address, not the one being verified.
    expect(revert.calls).toEqual([new RevertContactParams('email', 'old@souq.sy')]);
    expect(screen.getByRole('progressbar', { name: 'جاري التراجع...' })).toBeInTheDocument();
    await act(async () => revert.succeed());
    expect(await screen.findByText('تم التراجع وإعادة البريد القديم')).toBeInTheDocument();
    // A completed revert closes the route with false, the same value as leaving without a code.
    await vi.waitFor(() => expect(result()).toBe(false));
  });

  it('a failed revert says so and leaves the screen as it was', async () => {
    // This text is not the one shown: `revertContact` reduces a failure to 'failed', and the
    // screen has its own message for it.
    revert.failWith('خطأ');
    const { user, stack } = await open('phone', { navigateToHome: false, original: '0944332211' });
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    await user.click(screen.getByRole('button', { name: 'نعم، إلغاء' }));
    expect(await screen.findByText('حدث خطأ أثناء التراجع')).toBeInTheDocument();
    expect(revert.calls).toEqual([new RevertContactParams('phone', '0944332211')]);
    expect(stack()).toEqual(['/start', '/phone-verification']);
    // The cover is lifted before the outcome is returned, so the user can try to leave again.
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeEnabled();
  });
});
