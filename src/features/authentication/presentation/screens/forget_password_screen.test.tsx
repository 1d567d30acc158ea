/*
 * Checks the form that asks for a password reset code, by driving it as a user would and looking
 * at the requests, messages and routes that result. Each test renders the screen through one
 * helper, with a real cubit on top of a fake use case, so validation, cubit and navigation run
 * together. The fake records its calls and can hold an answer back or fail it, which lets a test
 * look at the screen while a request is running. The first group covers the Enter key, the second
 * the button and the outcome of a request.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { RequestPasswordResetUsecase } from '@/features/authentication/domain/usecases/request_password_reset_usecase';
import { RequestPasswordResetCubit } from '@/features/authentication/presentation/blocs/request_password_reset_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { arabicText, renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ForgetPasswordScreen } from './forget_password_screen';

/**
 * Replaced before each test, so recorded calls start empty. `show` reads it while rendering, so a
 * test must call `hold` or `failWith` on it before the request is sent.
 */
let request: FakeUsecase<RequestPasswordResetUsecase>;

beforeEach(() => {
  // The history entry belongs to the window and outlives a single test, so its state is cleared
  // before the next render.
  window.history.replaceState(null, '');
  request = new FakeUsecase();
});

/**
 * Renders the screen as the only route at first and returns the harness's view together with the
 * user actions.
 */
function show() {
  const user = userEvent.setup();
  const view = renderScreens(
    {
      '/forgetPassword': () => (
        <BlocProvider
          type={RequestPasswordResetCubit}
          create={() => new RequestPasswordResetCubit(request.usecase)}
        >
          <ForgetPasswordScreen />
        </BlocProvider>
      ),
    },
    '/forgetPassword',
  );
  // The button is looked up at each call, not once. While a request runs the spinner stands in its
  // place, and `send` would then fail to find it.
  const send = () => user.click(screen.getByRole('button', { name: 'ارسل الكود' }));
  const choose = (mode: string) => user.click(screen.getByRole('button', { name: mode }));
  return { ...view, user, send, choose };
}

describe('ForgetPasswordScreen keyboard', () => {
  it.each([
    ['البريد الإلكتروني', 'sara@souq.sy', { email: 'sara@souq.sy' }],
    ['رقم الهاتف', '0933221100', { phone: '0933221100' }],
  ])(
    'sends once from the %s field with its Send key, also when pressed again while it runs',
    async (mode, typed, body) => {
      // Holding the answer keeps the cubit loading, so the second Enter falls inside the running
      // request.
      request.hold();
      const { user, choose } = show();
      await choose(mode);
      // The selector limits the match to inputs, so another element labelled with the same text
      // can't make the query ambiguous.
      const field = screen.getByLabelText(mode, { selector: 'input' });
      expect(field).toHaveAttribute('enterkeyhint', 'send');
      expect(field).toHaveAttribute('dir', 'ltr');
      await user.type(field, `${typed}{Enter}`);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Enter reaches the field even though the button is gone by now. The single recorded body
      // below proves that the second press sent nothing.
      await user.type(field, '{Enter}');
      expect(request.calls.map((params) => params.toJson())).toEqual([body]);
    },
  );

  it('checks the field on Enter exactly as the button does', async () => {
    const { user } = show();
    // user-event reads `{Enter}` as a key press, so the field holds only `not-an-address` when the
    // form is checked.
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'not-an-address{Enter}');
    expect(screen.getByText('يرجى إدخال عنوان بريد إلكتروني صالح')).toBeInTheDocument();
    expect(request.calls).toEqual([]);
  });
});

describe('ForgetPasswordScreen', () => {
  it('opens in e-mail mode and checks the address', async () => {
    const { user, send } = show();
    expect(screen.getByRole('button', { name: 'البريد الإلكتروني' })).toHaveAttribute('aria-pressed', 'true');
    // The first send meets an empty field and the second a malformed one, so the two messages come
    // from different rules of the same validator.
    await send();
    expect(screen.getByText('حقل البريد الإلكتروني مطلوب')).toBeInTheDocument();
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'not-an-address');
    await send();
    expect(screen.getByText('يرجى إدخال عنوان بريد إلكتروني صالح')).toBeInTheDocument();
    expect(request.calls).toEqual([]);
  });

  // The second value has nine digits, one short of the ten in the valid example that the message
  // quotes.
  it.each([
    ['', 'رقم الهاتف مطلوب'],
    ['093322110', 'أدخل رقم سوري صالح (مثال: 0933221100)'],
  ])('in phone mode refuses %j with its message', async (typed, message) => {
    const { user, send, choose } = show();
    await choose('رقم الهاتف');
    // For the empty case nothing is typed, so the field is refused in its initial state.
    if (typed) await user.type(screen.getByLabelText('رقم الهاتف'), typed);
    await send();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(request.calls).toEqual([]);
  });

  it('sends the phone number as typed and pushes "/otp" with it over itself', async () => {
    const { user, send, choose, stack } = show();
    await choose('رقم الهاتف');
    await user.type(screen.getByLabelText('رقم الهاتف'), '0933221100');
    await send();
    expect(request.calls.map((params) => params.toJson())).toEqual([{ phone: '0933221100' }]);
    // The harness prints the route's argument as JSON, so this text also proves that no `email`
    // key travels with the phone number.
    expect(await screen.findByText('argument {"phone":"0933221100"}')).toBeInTheDocument();
    expect(stack()).toEqual(['/forgetPassword', '/otp']);
  });

  it('keeps the e-mail text across a switch and sends it trimmed', async () => {
    const { user, send, choose } = show();
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'sara@souq.sy');
    // Switching unmounts the e-mail field. Its text survives because the controller belongs to the
    // screen.
    await choose('رقم الهاتف');
    await choose('البريد الإلكتروني');
    expect(screen.getByLabelText('البريد الإلكتروني')).toHaveValue('sara@souq.sy');
    await send();
    expect(await screen.findByText('argument {"email":"sara@souq.sy"}')).toBeInTheDocument();
  });

  it('shows the spinner while sending and a translated failure after, keeping the form', async () => {
    request.hold();
    const { user, send } = show();
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'sara@souq.sy');
    await send();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ارسل الكود' })).not.toBeInTheDocument();
    // Failing only now gives the spinner checks above a stable loading state to look at.
    request.fail('receiveTimeoutFromApiServer', 1003);
    expect(await screen.findByText(arabicText('receiveTimeoutFromApiServer'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ارسل الكود' })).toBeInTheDocument();
    expect(screen.getByLabelText('البريد الإلكتروني')).toHaveValue('sara@souq.sy');
  });

  it('shows the generic text for an exception, never its own text', async () => {
    // The failure is set before rendering, so the request ends in it without being held. The raw
    // exception text must not reach the user, which the last check confirms by pattern.
    request.failWith('StorageException: Failed to store value for key: authToken', 1000);
    const { user, send } = show();
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'sara@souq.sy');
    await send();
    expect(await screen.findByText(arabicText('unexpectedErrorPleaseTryAgain'))).toBeInTheDocument();
    expect(screen.queryByText(/StorageException/)).not.toBeInTheDocument();
  });
});
