import { type ChangeEvent, useId } from 'react';
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { ValidationPatterns } from '@/core/utils/patterns';
import { type FieldValidator, useFormField } from './form/app_form';
import { restoreControlledValue } from './form/controlled_input';
import { type TextController, useControllerText } from './form/text_controller';
import './phone_input_field.css';

/** A Syrian mobile number in local form: 0 and nine digits. */
export const kSyrianLocalPhoneRegex = ValidationPatterns.phone;

const maxDigits = 10;

/** The phone field's own rule; its wording differs from `Validator.validatePhone` on purpose. */
function validate(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text.trim() === '') return 'رقم الهاتف مطلوب';
  if (!kSyrianLocalPhoneRegex.test(text.trim())) return 'أدخل رقم سوري صالح (مثال: 0933221100)';
  return undefined;
}

export interface PhoneInputFieldProps {
  /** Holds the local number, without the "+963" shown before it. */
  controller: TextController;
  labelText?: string;
  isRequired?: boolean;
  /** Checked when the surrounding `AppForm` validates; `PhoneInputField.validate` when not given. */
  validator?: FieldValidator;
  enabled?: boolean;
}

/**
 * The Syrian mobile number field, laid out left to right behind a fixed "🇸🇾 +963". Only digits are
 * accepted, at most ten; anything else typed or pasted is dropped.
 */
function PhoneInputFieldView({
  controller,
  labelText = 'رقم الهاتف',
  isRequired = true,
  validator = validate,
  enabled = true,
}: PhoneInputFieldProps) {
  const id = useId();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  const text = useControllerText(controller);
  const { errorText, onUserInput } = useFormField(text, validator);
  const errorId = `${id}-error`;
  const secondary = { ...fonts.medium_14(), color: toCss(colors.textSecondary) };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    controller.text = event.currentTarget.value.replace(/[^0-9]/g, '').slice(0, maxDigits);
    // A refused character leaves the text unchanged, so nothing re-renders to take it out.
    restoreControlledValue(event.currentTarget, controller.text);
    onUserInput();
  };

  return (
    <div
      className="phone-field"
      data-invalid={errorText !== undefined ? '' : undefined}
      data-disabled={enabled ? undefined : ''}
    >
      <div className="phone-field__heading">
        <label htmlFor={id} style={secondary}>
          {labelText}
        </label>
        {isRequired ? (
          <span className="phone-field__star" aria-hidden>
            *
          </span>
        ) : null}
      </div>
      <div className="phone-field__box" dir="ltr">
        <span className="phone-field__prefix">
          <span className="phone-field__flag" aria-hidden>
            🇸🇾
          </span>
          <span style={secondary}>+963</span>
        </span>
        <input
          id={id}
          className="phone-field__input"
          dir="ltr"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder="0933221100"
          value={text}
          onChange={onChange}
          disabled={!enabled}
          aria-required={isRequired || undefined}
          aria-invalid={errorText !== undefined || undefined}
          aria-describedby={errorText !== undefined ? errorId : undefined}
        />
      </div>
      {errorText !== undefined ? (
        <p id={errorId} className="phone-field__error" dir="auto">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}

export const PhoneInputField = Object.assign(PhoneInputFieldView, { validate });
