/*
 * Drives the update page through a small navigator, with fake use cases behind real cubits. An
 * opener screen pushes the page and records what it closes with, so a test can tell a successful
 * save (true) from going back (undefined) and from a page still open (no entry). The shared fakes
 * and counters are rebuilt before each test; a test sets the fakes' answers, opens the page
 * through show, acts as a user, then checks the recorded calls, the results and the messages.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/services/service_locator';
import { right } from '@/core/utils/either';
import { UserModel } from '@/features/authentication/data/models/user_model';
import type { ChangePasswordUsecase } from '@/features/authentication/domain/usecases/change_password_usecase';
import { ChangePasswordCubit } from '@/features/authentication/presentation/blocs/change_password_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import type { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';
import type { UpdateProfileUsecase } from '@/features/profile/domain/usecases/update_profile_usecase';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { UpdateProfileCubit } from '@/features/profile/presentation/cubit/update_profile_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { FakeImagePicker } from '@/platform/fake_image_picker';
import { ImagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigator/navigator_context';
import { UpdateProfilePage } from './update_profile_page';

/**
 * Has no e-mail, so that field opens empty and a test can type into it without clearing. The phone
 * is in international form, to show its change into the local one. hasPassword is not set, and the
 * password tests still expect the current-password field for this user.
 */
const samer = new UserModel({
  id: 7,
  name: 'سامر',
  phone: '+963933221100',
  address: 'المزة',
  image: 'https://cdn.test/samer.jpg',
  isNotificationsActive: 1,
});

let update: FakeUsecase<UpdateProfileUsecase>;
let changePassword: FakeUsecase<ChangePasswordUsecase>;
let picker: FakeImagePicker;
/**
 * Counts the profile loads made through the registered ProfileCubit.
 */
let refreshes: number;
/**
 * One entry for each time the pushed page closes, holding the value it closed with.
 */
let results: unknown[];

