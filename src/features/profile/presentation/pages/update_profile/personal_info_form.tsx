/*
 * Renders the four text inputs of the personal data and the save button inside one AppForm. The
 * texts live in controllers that the caller owns, so this component holds no state and sends
 * nothing itself. Pressing the button calls `form.submit`, and the caller's submit handler decides
 * whether to validate and send. Only the e-mail and the phone carry a validator here, and both
 * accept an empty value.
 */
import { CustomButton } from '@/core/components/custom_button';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { AppForm, type FormController } from '@/core/components/form/app_form';
import type { TextController } from '@/core/components/form/text_controller';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { Validator } from '@/core/utils/validator';

/**
 * Controllers are passed instead of strings so that the page can read the current texts at any
 * moment, also when a picked avatar is sent without a submit of this form.
 */
export interface PersonalControllers {
  readonly name: TextController;
  readonly email: TextController;
  readonly phone: TextController;
  readonly address: TextController;
}

interface PersonalInfoFormProps {
  form: FormController;
  controllers: PersonalControllers;
  /**
   * True while an update is running; the button then shows its loading state, which keeps a second
   * tap from sending again.
   */
  saving: boolean;
}

/** Name, e-mail, phone and address; checked only when saved. */
export function PersonalInfoForm({ form, controllers, saving }: PersonalInfoFormProps) {
  const tr = useTr();
  const fonts = useAppFontStyle();
  return (
    <AppForm form={form} submitKeyHint="done" className="update-profile__form">
      <CustomTextFormField
        controller={controllers.name}
        labelText="الاسم الكامل"
        hintText="الاسم الكامل"
        autoComplete="name"
      />
      <CustomTextFormField
        controller={controllers.email}
        labelText="عنوان البريد الالكتروني"
        hintText="عنوان البريد الالكتروني"
        keyboardType="email"
        autoComplete="email"
        validator={(value) => Validator.validateEmail(tr, value, { isOptional: true })}
      />
      <CustomTextFormField
        controller={controllers.phone}
        labelText="رقم الهاتف"
        hintText="0912345678"
        keyboardType="phone"
        autoComplete="tel"
        validator={(value) => Validator.validatePhone(value, { isOptional: true })}
      />
      <CustomTextFormField
        controller={controllers.address}
        labelText="العنوان"
        hintText="العنوان"
        autoComplete="street-address"
      />
      <CustomButton onPressed={form.submit} isLoading={saving}>
        <span style={{ ...fonts.bold(16), color: undefined }}>حفظ التغييرات</span>
      </CustomButton>
    </AppForm>
  );
}
