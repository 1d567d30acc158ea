/*
 * Lays out the two or three password fields and the send button, while the form controller, the
 * texts and the saving state all belong to the caller. The button calls the form's submit. Each
 * validator first passes the typed text through passwordAsSent, so the length and match rules
 * judge what the request will carry and not the raw input.
 */
import { CustomButton } from '@/core/components/custom_button';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, type FormController } from '@/core/components/form/app_form';
import type { TextController } from '@/core/components/form/text_controller';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { Validator } from '@/core/utils/validator';
import { passwordAsSent } from '@/features/authentication/presentation/blocs/change_password_cubit';

/**
 * The caller owns these, so it can read the texts for the request and clear the fields afterwards.
 */
export interface PasswordControllers {
  /**
   * Bound to a field only when hasPassword is true.
   */
  readonly current: TextController;
  /**
   * Read twice: by its own field and by the confirmation's validator, which takes the text at the
   * moment of checking, so a later edit here is still compared correctly.
   */
  readonly next: TextController;
  readonly confirmation: TextController;
}

interface PasswordFormProps {
  /**
   * Must be one controller for both uses: it is handed to AppForm and its submit is the button's
   * action.
   */
  form: FormController;
  controllers: PasswordControllers;
  /** Asks for the current password; an account opened with Google has none yet. */
  hasPassword: boolean;
  /**
   * Reaches the button alone, as its loading state; the fields are not disabled by it.
   */
  saving: boolean;
}

/** Changes the password, or adds a first one; checked only when sent, as the text that is sent. */
export function PasswordForm({ form, controllers, hasPassword, saving }: PasswordFormProps) {
  // Passed to the validators, which build their messages with it.
  const tr = useTr();
  const fonts = useAppFontStyle();
  return (
    <AppForm form={form} submitKeyHint="done" className="update-profile__form">
      {hasPassword ? (
        <CustomTextFormField
          controller={controllers.current}
          labelText="كلمة المرور الحالية"
          hintText="أدخل كلمة المرور الحالية"
          isRequired
          isPassword
          obscureText
          autoComplete="current-password"
          validator={(value) => Validator.validatePassword(tr, passwordAsSent(value))}
        />
      ) : null}
      <CustomTextFormField
        controller={controllers.next}
        labelText="كلمة المرور الجديدة"
        hintText="أدخل كلمة المرور الجديدة"
        isRequired
        isPassword
        obscureText
        autoComplete="new-password"
        validator={(value) => Validator.validatePassword(tr, passwordAsSent(value))}
      />
      <CustomTextFormField
        controller={controllers.confirmation}
        labelText="تأكيد كلمة المرور الجديدة"
        hintText="أعد إدخال كلمة المرور الجديدة"
        isRequired
        isPassword
        obscureText
        autoComplete="new-password"
        validator={(value) =>
          Validator.validatePasswordMatch(tr, passwordAsSent(controllers.next.text), passwordAsSent(value))
        }
      />
      <CustomButton onPressed={form.submit} isLoading={saving}>
        <span style={{ ...fonts.bold(16), color: undefined }}>
          {hasPassword ? 'تغيير كلمة المرور' : 'حفظ كلمة المرور'}
        </span>
      </CustomButton>
    </AppForm>
  );
}
