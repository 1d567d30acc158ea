/*
 * Lets a user request a password reset code by e-mail or phone and moves on to the code screen
 * once the request succeeds. One flag, `usePhone`, decides which field is shown, which parameter
 * is sent and which contact the next route receives. A submit first validates the form, then calls
 * the cubit. The outcome comes back through the cubit's state: loading swaps the button for a
 * spinner, success pushes the route and an error shows a toast.
 */
import { useState } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { PhoneInputField } from '@/core/components/phone_input_field';
import { toCss } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { showFailureToast } from '@/core/utils/show_snackbar';
import { Validator } from '@/core/utils/validator';
import { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import { RequestPasswordResetCubit } from '@/features/authentication/presentation/blocs/request_password_reset_cubit';
import { ContactModeSwitch } from '@/features/authentication/presentation/widgets/contact_mode_switch';
import { CustomHeader } from '@/features/authentication/presentation/widgets/custom_header';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import './account_form.css';

/** Asks for a reset code by e-mail address or phone number; needs a `RequestPasswordResetCubit` above it. */
export function ForgetPasswordScreen() {
  const cubit = useCubit(RequestPasswordResetCubit);
  const loading = useBlocSelector(cubit, (state) => state.isLoading);
  // Both controllers live here and not in the fields, so the text of the hidden field is kept
  // while the other one is shown.
  const email = useTextController();
  const phone = useTextController();
  const [usePhone, setUsePhone] = useState(false);
  const onSubmit = () => {
    if (!form.validate()) return;
    return cubit.requestPasswordReset(
      usePhone
        ? new RequestPasswordResetParams({ phone: phone.text.trim() })
        : new RequestPasswordResetParams({ email: email.text.trim() }),
    );
  };
  // `onSubmit` refers to `form`, which is assigned only on this line. That works because the
  // callback runs on a later submit; calling it during this render would throw a ReferenceError.
  const form = useAppForm(onSubmit);
  const { pushNamed } = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();

  // The code screen gets the contact of the field shown when the answer arrives.
  useBlocListener(cubit, (state) =>
    state.whenOrNull({
      // The argument has exactly one key, `phone` or `email`, trimmed in the same way as the
      // request, so both name the contact identically.
      success: () =>
        void pushNamed(
          AppRoute.otp.path,
          usePhone ? { phone: phone.text.trim() } : { email: email.text.trim() },
        ),
      // Only a toast is raised here. Neither the controllers nor the mode are touched, so the user
      // can try again with the same text.
      error: (failure) => void showFailureToast(messenger, tr, failure),
    }),
  );

  // Just one contact field is mounted at a time, so an empty e-mail doesn't block a submit in
  // phone mode. The fields stay in place while loading; only the button gives way to the spinner.
  return (
    <CustomHeader heightFactor={0.8}>
      <AppForm form={form} submitKeyHint="send" className="account-form">
        <div className="account-form__heading">
          <h1 className="account-form__title" style={fonts.bold_18()}>
            نسيت كلمة المرور
          </h1>
        </div>
        <p
          className="account-form__text"
          style={{ ...fonts.regular_14(), color: toCss(colors.textSecondary) }}
        >
          أدخل بريدك الإلكتروني أو رقم هاتفك وسنرسل لك كود التحقق عبر واتساب
        </p>
        <ContactModeSwitch usePhone={usePhone} onChanged={setUsePhone} />
        {usePhone ? (
          <PhoneInputField
            controller={phone}
            labelText="رقم الهاتف"
            isRequired
            enabled
            validator={PhoneInputField.validate}
          />
        ) : (
          <CustomTextFormField
            controller={email}
            labelText="البريد الإلكتروني"
            hintText="example@mail.com"
            isRequired
            keyboardType="email"
            autoComplete="email"
            validator={(value) => Validator.validateEmail(tr, value)}
          />
        )}
        {loading ? (
          <div className="account-form__heading">
            <CircularProgress />
          </div>
        ) : (
          <PrimaryButton text="ارسل الكود" onPressed={form.submit} />
        )}
      </AppForm>
    </CustomHeader>
  );
}
