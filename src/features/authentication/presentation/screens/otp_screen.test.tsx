/*
 * Drives the screen for the reset code and the new password with a fake use case for the
 * confirmation and another for the resend. Tests set an outcome on a fake, render through `show`,
 * fill in the fields and check messages, recorded request bodies and the route stack. Both fakes
 * are replaced before each test.
 */
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { ConfirmResetPasswordUsecase } from '@/features/authentication/domain/usecases/confirm_reset_password_usecase';
import type { RequestPasswordResetUsecase } from '@/features/authentication/domain/usecases/request_password_reset_usecase';
import { ConfirmResetPasswordCubit } from '@/features/authentication/presentation/blocs/confirm_reset_password_cubit';
import { RequestPasswordResetCubit } from '@/features/authentication/presentation/blocs/request_password_reset_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { arabicText, renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { OtpScreen } from './otp_screen';

let confirm: FakeUsecase<ConfirmResetPasswordUsecase>;
let resend: FakeUsecase<RequestPasswordResetUsecase>;

beforeEach(() => {
  // Without a URL argument the address stays as it is and only the state of the history entry is
  // cleared, so a test doesn't start with what an earlier one left there.
  window.history.replaceState(null, '');
  confirm = new FakeUsecase();
  resend = new FakeUsecase();
});

/**
 * Renders the screen below both cubits it looks up, for a contact given by e-mail or phone. The
 * cubits wrap whatever fakes are current at that moment.
 */
function show(contact: { email?: string; phone?: string }) {
  const user = userEvent.setup();
  const view = renderScreens(
    {
      '/otp': () => (
        <BlocProvider
          type={ConfirmResetPasswordCubit}
          create={() => new ConfirmResetPasswordCubit(confirm.usecase)}
        >
          <BlocProvider
            type={RequestPasswordResetCubit}
            create={() => new RequestPasswordResetCubit(resend.usecase)}
          >
            <OtpScreen {...contact} />
          </BlocProvider>
        </BlocProvider>
      ),
    },
    '/otp',
  );
  // Types in the order of the screen and skips empty values, so a test can leave a field
  // untouched.
  const fill = async (code: string, password: string, confirmation: string) => {
    if (code) await user.type(screen.getByLabelText('كود التحقق'), code);
    if (password) await user.type(screen.getByLabelText('كلمة المرور الجديدة'), password);
    if (confirmation) await user.type(screen.getByLabelText('تأكيد كلمة المرور'), confirmation);
  };
  const submit = () => user.click(screen.getByRole('button', { name: 'تأكيد' }));
  return { ...view, user, fill, submit };
}

describe('OtpScreen keyboard', () => {
  it('walks from the code through the passwords and confirms from the last once', async () => {
    // The confirmation stays pending for the whole test. The second Enter at the end therefore
    // arrives while the first request is still running, which is the case under test.
    confirm.hold();
    const { user } = show({ email: 'sara@souq.sy' });
    const code = screen.getByLabelText('كود التحقق');
    const password = screen.getByLabelText('كلمة المرور الجديدة');
    const confirmation = screen.getByLabelText('تأكيد كلمة المرور');
    expect([code, password, confirmation].map((field) => field.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'done',
    ]);

    // The fourth digit closes the keyboard; back in the code, its action key moves on.
    await user.type(code, '0042');
    expect(code).not.toHaveFocus();
    // `type` clicks the field first, which brings back the focus that the fourth digit took away.
    await user.type(code, '{Enter}');
    expect(password).toHaveFocus();
    await user.keyboard('n3wPassword{Enter}');
    expect(confirmation).toHaveFocus();
    await user.keyboard('n3wPassword{Enter}');
    // Repeats the submit during the running request; the single recorded code below shows that it
    // had no effect.
    await user.keyboard('{Enter}');
    // The code remains a string throughout, so the leading zeros of "0042" are kept.
    expect(confirm.calls.map((params) => params.toJson().code)).toEqual(['0042']);
  });

  it('asks for the whole code on Enter as the button does', async () => {
    const { user, fill } = show({ email: 'sara@souq.sy' });
    await fill('123', 'n3wPassword', '');
    // Both passwords are valid and equal, so the three-digit code is the only reason for the
    // refusal.
    await user.type(screen.getByLabelText('تأكيد كلمة المرور'), 'n3wPassword{Enter}');
    expect(await screen.findByText('الرجاء إدخال كود التحقق كاملاً')).toBeInTheDocument();
    expect(confirm.calls).toEqual([]);
  });
});

