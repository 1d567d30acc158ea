/*
 * Draws the sign-in fields and the ways to leave them: password recovery, Google sign-in and
 * registration. It keeps no state and sends no request itself: the caller supplies the form and
 * text controllers, the fields write into them, and the button calls the form's `submit`. What a
 * submit does is therefore decided where the form controller was made.
 */
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, type FormController } from '@/core/components/form/app_form';
import type { TextController } from '@/core/components/form/text_controller';
import { toCss } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { Validator } from '@/core/utils/validator';
import { RegisterPrompt } from '@/features/authentication/presentation/widgets/account_prompt';
import { GoogleSignInButton } from '@/features/authentication/presentation/widgets/google_sign_in_button';
import { OrDivider } from '@/features/authentication/presentation/widgets/or_divider';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import '@/platform/ui/touch_target.css';
import './account_form.css';

/**
 * All three belong to the caller. The text controllers must be the ones it reads on submit, or the
 * typed values would not reach the request.
 */
interface LoginFormProps {
  form: FormController;
  identifier: TextController;
  password: TextController;
}

/**
 * One field takes either an e-mail or a phone number, hence the automatic text direction and the
 * shared validator. The `username` and `current-password` tokens let a password manager fill in a
 * saved account. The recovery link needs `type="button"`, because a button inside an HTML form
 * submits it by default.
 */
export function LoginForm({ form, identifier, password }: LoginFormProps) {
  const tr = useTr();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  // Used for the recovery link alone; the Google button and the registration prompt get no
  // callbacks from here.
  const { pushNamed } = useContextExtensions();
  return (
    <AppForm form={form} submitKeyHint="go" className="account-form">
      <div className="account-form__heading">
        <span style={{ ...fonts.semiBold_16(), color: toCss(colors.textSecondary) }}>مرحباً بك مجدداً</span>
        <h1 className="account-form__title" style={fonts.bold_24()}>
          تسجيل الدخول
        </h1>
      </div>
      <CustomTextFormField
        controller={identifier}
        labelText="البريد الالكتروني أو رقم الهاتف"
        hintText="example@mail.com أو 0912345678"
        isRequired
        autoComplete="username"
        textDirection="auto"
        validator={(value) => Validator.validatePhoneOrEmail(tr, value)}
      />
      <CustomTextFormField
        controller={password}
        labelText="كلمة السر"
        hintText="كلمة السر"
        isRequired
        isPassword
        obscureText
        autoComplete="current-password"
        validator={(value) => Validator.validatePassword(tr, value)}
      />
      <button
        type="button"
        className="account-form__link app-touch-target"
        style={{ ...fonts.medium_14(), color: 'var(--app-primary-text)' }}
        onClick={() => void pushNamed(AppRoute.forgetPassword.path)}
      >
        هل نسيت كلمة المرور؟
      </button>
      <PrimaryButton text="تسجيل الدخول" onPressed={form.submit} />
      <OrDivider />
      <GoogleSignInButton />
      <RegisterPrompt />
    </AppForm>
  );
}