beforeEach(() => {
  // Drops any history state left by the test before, as the window is shared between tests.
  window.history.replaceState(null, '');
  // Must come before the registrations below, which it would otherwise wipe out.
  sl.reset();
  update = new FakeUsecase();
  // Updates succeed unless a test calls failWith or hold.
  update.autoAnswer = right(samer);
  changePassword = new FakeUsecase();
  picker = new FakeImagePicker();
  // The file the picker hands out when a test has set up no other.
  picker.fallback = [new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' })];
  refreshes = 0;
  results = [];
  sl.registerSingleton(ImagePicker, picker);
  // Only call is needed, hence the cast through unknown.
  const getProfile = {
    call: async () => {
      refreshes += 1;
      return right(samer);
    },
  } as unknown as GetProfileUsecase;
  sl.registerSingleton(ProfileCubit, new ProfileCubit(getProfile));
  // Stubbed so that a picked file gets a fixed preview address and no real object URL is made.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

/**
 * Pushes the route and waits for its result; the promise settles when the page closes, which is
 * when results grows.
 */
function Opener({ user }: { user: UserModel }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.pushNamed('/updateProfile', user).then((r) => results.push(r))}
    >
      افتح
    </button>
  );
}

/**
 * Opens the page by a real push from the opener, since a page rendered directly would have nowhere
 * to return its result. Fakes can be set before or after this call, as long as it is before the
 * action that uses them.
 */
async function show(user: UserModel = samer) {
  const events = userEvent.setup();
  renderScreens(
    {
      '/': () => <Opener user={user} />,
      '/updateProfile': () => (
        <BlocProvider type={UpdateProfileCubit} create={() => new UpdateProfileCubit(update.usecase)}>
          <BlocProvider
            type={ChangePasswordCubit}
            create={() => new ChangePasswordCubit(changePassword.usecase)}
          >
            <UpdateProfilePage user={user} />
          </BlocProvider>
        </BlocProvider>
      ),
    },
    '/',
  );
  await events.click(screen.getByRole('button', { name: 'افتح' }));
  // The level sets the header's h1 apart from other places that show the name; finding it means
  // the push is done.
  await screen.findByRole('heading', { name: user.name, level: 1 });
  // Finds plain text fields only, and by role, so the section must be open first: a closed body is
  // hidden from role queries.
  const field = (label: string) => screen.getByRole('textbox', { name: label });
  const section = (title: string) => screen.getByRole('region', { name: title });
  // The header button's accessible name holds title and subtitle together, so an exact match on
  // the title would fail; a pattern matches part of it. A second call on the same section would
  // close it again.
  const open = (title: string) =>
    events.click(within(section(title)).getByRole('button', { name: new RegExp(title) }));
  // Waits a fixed 300 ms because a refused form sends nothing, which leaves no event to wait for.
  const save = async () => {
    await events.click(screen.getByRole('button', { name: 'حفظ التغييرات' }));
    await new Promise((resolve) => setTimeout(resolve, 300));
  };
  // A function and not a value, so each call reads the requests made up to that moment.
  const sent = () => update.calls as UpdateProfileParams[];
  return { events, field, section, open, save, sent };
}

describe('UpdateProfilePage personal data', () => {
  it('opens collapsed with the local phone in the header and in its field', async () => {
    const { field, section, open } = await show();
    // Text content does not include input values, so this match comes from the header and not from
    // the phone field.
    expect(screen.getByRole('main')).toHaveTextContent('0933221100');
    expect(within(section('المعلومات الشخصية')).getByRole('button', { expanded: false })).toBeInTheDocument();
    await open('المعلومات الشخصية');
    expect(field('رقم الهاتف')).toHaveValue('0933221100');
    expect(field('الاسم الكامل')).toHaveValue('سامر');
    expect(field('عنوان البريد الالكتروني')).toHaveValue('');
  });

  // One leading space, one inner space and one domain without a dot. The first would be valid once
  // trimmed, so its refusal shows that the e-mail is checked as typed, although the request trims
  // it.
  it.each([' a@b.sy', 'a b@x.sy', 'a@b'])('refuses the e-mail %j and sends nothing', async (typed) => {
    const { events, field, open, save, sent } = await show();
    await open('المعلومات الشخصية');
    await events.type(field('عنوان البريد الالكتروني'), typed);
    await save();
    expect(screen.getByText('يرجى إدخال عنوان بريد إلكتروني صالح')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('refuses a phone that is no local number', async () => {
    const { events, field, open, save, sent } = await show();
    await open('المعلومات الشخصية');
    // Typing appends to what is there, so the stored number has to be cleared first.
    await events.clear(field('رقم الهاتف'));
    // The valid number 0933221100 without its leading zero.
    await events.type(field('رقم الهاتف'), '933221100');
    await save();
    expect(screen.getByText('أدخل رقماً سورياً صالحاً (مثال: 0933221100)')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends the trimmed texts without a picture, refreshes the profile and closes with true', async () => {
    const { events, field, open, save, sent } = await show();
    await open('المعلومات الشخصية');
    // An emptied phone passes the check and goes out as null in the JSON below, not as an empty
    // string.
    await events.clear(field('رقم الهاتف'));
    await events.clear(field('الاسم الكامل'));
    await events.type(field('الاسم الكامل'), '  سامر الخطيب ');
    await events.type(field('عنوان البريد الالكتروني'), 'samer@example.com');
    await save();
    await waitFor(() => expect(results).toEqual([true]));
    expect(sent()).toHaveLength(1);
    // The user's existing picture is not a picked one, so no path is sent for it.
    expect(sent()[0].imagePath).toBeUndefined();
    // The name has lost its two leading spaces and its trailing one; the untouched address and the
    // notification setting 1 go along unchanged.
    expect(sent()[0].toJson()).toEqual({
      name: 'سامر الخطيب',
      email: 'samer@example.com',
      phone: null,
      address: 'المزة',
      is_notifications_active: 1,
    });
    // A successful save reloads the shared profile exactly once.
    expect(refreshes).toBe(1);
    expect(await screen.findByText('تم تحديث الملف الشخصي بنجاح')).toBeInTheDocument();
  });

  it('keeps the page and what was typed after a failure, in the translated message', async () => {
    // Overrides the successful answer set up before each test.
    update.failWith('البريد الإلكتروني مستخدم من قبل.', 422);
    const { events, field, open, save } = await show();
    await open('المعلومات الشخصية');
    await events.type(field('عنوان البريد الالكتروني'), 'taken@example.com');
    await save();
    expect(await screen.findByText('البريد الإلكتروني مستخدم من قبل.')).toBeInTheDocument();
    expect(field('عنوان البريد الالكتروني')).toHaveValue('taken@example.com');
    // An empty list means that the page has not closed; going back would have added undefined.
    expect(results).toEqual([]);
  });

  // With this code the message is replaced, while the 422 of the test above shows its message as
  // it came.
  it('shows a general text, not the exception, for a failure of code 1000', async () => {
    update.failWith('TypeError: Cannot read properties of undefined', 1000);
    const { open, save } = await show();
    await open('المعلومات الشخصية');
    await save();
    expect(await screen.findByText('حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى')).toBeInTheDocument();
  });

  it('sends at once a picked avatar, even with an invalid e-mail typed, and closes on success', async () => {
    const { events, field, open, sent } = await show();
    await open('المعلومات الشخصية');
    // Would be refused by the save button; the avatar path skips the form's check and sends the
    // text as it stands.
    await events.type(field('عنوان البريد الالكتروني'), 'not an address');
    await events.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await events.click(screen.getByRole('button', { name: 'معرض الصور' }));
    // The save button is never pressed here: picking alone triggers the request.
    await waitFor(() => expect(results).toEqual([true]));
    // The path must be the very one the picker gave out.
    expect(sent()[0].imagePath).toBe(picker.handedOut[0]);
    expect(sent()[0].toJson().email).toBe('not an address');
  });

  it('sends the picked avatar again on a later save, and none once it was removed', async () => {
    // A failure keeps the page open, which is what allows the further saves in this test.
    update.failWith('internalServerErrorPleaseTryLater', 500);
    const { events, open, save, sent } = await show();
    await events.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await events.click(screen.getByRole('button', { name: 'الكاميرا' }));
    // The first request comes from the pick itself, before the section is opened.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await open('المعلومات الشخصية');
    await save();
    // The failed request has not used up the picture: the page still holds its path.
    expect(sent()[1].imagePath).toBe(picker.handedOut[0]);
    await events.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await events.click(screen.getByRole('button', { name: 'إزالة الصورة' }));
    // Lets the third request succeed, so that the page closes at last.
    update.autoAnswer = right(samer);
    await save();
    await waitFor(() => expect(results).toEqual([true]));
    // Pick, save, save: removing the picture sends no request by itself, or there would be four.
    expect(sent()).toHaveLength(3);
    expect(sent()[2].imagePath).toBeUndefined();
  });

  it('shows a spinner in place of the save button while sending, so it cannot send twice', async () => {
    // Keeps the request unanswered until succeed is called, so the sending state can be looked at.
    update.hold();
    const { events, open, sent } = await show();
    await open('المعلومات الشخصية');
    await events.click(screen.getByRole('button', { name: 'حفظ التغييرات' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // queryByRole returns null where getByRole would throw, as an absence check needs.
    expect(screen.queryByRole('button', { name: 'حفظ التغييرات' })).not.toBeInTheDocument();
    update.succeed(samer);
    await waitFor(() => expect(results).toEqual([true]));
    expect(sent()).toHaveLength(1);
  });

  it('closes without a result on back', async () => {
    const { events, sent } = await show();
    await events.click(screen.getByRole('button', { name: 'رجوع' }));
    // One entry of undefined: the page did close, but without reporting a change.
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(sent()).toEqual([]);
  });
});

describe('UpdateProfilePage password', () => {
  // Password inputs have no textbox role, so the field helper cannot find them. The label must
  // match in full, which keeps the new password's label from also matching its confirmation's, and
  // the selector limits the search to inputs.
  const passwordField = (label: string) => screen.getByLabelText(label, { selector: 'input' });

  it('asks for the current password of an account that has one, and checks all three', async () => {
    const { events, open } = await show();
    await open('تعديل كلمة المرور');
    // Seven characters, one short of the minimum. The new password has exactly eight and passes,
    // and the confirmation differs from it in the last digit, so both faults show at once.
    await events.type(passwordField('كلمة المرور الحالية'), '1234567');
    await events.type(passwordField('كلمة المرور الجديدة'), '12345678');
    await events.type(passwordField('تأكيد كلمة المرور الجديدة'), '12345679');
    await events.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // getByText fails on more than one match, so this also proves that only one field is reported
    // as too short.
    expect(screen.getByText('يجب أن يتكوّن رمز المرور من 8 أحرف على الأقل')).toBeInTheDocument();
    expect(screen.getByText('رمزا المرور غير متطابقين')).toBeInTheDocument();
    expect(changePassword.calls).toEqual([]);
  });

  // Each row breaks a single rule. The padded values have 9 characters as typed but 6 once
  // trimmed, so a check of the raw text would let them through. In the first row the confirmation
  // equals the new password, which leaves the length as the only fault; in the last the
  // confirmation has an extra 1. The final column picks the expected message: 8 for the length,
  // 'match' for the comparison.
  it.each([
    ['a new password that is short once trimmed', 'OldPassw0rd', '  pass12 ', '  pass12 ', 8],
    ['a current password that is short once trimmed', ' pass12  ', 'NewPassw0rd', 'NewPassw0rd', 8],
    ['a confirmation that differs once trimmed', 'OldPassw0rd', 'NewPassw0rd', 'NewPassw0rd1', 'match'],
  ])('checks the text that is sent: refuses %s', async (_case, current, next, confirmation, fault) => {
    const { events, open } = await show();
    await open('تعديل كلمة المرور');
    await events.type(passwordField('كلمة المرور الحالية'), current);
    await events.type(passwordField('كلمة المرور الجديدة'), next);
    await events.type(passwordField('تأكيد كلمة المرور الجديدة'), confirmation);
    await events.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
    // Gives a wrongly accepted form time to send before the empty call list is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const message = fault === 8 ? 'يجب أن يتكوّن رمز المرور من 8 أحرف على الأقل' : 'رمزا المرور غير متطابقين';
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(changePassword.calls).toEqual([]);
  });

  it('sends padded passwords that are long enough trimmed, matching once trimmed', async () => {
    const { events, open } = await show();
    await open('تعديل كلمة المرور');
    await events.type(passwordField('كلمة المرور الحالية'), ' OldPassw0rd');
    // Padded at the end while the confirmation is padded at the start: the two differ as typed and
    // are equal only once trimmed.
    await events.type(passwordField('كلمة المرور الجديدة'), 'NewPassw0rd ');
    await events.type(passwordField('تأكيد كلمة المرور الجديدة'), ' NewPassw0rd');
    await events.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
    await waitFor(() => expect(changePassword.calls).toHaveLength(1));
    expect(changePassword.calls[0].toJson()).toEqual({
      current_password: 'OldPassw0rd',
      new_password: 'NewPassw0rd',
      new_password_confirmation: 'NewPassw0rd',
    });
  });

  it('on success says so, clears the fields and closes the section', async () => {
    const { events, open, section } = await show();
    await open('تعديل كلمة المرور');
    await events.type(passwordField('كلمة المرور الحالية'), 'OldPassw0rd');
    await events.type(passwordField('كلمة المرور الجديدة'), 'NewPassw0rd');
    await events.type(passwordField('تأكيد كلمة المرور الجديدة'), 'NewPassw0rd');
    // Focus is still in the confirmation field, so Enter there has to submit the form without the
    // button.
    await events.keyboard('{Enter}');
    expect(await screen.findByText('تم تغيير كلمة المرور بنجاح')).toBeInTheDocument();
    expect(changePassword.calls[0].toJson()).toEqual({
      current_password: 'OldPassw0rd',
      new_password: 'NewPassw0rd',
      new_password_confirmation: 'NewPassw0rd',
    });
    // The section is closed by now, yet a label query still finds the field, because the body
    // stays rendered and this query ignores aria-hidden.
    expect(passwordField('كلمة المرور الجديدة')).toHaveValue('');
    expect(within(section('تعديل كلمة المرور')).getByRole('button', { expanded: false })).toBeInTheDocument();
  });

  it('keeps the typed passwords after a refusal, in the translated message', async () => {
    // Must be set before the button is clicked; the refusal then comes from the use case, after
    // the form's own checks have passed.
    changePassword.failWith('كلمة المرور الحالية غير صحيحة.');
    const { events, open } = await show();
    await open('تعديل كلمة المرور');
    await events.type(passwordField('كلمة المرور الحالية'), 'WrongPassw0rd');
    await events.type(passwordField('كلمة المرور الجديدة'), 'NewPassw0rd');
    await events.type(passwordField('تأكيد كلمة المرور الجديدة'), 'NewPassw0rd');
    await events.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
    expect(await screen.findByText('كلمة المرور الحالية غير صحيحة.')).toBeInTheDocument();
    // The fields are cleared on success only, so the user can correct one password without typing
    // all three again.
    expect(passwordField('كلمة المرور الحالية')).toHaveValue('WrongPassw0rd');
  });

  // hasPassword false changes the section's title and subtitle, the button's label and the number
  // of fields, so each is looked up by its other text here.
  it('adds a first password to an account opened with Google, without a current one', async () => {
    const { events, open } = await show(
      new UserModel({ id: 8, name: 'ليلى', email: 'laila@example.com', hasPassword: false }),
    );
    expect(screen.getByRole('region', { name: 'إضافة كلمة مرور' })).toHaveTextContent(
      'أضف كلمة مرور لتسجيل الدخول بدون Google',
    );
    await open('إضافة كلمة مرور');
    expect(screen.queryByLabelText('كلمة المرور الحالية', { selector: 'input' })).not.toBeInTheDocument();
    await events.type(passwordField('كلمة المرور الجديدة'), 'NewPassw0rd');
    await events.type(passwordField('تأكيد كلمة المرور الجديدة'), 'NewPassw0rd');
    await events.click(screen.getByRole('button', { name: 'حفظ كلمة المرور' }));
    await waitFor(() => expect(changePassword.calls).toHaveLength(1));
    // A null current_password would fail this comparison: the key is left out of the JSON, unlike
    // the emptied phone of a profile update, which is sent as null.
    expect(changePassword.calls[0].toJson()).toEqual({
      new_password: 'NewPassw0rd',
      new_password_confirmation: 'NewPassw0rd',
    });
  });
});
