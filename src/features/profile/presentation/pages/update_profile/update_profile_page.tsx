/*
 * Holds the field texts of two separate forms, personal data and password, and turns them into
 * parameters for two cubits. The personal form and a picked avatar share one path, `sendProfile`,
 * so both show up in the same loading flag and end in the same listener. The password form has its
 * own cubit, whose outcome leaves the page open. Submits go from controller text through
 * `validate` to a cubit, and results come back through the two bloc listeners, which show
 * messages, clear fields or leave the page.
 */
import { useRef, useState } from 'react';
import { MdLockOutline, MdPersonOutline } from 'react-icons/md';
import { useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { MainLandmark } from '@/core/components/main_landmark';
import '@/core/components/app_page.css';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { customShowSnackBar, showErrorSnackBar, showFailureToast, Type } from '@/core/utils/show_snackbar';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { ChangePasswordCubit } from '@/features/authentication/presentation/blocs/change_password_cubit';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { UpdateProfileCubit } from '@/features/profile/presentation/cubit/update_profile_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { ExpandableSection } from './expandable_section';
import { PasswordForm } from './password_form';
import { PersonalInfoForm } from './personal_info_form';
import { passwordParamsFrom, personalFieldsOf, profileParamsFrom } from './update_profile_form';
import { UpdateProfileHeader } from './update_profile_header';
import './update_profile_page.css';

/**
 * "/updateProfile": the personal data, the avatar and the password of `user`. A saved update (also
 * the one a picked avatar sends at once) closes the page with true. Needs an `UpdateProfileCubit`
 * and a `ChangePasswordCubit` above it.
 */
export function UpdateProfilePage({ user }: { user: UserEntity }) {
  const profileCubit = useCubit(UpdateProfileCubit);
  const passwordCubit = useCubit(ChangePasswordCubit);
  // True during an avatar upload as well as a form save, because both run through `profileCubit`;
  // the header and the personal form are therefore marked busy together.
  const saving = useBlocSelector(profileCubit, (state) => state.type === 'loading');
  const changingPassword = useBlocSelector(passwordCubit, (state) => state.isLoading);
  const context = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();

  // The initializer runs on the first render alone, so a new `user` object arriving later does not
  // recompute the starting texts while someone is typing.
  const [prefill] = useState(() => personalFieldsOf(user));
  const personal = {
    name: useTextController(prefill.name),
    email: useTextController(prefill.email),
    phone: useTextController(prefill.phone),
    address: useTextController(prefill.address),
  };
  // These start without a text, unlike the personal fields, and are emptied again after a
  // successful change.
  const passwords = {
    current: useTextController(),
    next: useTextController(),
    confirmation: useTextController(),
  };
  // Two independent flags: both sections start closed, and opening one does not close the other.
  const [personalOpen, setPersonalOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  // Dropped by "Remove photo", so that a later save sends no picture.
  const pickedPath = useRef<string | undefined>(undefined);

  // Reads the controllers and the ref when it is called, so it sends what the fields hold at that
  // moment, including edits made before an avatar was picked. `user` goes along as a third input
  // to the parameters.
  const sendProfile = () =>
    profileCubit.updateProfile(
      profileParamsFrom(
        {
          name: personal.name.text,
          email: personal.email.text,
          phone: personal.phone.text,
          address: personal.address.text,
        },
        pickedPath.current,
        user,
      ),
    );

  // The callback may name `personalForm` inside its own initializer because it runs on submit,
  // after the constant is assigned; calling it during render would throw. An invalid form yields
  // undefined and nothing is sent.
  const personalForm = useAppForm(() => (personalForm.validate() ? sendProfile() : undefined));
  // Follows the same pattern as `personalForm`. `user.hasPassword` is passed on since the section
  // serves both changing a password and adding a first one.
  const passwordForm = useAppForm(() =>
    passwordForm.validate()
      ? passwordCubit.changePassword(
          passwordParamsFrom(
            user.hasPassword,
            passwords.current.text,
            passwords.next.text,
            passwords.confirmation.text,
          ),
        )
      : undefined,
  );

  useBlocListener(profileCubit, (state) =>
    state.whenOrNull({
      loaded: () => {
        // The refresh goes to the `ProfileCubit` from the service locator, not to this page's
        // cubit, and is not awaited, so the page closes without waiting for the reloaded profile.
        void sl(ProfileCubit).getProfile();
        void customShowSnackBar(messenger, { body: 'تم تحديث الملف الشخصي بنجاح', type: Type.success });
        // True tells the opener that something was saved; the back button pops without a value.
        context.pop(true);
      },
      // Does not pop, so the typed texts and the picked path remain for another attempt.
      error: (failure) => showErrorSnackBar(messenger, tr, failure),
    }),
  );

  useBlocListener(passwordCubit, (state) =>
    state.whenOrNull({
      success: () => {
        void customShowSnackBar(messenger, { title: 'تم تغيير كلمة المرور بنجاح', type: Type.success });
        // Emptied before the section closes, so reopening it does not show the old entries.
        passwords.current.clear();
        passwords.next.clear();
        passwords.confirmation.clear();
        setPasswordOpen(false);
        passwordCubit.reset();
      },
      error: (failure) => {
        void showFailureToast(messenger, tr, failure);
        // Puts the cubit back after the failure has been shown; the section stays open and the
        // three fields keep their texts.
        passwordCubit.reset();
      },
    }),
  );

  const onImagePicked = (path: string) => {
    // Must come before `sendProfile`, which reads the ref in the same call. A state value would
    // still be the old one here, as it changes with the next render.
    pickedPath.current = path;
    void sendProfile();
  };

  const onTogglePassword = () => {
    // `passwordOpen` is still the value before the tap: true means the section is being closed, so
    // the cubit is reset then and not on opening.
    if (passwordOpen) passwordCubit.reset();
    setPasswordOpen(!passwordOpen);
  };

  return (
    <MainLandmark className="app-page update-profile">
      <UpdateProfileHeader
        user={user}
        busy={saving}
        onBack={() => context.pop()}
        onImagePicked={onImagePicked}
        onImageRemoved={() => {
          pickedPath.current = undefined;
        }}
      />
      <div className="update-profile__sections">
        <ExpandableSection
          icon={MdPersonOutline}
          title="المعلومات الشخصية"
          subtitle="تعديل بياناتك الأساسية"
          open={personalOpen}
          onToggle={() => setPersonalOpen(!personalOpen)}
        >
          <PersonalInfoForm form={personalForm} controllers={personal} saving={saving} />
        </ExpandableSection>
        <ExpandableSection
          icon={MdLockOutline}
          title={user.hasPassword ? 'تعديل كلمة المرور' : 'إضافة كلمة مرور'}
          subtitle={
            user.hasPassword ? 'تغيير كلمة المرور الخاصة بحسابك' : 'أضف كلمة مرور لتسجيل الدخول بدون Google'
          }
          open={passwordOpen}
          onToggle={onTogglePassword}
        >
          <PasswordForm
            form={passwordForm}
            controllers={passwords}
            hasPassword={user.hasPassword}
            saving={changingPassword}
          />
        </ExpandableSection>
      </div>
    </MainLandmark>
  );
}
