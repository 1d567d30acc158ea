/*
 * Completes a password reset: the user enters the code and a new password twice, and may ask for
 * the code again. Two cubits run the two requests independently, each with its own busy flag and
 * listener. Submitting checks the code's length first, then the form's validators, and only then
 * sends the confirmation. A successful confirmation leads to the login page, while a resend or a
 * failure only shows a message and leaves the typed texts in place.
 */
import { CircularProgress } from '@/core/components/circular_progress';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { LtrText } from '@/core/components/ltr_text';
import { toCss } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { customShowSnackBar, showFailureToast, Type } from '@/core/utils/show_snackbar';
import { Validator } from '@/core/utils/validator';
import { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import { ConfirmResetPasswordCubit } from '@/features/authentication/presentation/blocs/confirm_reset_password_cubit';
import { RequestPasswordResetCubit } from '@/features/authentication/presentation/blocs/request_password_reset_cubit';
import { CustomHeader } from '@/features/authentication/presentation/widgets/custom_header';
import { OtpCodeInput } from '@/features/authentication/presentation/widgets/otp_code_input';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import '@/platform/ui/touch_target.css';
import './account_form.css';

/**
 * Shared by the input and the submit check, so the two cannot drift apart. Three characters are
 * refused on submit and four pass.
 */
const codeLength = 4;

/**
 * The contact the code was sent to. Both values go unchanged into the confirmation and the resend,
 * so they should match the ones the first request used. If both are given, the text on the screen
 * shows the e-mail.
 */
interface OtpScreenProps {
  email?: string;
  phone?: string;
}

/**
 * The reset code and the new password; needs a `ConfirmResetPasswordCubit` and, for the resend, a
 * `RequestPasswordResetCubit` above it.
 */
export function OtpScreen({ email, phone }: OtpScreenProps) {
  const confirmCubit = useCubit(ConfirmResetPasswordCubit);
  const resendCubit = useCubit(RequestPasswordResetCubit);
  // The flags are kept apart on purpose: `confirming` swaps the submit button for a spinner, while
  // `resending` only disables the resend link. A running resend thus does not block the
  // confirmation.
  const confirming = useBlocSelector(confirmCubit, (state) => state.isLoading);
  const resending = useBlocSelector(resendCubit, (state) => state.isLoading);
  // The controllers hold the texts, and the handlers below read `.text` when they run, so they see
  // what is in the field at that moment.
  const code = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  const { pushNamedAndRemoveUntil } = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();

  const showError = (message: string) =>
    void customShowSnackBar(messenger, { title: message, type: Type.error });
  const showSuccess = (message: string) =>
    void customShowSnackBar(messenger, { title: message, type: Type.success });

  // `whenOrNull` ignores the variants that are not listed, so a change to a loading state triggers
  // nothing here.
  useBlocListener(confirmCubit, (state) =>
    state.whenOrNull({
      success: () => {
        showSuccess('تم تغيير كلمة المرور بنجاح');
        void pushNamedAndRemoveUntil(AppRoute.login.path);
      },
      error: (failure) => void showFailureToast(messenger, tr, failure),
    }),
  );
  // A resend keeps the user on this screen, and the code already typed is not cleared.
  useBlocListener(resendCubit, (state) =>
    state.whenOrNull({
      success: () => showSuccess('تم إعادة إرسال الكود'),
      error: (failure) => void showFailureToast(messenger, tr, failure),
    }),
  );

  // Uses `form`, which is declared further down. That works because the function runs only on a
  // submit, after `useAppForm` has returned; calling it during render before that point would
  // throw.
  const onSubmit = () => {
    // The code input gets no validator, so its length is checked by hand. This comes first: with
    // two characters typed and a bad password, only the message about the code appears and the
    // field validators do not run.
    if (code.text.length < codeLength) {
      showError('الرجاء إدخال كود التحقق كاملاً');
      return;
    }
    if (!form.validate()) return;
    // The promise is returned so that the form stays busy until the request ends. The early exits
    // above return nothing, which leaves the form free for another try.
    return confirmCubit.confirmResetPassword(
      new ConfirmResetPasswordParams({
        code: code.text,
        email,
        phone,
        newPassword: newPassword.text,
        newPasswordConfirmation: confirmation.text,
      }),
    );
  };
  const form = useAppForm(onSubmit);

  // Asks for a new code for the same contact through the other cubit, without going through the
  // form, so empty or invalid password fields do not stop it.
  const onResend = () =>
    void resendCubit.requestPasswordReset(new RequestPasswordResetParams({ email, phone }));

  // Trimming serves only to detect a blank entry; the comparison uses the raw texts. With
  // "secret1" above, "secret1 " with a trailing space does not match. The result depends on the
  // first password at the time of the check, so a later edit there is caught when the form
  // validates again on submit.
  const validateConfirmation = (value: string) => {
    if (value.trim() === '') return 'تأكيد كلمة المرور مطلوب';
    return value === newPassword.text ? undefined : 'كلمات المرور غير متطابقة';
  };

  return (
    <CustomHeader heightFactor={0.8}>
      <AppForm form={form} submitKeyHint="done" className="account-form">
        <div className="account-form__heading">
          <h1 className="account-form__title" style={fonts.bold_18()}>
            إعادة تعيين كلمة المرور
          </h1>
        </div>
        <p
          className="account-form__text"
          style={{ ...fonts.regular_14(), color: toCss(colors.textSecondary) }}
        >
          {'تم إرسال كود التحقق إلى '}
          <LtrText>{email ?? phone}</LtrText>
        </p>
        <OtpCodeInput controller={code} length={codeLength} />
        <CustomTextFormField
          controller={newPassword}
          labelText="كلمة المرور الجديدة"
          hintText="كلمة المرور الجديدة"
          isPassword
          obscureText
          autoComplete="new-password"
          validator={(value) => Validator.validatePassword(tr, value)}
        />
        <CustomTextFormField
          controller={confirmation}
          labelText="تأكيد كلمة المرور"
          hintText="تأكيد كلمة المرور"
          isPassword
          obscureText
          autoComplete="new-password"
          validator={validateConfirmation}
        />
        {confirming ? (
          <div className="account-form__heading">
            <CircularProgress />
          </div>
        ) : (
          <PrimaryButton text="تأكيد" onPressed={form.submit} />
        )}
        <button
          type="button"
          className="account-form__link account-form__link--start app-touch-target"
          style={{ ...fonts.medium_14(), color: 'var(--app-primary-text)' }}
          disabled={resending}
          onClick={onResend}
        >
          لم يصلك الكود؟ أعد الإرسال
        </button>
      </AppForm>
    </CustomHeader>
  );
}
