/*
 * Collects an optional photo and address, adds them to the params the wizard's cubit already
 * holds, and submits the whole registration. `PersonalInfoPage` provides the borrowed cubit and
 * `PersonalInfoBody` does the work below it. The address lives in a text controller and the photo
 * path in a ref; both start from the stored params and are written back on submit. From there the
 * cubit's state drives the page: loading covers the form, and the listener turns the outcome into
 * navigation or a message.
 */
import { useRef } from 'react';
import { MdArrowForward } from 'react-icons/md';
import { CircularProgress } from '@/core/components/circular_progress';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { MainLandmark } from '@/core/components/main_landmark';
import { toCss } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { customShowSnackBar, showFailureToast, Type } from '@/core/utils/show_snackbar';
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { SignupStepIndicator } from '@/features/authentication/presentation/widgets/signup_step_indicator';
import { AvatarPicker } from '@/features/profile/presentation/widgets/avatar_picker';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { AccountInfoCard } from './account_info_card';
import './personal_info_page.css';

/**
 * "/personalInfo", the last registration step: the avatar and the address, then the registration
 * itself. The wizard's `SignupCubit` is lent, never closed here. While the request runs the form
 * stays in place under the progress indicator, so a failed attempt keeps the picked photo on show.
 */
export function PersonalInfoPage({ signupCubit }: { signupCubit: SignupCubit }) {
  return (
    <BlocProvider type={SignupCubit} value={signupCubit}>
      <PersonalInfoBody />
    </BlocProvider>
  );
}

/**
 * Separate from the page component because `useCubit` looks for a provider above its caller, and
 * the page itself renders that provider.
 */
function PersonalInfoBody() {
  const cubit = useCubit(SignupCubit);
  // Selecting one flag means that the render depends on loading alone; outcomes are handled by the
  // listener below.
  const loading = useBlocSelector(cubit, (state) => state.isLoading);
  // Starts from the stored value, so an address saved by an earlier visit is shown again.
  const addressController = useTextController(cubit.signupParams.address ?? '');
  // "Remove photo" drops it, so that a removed photo is never sent.
  const pickedPath = useRef(cubit.signupParams.image ?? undefined);
  const { pushNamedAndRemoveUntil } = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();

  // The callback runs on submit, after `form` has been assigned, so it can refer to it. Returning
  // the signup promise lets the form know how long the submission lasts.
  const form = useAppForm(() => {
    if (!form.validate()) return;
    // The address is not trimmed; only the empty string becomes null. For example ' شارع النصر '
    // is sent with its blanks, while '' is sent as null.
    const personal = new SignupParams({ image: pickedPath.current, address: addressController.text || null });
    // Store first, then read: the argument of `signup` on the next line is the merged record,
    // which would lack this step's photo and address if the order were reversed.
    cubit.set(personal, SignupSteps.personalInfo);
    return cubit.signup(cubit.signupParams);
  });

  // `whenOrNull` has handlers for three outcomes; other states, such as loading, cause no
  // navigation or message.
  useBlocListener(cubit, (state) =>
    state.whenOrNull({
      success: () => void pushNamedAndRemoveUntil(AppRoute.home.path),
      // The account was created without a session, so the user is told to log in and the wizard's
      // routes are replaced by the login screen.
      created: () => {
        void customShowSnackBar(messenger, {
          title: 'تم إنشاء الحساب، سجّل الدخول للمتابعة',
          type: Type.success,
        });
        void pushNamedAndRemoveUntil(AppRoute.login.path);
      },
      error: (failure) => void showFailureToast(messenger, tr, failure),
    }),
  );

  // While loading, `inert` blocks focus and clicks in the form without unmounting it, and the
  // indicator is rendered as a sibling so that it stays reachable. `aria-hidden` becomes undefined
  // when idle, which drops the attribute instead of writing "false".
  return (
    <MainLandmark className="personal-info">
      <CustomAppBar title="إكمال الملف الشخصي" />
      <div className="personal-info__stage">
        <div className="personal-info__scroll" inert={loading} aria-hidden={loading || undefined}>
          <AppForm form={form} submitKeyHint="done" className="personal-info__form">
            <SignupStepIndicator currentStep={2} totalSteps={3} />
            <div className="personal-info__heading">
              <h2 className="personal-info__title" style={fonts.bold_18()}>
                اختر صورة شخصية
              </h2>
              <p
                className="personal-info__subtitle"
                style={{ ...fonts.regular_14(), color: 'var(--app-text-muted)' }}
              >
                ستظهر للمستخدمين الآخرين
              </p>
            </div>
            <div className="personal-info__avatar">
              <AvatarPicker
                initialPath={pickedPath.current}
                onImagePicked={(path) => {
                  // Writing to the ref triggers no render; the path is read again when the form is
                  // submitted.
                  pickedPath.current = path;
                }}
                onImageRemoved={() => {
                  pickedPath.current = undefined;
                }}
              />
            </div>
            <AccountInfoCard params={cubit.signupParams} />
            <CustomTextFormField
              controller={addressController}
              labelText="العنوان التفصيلي (اختياري)"
              hintText="مثال: شارع النصر، بناء رقم 5"
              autoComplete="street-address"
            />
            <button
              type="button"
              className="personal-info__submit"
              style={{ backgroundColor: toCss(colors.primary) }}
              onClick={form.submit}
            >
              إنشاء الحساب
              <MdArrowForward size={20} aria-hidden className="personal-info__arrow" />
            </button>
          </AppForm>
        </div>
        {loading ? (
          <div className="personal-info__busy">
            <CircularProgress label="جاري إنشاء الحساب" />
          </div>
        ) : null}
      </div>
    </MainLandmark>
  );
}