describe('OtpScreen', () => {
  it('names the contact the code went to', () => {
    show({ phone: '0933221100' });
    expect(screen.getByText(/تم إرسال كود التحقق إلى/)).toHaveTextContent(
      'تم إرسال كود التحقق إلى 0933221100',
    );
  });

  it('asks for the whole code before it checks the fields', async () => {
    const { fill, submit } = show({ email: 'sara@souq.sy' });
    await fill('123', '', '');
    await submit();
    expect(await screen.findByText('الرجاء إدخال كود التحقق كاملاً')).toBeInTheDocument();
    // The empty password would produce this message if the fields had been validated. Its absence
    // shows that the length check of the code returned first.
    expect(screen.queryByText('حقل رمز المرور مطلوب')).not.toBeInTheDocument();
    expect(confirm.calls).toEqual([]);
  });

  it('accepts digits only, four at most', async () => {
    const { fill } = show({ email: 'sara@souq.sy' });
    // Letters, the hyphen and the blank are dropped, leaving 1, 2, 3, 4 and 5; the limit of four
    // then cuts off the 5.
    await fill('1a2-3 45', '', '');
    expect(screen.getByLabelText('كود التحقق')).toHaveValue('1234');
  });

  it.each([
    ['an empty confirmation', 'n3wPassword', '', 'تأكيد كلمة المرور مطلوب'],
    ['a different confirmation', 'n3wPassword', 'n3wPasswordX', 'كلمات المرور غير متطابقة'],
    ['a short password', 'short', 'short', 'يجب أن يتكوّن رمز المرور من 8 أحرف على الأقل'],
  ])('with %s shows its message and sends nothing', async (_name, password, confirmation, message) => {
    const { fill, submit } = show({ email: 'sara@souq.sy' });
    // A complete code is needed to get as far as the field validators. In the last row the two
    // passwords agree, so only the length rule can object.
    await fill('1234', password, confirmation);
    await submit();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(confirm.calls).toEqual([]);
  });

  it('sets the new password, says so and opens "/login" alone', async () => {
    const { fill, submit, stack } = show({ email: 'sara@souq.sy' });
    // Both passwords end in the same blank, so they still match. The screen passes them on
    // untrimmed, and the body below has them without the blank.
    await fill('0042', 'n3wPassword ', 'n3wPassword ');
    await submit();
    expect(confirm.calls[0].toJson()).toEqual({
      code: '0042',
      new_password: 'n3wPassword',
      new_password_confirmation: 'n3wPassword',
      email: 'sara@souq.sy',
    });
    // The message is awaited before the route, and has to be visible although the screen is being
    // left.
    expect(await screen.findByText('تم تغيير كلمة المرور بنجاح')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'route /login' })).toBeInTheDocument();
    // The reset screen is gone from the stack, so going back can't reopen it with a used code.
    expect(stack()).toEqual(['/login']);
  });

  it('shows the generic text for a confirmation that failed on an exception', async () => {
    // The same pairing of a technical text with code 1000 as in the login tests, and the same
    // generic text in its place.
    confirm.failWith('TypeError: Cannot read properties of undefined', 1000);
    const { fill, submit } = show({ phone: '0933221100' });
    await fill('9999', 'n3wPassword', 'n3wPassword');
    await submit();
    expect(await screen.findByText(arabicText('unexpectedErrorPleaseTryAgain'))).toBeInTheDocument();
    expect(screen.queryByText(/TypeError/)).not.toBeInTheDocument();
  });

  it("shows the server's message for a refused code", async () => {
    // No error code is given here, and the text is shown as the server wrote it.
    confirm.failWith('الكود غير صحيح.');
    const { fill, submit, stack } = show({ phone: '0933221100' });
    await fill('9999', 'n3wPassword', 'n3wPassword');
    await submit();
    expect(await screen.findByText('الكود غير صحيح.')).toBeInTheDocument();
    // A refusal doesn't navigate, so the user can correct the code on the same screen.
    expect(stack()).toEqual(['/otp']);
  });

  it.each([
    [{ email: 'sara@souq.sy' }, { email: 'sara@souq.sy' }],
    [{ phone: '0933221100' }, { phone: '0933221100' }],
  ])('resends to %j, the button inactive while it runs', async (contact, body) => {
    // Leaves the resend running so that the disabled button can be observed before `succeed` ends
    // it.
    resend.hold();
    const { user } = show(contact);
    const button = screen.getByRole('button', { name: 'لم يصلك الكود؟ أعد الإرسال' });
    await user.click(button);
    // The resend goes to the contact the screen was opened with; no code or password needs to be
    // entered for it.
    expect(resend.calls.map((params) => params.toJson())).toEqual([body]);
    expect(button).toBeDisabled();
    resend.succeed();
    expect(await screen.findByText('تم إعادة إرسال الكود')).toBeInTheDocument();
    // The toast and the enabled button may appear in different renders, so the button is waited
    // for separately.
    await waitFor(() => expect(button).toBeEnabled());
  });

  it('makes the resend button active again after a failed resend', async () => {
    resend.failWith('noInternetConnection', 1007);
    const { user } = show({ email: 'sara@souq.sy' });
    const button = screen.getByRole('button', { name: 'لم يصلك الكود؟ أعد الإرسال' });
    await user.click(button);
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    // A failure has to end the loading state too, or the user could not ask for another code.
    expect(button).toBeEnabled();
  });
});
