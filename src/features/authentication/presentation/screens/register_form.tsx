/*
 * Lays out the account step of the registration: contact mode switch, name, the two contacts,
 * password with confirmation, and the alternatives of Google sign-in or login. It holds no state
 * of its own. The parent owns the text controllers, the mode and the form controller, so it can
 * read the texts on submit. The mode decides which contact is required and comes first, while the
 * validators connect the fields to the shared register rules.
 */
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, type FormController } from '@/core/components/form/app_form';
import type { TextController } from '@/core/components/form/text_controller';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { Validator } from '@/core/utils/validator';
import { LoginPrompt } from '@/features/authentication/presentation/widgets/account_prompt';
import { ContactModeSwitch } from '@/features/authentication/presentation/widgets/contact_mode_switch';
import { GoogleSignInButton } from '@/features/authentication/presentation/widgets/google_sign_in_button';
import { OrDivider } from '@/features/authentication/presentation/widgets/or_divider';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import { SignupStepIndicator } from '@/features/authentication/presentation/widgets/signup_step_indicator';
import { validateFullName, validateRegisterEmail, validateRegisterPhone } from './register_rules';
import './account_form.css';

/**
 * One controller per field, created by the parent. They outlive a mode change, which is why both
 * contacts keep their text.
 */
export interface RegisterControllers {
  readonly name: TextController;
  readonly email: TextController;
  readonly phone: TextController;
  readonly password: TextController;
  readonly confirmation: TextController;
}

interface RegisterFormProps {
  form: FormController;
  controllers: RegisterControllers;
  /**
   * True when the account is opened by e-mail. The phone is then optional, and the other way
   * round.
   */
  useEmail: boolean;
  onModeChanged: (useEmail: boolean) => void;
}

const emailHint = 'example@mail.com';
const phoneHint = '0912345678';

/** The account data of the first registration step; checked only when "التالي" is pressed. */
export function RegisterForm({ form, controllers, useEmail, onModeChanged }: RegisterFormProps) {
  const tr = useTr();
  const fonts = useAppFontStyle();
  const secondary = 'var(--app-text-muted)';

  // The key lets the element move, rather than be rebuilt, when the mode swaps the two contacts.
  // The label, the required mark and the validator take the same flag, so they cannot disagree.
  const emailField = (
    <CustomTextFormField
      key="email"
      controller={controllers.email}
      labelText={useEmail ? 'البريد الإلكتروني' : 'البريد الإلكتروني (اختياري)'}
      hintText={emailHint}
      isRequired={useEmail}
      keyboardType="email"
      autoComplete="email"
      validator={(value) => validateRegisterEmail(tr, value, useEmail)}
    />
  );
  // Mirror image of the e-mail field: required when `useEmail` is false. An optional number that
  // is filled in must still be valid.
  const phoneField = (
    <CustomTextFormField
      key="phone"
      controller={controllers.phone}
      labelText={useEmail ? 'رقم الهاتف (اختياري)' : 'رقم الهاتف'}
      hintText={phoneHint}
      isRequired={!useEmail}
      keyboardType="phone"
      autoComplete="tel-national"
      validator={(value) => validateRegisterPhone(value, useEmail)}
    />
  );

  // The switch speaks of `usePhone` and this form of `useEmail`, so the flag is negated on the way
  // in and again on the way out: choosing phone reports true, and the parent receives false. The
  // confirmation's validator reads the password controller when it runs, so it compares with the
  // current password and not with the one from the last render.
  return (
    <AppForm form={form} submitKeyHint="go" className="account-form">
      <SignupStepIndicator currentStep={0} totalSteps={3} />
      <div className="account-form__heading">
        <span style={{ ...fonts.medium_14(), color: secondary }}>انضم إلينا</span>
        <h1 className="account-form__title" style={fonts.bold_24()}>
          إنشاء حساب جديد
        </h1>
      </div>
      <span style={{ ...fonts.medium_14(), color: secondary }}>التسجيل باستخدام</span>
      <ContactModeSwitch
        usePhone={!useEmail}
        onChanged={(usePhone) => onModeChanged(!usePhone)}
        label="التسجيل باستخدام"
      />
      <CustomTextFormField
        controller={controllers.name}
        labelText="الاسم الكامل"
        hintText="أدخل اسمك الكامل"
        isRequired
        autoComplete="name"
        validator={validateFullName}
      />
      {useEmail ? [emailField, phoneField] : [phoneField, emailField]}
      <CustomTextFormField
        controller={controllers.password}
        labelText="كلمة السر"
        hintText="أدخل كلمة السر"
        isRequired
        isPassword
        obscureText
        autoComplete="new-password"
        validator={(value) => Validator.validatePassword(tr, value)}
      />
      <CustomTextFormField
        controller={controllers.confirmation}
        labelText="تأكيد كلمة السر"
        hintText="أعد إدخال كلمة السر"
        isRequired
        isPassword
        obscureText
        autoComplete="new-password"
        validator={(value) => Validator.validatePasswordMatch(tr, controllers.password.text, value)}
      />
      <PrimaryButton text="التالي" onPressed={form.submit} />
      <OrDivider />
      <GoogleSignInButton />
      <LoginPrompt />
    </AppForm>
  );
}
