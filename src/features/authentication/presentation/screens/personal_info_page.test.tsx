/*
 * Drives the last registration step through its rendered page, with the signup use case and the
 * image picker replaced by fakes. The setup gives a real signup cubit the account and location
 * records that the earlier steps would have stored, so a test that presses the create button can
 * check the merged record in `signup.calls`. `showPage` mounts the page at its route and returns
 * the actions and readers the tests share. The fake's answer then moves the cubit on, and the
 * tests watch the route stack, the messages and the form.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/services/service_locator';
import { right } from '@/core/utils/either';
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { FakeImagePicker } from '@/platform/fake_image_picker';
import { ImagePicker } from '@/platform/image_picker';
import { PersonalInfoPage } from './personal_info_page';

let signup: FakeUsecase<SignupUsecase>;
let signupCubit: SignupCubit;
let picker: FakeImagePicker;

/**
 * The empty phone lets the account card test check that a contact without a value gets no row.
 */
const account = new SignupParams({
  name: 'ليلى حسن',
  email: 'laila@souq.sy',
  phone: '',
  password: 'Passw0rd!',
  passwordConfirmation: 'Passw0rd!',
});

// Built anew for each test, because the cubit keeps its params and the fakes record their calls.
beforeEach(() => {
  window.history.replaceState(null, '');
  signup = new FakeUsecase<SignupUsecase>();
  // The default answer is a success with true, which leads to "/home"; the test for a registration
  // without a session clears it.
  signup.autoAnswer = right(true);
  signupCubit = new SignupCubit(signup.usecase);
  signupCubit.set(account, SignupSteps.account);
  // The two steps are stored by separate calls. City 12 must still be in the record after the page
  // adds its own step, which the first registration test checks.
  signupCubit.set(new SignupParams({ cityId: 12 }), SignupSteps.location);
  picker = new FakeImagePicker();
  sl.registerSingleton(ImagePicker, picker);
  // A fixed result makes the avatar's `src` predictable, whatever file is picked.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => sl.reset());

const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', { type: 'image/jpeg' });

function showPage() {
  const user = userEvent.setup();
  const view = renderScreens(
    { '/personalInfo': () => <PersonalInfoPage signupCubit={signupCubit} /> },
    '/personalInfo',
  );
  // These are functions, not stored elements, so a use after a render queries the current DOM.
  const address = () => screen.getByLabelText('العنوان التفصيلي (اختياري)');
  const create = () => user.click(screen.getByRole('button', { name: 'إنشاء الحساب' }));
  const avatarImage = () =>
    screen.getByRole('button', { name: 'تغيير الصورة' }).querySelector('img')?.getAttribute('src');
  // The fake has to know its file before the gallery button is pressed. The closing wait holds the
  // test back until the preview is on show, so that a following `create` does not run ahead of the
  // pick.
  const pickPhoto = async () => {
    picker.willPick(photo());
    await user.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await user.click(screen.getByRole('button', { name: 'معرض الصور' }));
    await waitFor(() => expect(avatarImage()).toBe('blob:picked'));
  };
  return { ...view, user, address, create, avatarImage, pickPhoto };
}

describe('PersonalInfoPage account card', () => {
  it('lists the name and the contacts that are filled in', () => {
    showPage();
    const card = screen.getByRole('region', { name: 'معلومات الحساب' });
    expect(within(card).getByText('ليلى حسن')).toBeInTheDocument();
    expect(within(card).getByText('laila@souq.sy')).toBeInTheDocument();
    expect(within(card).queryByText('رقم الهاتف')).toBeNull();
  });
});

describe('PersonalInfoPage registration', () => {
  it('sends the whole record with the picked photo and the address as typed, then opens "/home" alone', async () => {
    const { user, address, create, pickPhoto, stack } = showPage();
    await pickPhoto();
    await user.type(address(), ' شارع النصر ');
    await create();
    const [sent] = signup.calls;
    // The blanks around the address survive, and city 12 comes from the location step stored in
    // the setup.
    expect(sent).toMatchObject({ name: 'ليلى حسن', cityId: 12, address: ' شارع النصر ' });
    expect(sent.image).toBe(picker.handedOut[0]);
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });

  it('sends no photo once it was removed, and no address when it is empty', async () => {
    const { user, create, pickPhoto } = showPage();
    await pickPhoto();
    await user.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await user.click(screen.getByRole('button', { name: 'إزالة الصورة' }));
    await create();
    expect(signup.calls[0]).toMatchObject({ image: null, address: null });
  });

  it('after a failure shows the message and keeps the form, the photo and the address for the retry', async () => {
    // Holding the call open leaves time to look at the page while the request runs.
    signup.hold();
    const { user, address, create, pickPhoto, avatarImage, stack } = showPage();
    await pickPhoto();
    await user.type(address(), 'حي الميدان');
    await create();
    expect(screen.getByRole('progressbar', { name: 'جاري إنشاء الحساب' })).toBeInTheDocument();
    // The form is still mounted here, but its area is `aria-hidden`, and a role query skips hidden
    // elements.
    expect(screen.queryByRole('button', { name: 'إنشاء الحساب' })).toBeNull();
    signup.fail('البريد الإلكتروني مستخدم في حساب آخر.');
    expect(await screen.findByText('البريد الإلكتروني مستخدم في حساب آخر.')).toBeInTheDocument();
    expect(address()).toHaveValue('حي الميدان');
    expect(avatarImage()).toBe('blob:picked');

    await create();
    // Equal records show that the failure cleared neither this step's input nor the earlier steps.
    expect(signup.calls[1]).toEqual(signup.calls[0]);
    signup.succeed(true);
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });

  it('opens "/login" alone after a registration that gave no session', async () => {
    signup.autoAnswer = undefined;
    signup.hold();
    const { create, stack } = showPage();
    await create();
    // False is a successful answer, not a failure: the account exists, but there is no session to
    // enter "/home" with.
    signup.succeed(false);
    expect(await screen.findByText('تم إنشاء الحساب، سجّل الدخول للمتابعة')).toBeInTheDocument();
    await waitFor(() => expect(stack()).toEqual(['/login']));
  });

  it('shows the photo and the address stored by an earlier visit', async () => {
    // Must come before `showPage`, because the page takes its initial photo and address from the
    // cubit when it mounts.
    signupCubit.set(new SignupParams({ image: 'kept/1/me.jpg', address: 'حي' }), SignupSteps.personalInfo);
    const { address, create } = showPage();
    expect(address()).toHaveValue('حي');
    await create();
    expect(signup.calls[0]).toMatchObject({ image: 'kept/1/me.jpg', address: 'حي' });
  });
});
