import { type ChangeEvent, type CSSProperties, useId, useState } from 'react';
import { MdCircle, MdVisibility, MdVisibilityOff } from 'react-icons/md';
import { type FieldValidator, useFormField } from './form/app_form';
import { type TextController, useControllerText } from './form/text_controller';
import { useScaledSize } from './use_scaled_size';
import '@/platform/ui/touch_target.css';
import './field_decoration.css';
import './custom_text_form_field.css';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

const inputModes = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const satisfies Record<KeyboardType, string>;

/** How a field's text runs; `auto` takes the direction of what is typed. */
export type TextDirection = 'ltr' | 'rtl' | 'auto';

// Addresses, numbers and passwords are written left to right even in the Arabic UI; read in the
// surrounding right-to-left direction, "+963 933 221 100" would show as "100 221 933 963+".
const leftToRightKeyboards: ReadonlySet<KeyboardType> = new Set(['number', 'phone', 'email', 'url']);

function directionOf(keyboardType: KeyboardType, isPassword: boolean): TextDirection | undefined {
  return isPassword || leftToRightKeyboards.has(keyboardType) ? 'ltr' : undefined;
}

export interface CustomTextFormFieldProps {
  hintText?: string;
  labelText?: string;
  /** The input's name for assistive technology when it has neither a label nor a hint. */
  accessibleName?: string;
  /** Shows the red required mark; a password field shows its eye toggle instead. */
  isRequired?: boolean;
  /** Holds the text; when given, `initialValue` is ignored. */
  controller?: TextController;
  initialValue?: string;
  /** Checked when the surrounding `AppForm` validates. */
  validator?: FieldValidator;
  keyboardType?: KeyboardType;
  /** Every edit by the user, with the new text. */
  onChanged?: (text: string) => void;
  /** Shows the eye toggle that hides and shows the text. */
  isPassword?: boolean;
  /** Whether the text starts hidden; read once, when the field appears. */
  obscureText?: boolean;
  /** The browser's autofill hint ("username", "current-password", ...). */
  autoComplete?: string;
  /**
   * The text's direction; left to right for passwords and the e-mail, phone, number and URL
   * keyboards, else the page's.
   */
  textDirection?: TextDirection;
}

/**
 * The themed text field. Its text lives in the given `TextController` (for screens that read it on
 * submit) or, without one, in the field itself, starting at `initialValue`. It takes part in the
 * validation of the nearest `AppForm`, and shows the validator's message under it.
 */
export function CustomTextFormField({ controller, initialValue, ...props }: CustomTextFormFieldProps) {
  return controller ? (
    <ControlledField controller={controller} {...props} />
  ) : (
    <LocalField initialValue={initialValue ?? ''} {...props} />
  );
}

type FieldProps = Omit<CustomTextFormFieldProps, 'controller' | 'initialValue'>;

function ControlledField({ controller, ...props }: FieldProps & { controller: TextController }) {
  const text = useControllerText(controller);
  return <TextFieldView text={text} setText={(next) => (controller.text = next)} {...props} />;
}

function LocalField({ initialValue, ...props }: FieldProps & { initialValue: string }) {
  const [text, setText] = useState(initialValue);
  return <TextFieldView text={text} setText={setText} {...props} />;
}

function TextFieldView({
  text,
  setText,
  hintText,
  labelText,
  accessibleName,
  isRequired = false,
  validator,
  keyboardType = 'text',
  onChanged,
  isPassword = false,
  obscureText = false,
  autoComplete,
  textDirection = directionOf(keyboardType, isPassword),
}: FieldProps & { text: string; setText: (text: string) => void }) {
  const id = useId();
  const scaled = useScaledSize();
  const [isObscured, setIsObscured] = useState(obscureText);
  const { errorText, onUserInput } = useFormField(text, validator);
  const errorId = `${id}-error`;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.currentTarget.value;
    setText(next);
    onUserInput();
    onChanged?.(next);
  };

  const style = {
    '--app-field-text-size': `${scaled(14)}px`,
    '--app-field-label-size': `${scaled(13)}px`,
    '--app-field-hint-size': `${scaled(13)}px`,
    '--app-field-radius': `${scaled(6)}px`,
    '--app-field-toggle-space': `${scaled(12)}px`,
  } as CSSProperties;

  // The DOM types tell input types apart by their allowed roles, so the type goes in as a whole prop set.
  const typeProps = isObscured ? ({ type: 'password' } as const) : ({ type: 'text' } as const);

  return (
    <div
      className="app-field"
      style={style}
      data-labelled={labelText ? '' : undefined}
      data-floating={text ? '' : undefined}
      data-invalid={errorText !== undefined ? '' : undefined}
    >
      <div className="app-field__box">
        <input
          id={id}
          className="app-field__input"
          {...typeProps}
          dir={textDirection}
          inputMode={inputModes[keyboardType]}
          value={text}
          onChange={onChange}
          placeholder={hintText}
          aria-label={labelText ? undefined : hintText || accessibleName}
          aria-required={isRequired || undefined}
          aria-invalid={errorText !== undefined || undefined}
          aria-describedby={errorText !== undefined ? errorId : undefined}
          autoComplete={autoComplete}
          autoCorrect="off"
          spellcheck={false}
        />
        {labelText ? (
          <label htmlFor={id} className="app-field__label">
            {labelText}
          </label>
        ) : null}
        {isPassword ? (
          <button
            type="button"
            className="custom-text-field__toggle app-touch-target"
            aria-label="إظهار كلمة المرور"
            aria-pressed={!isObscured}
            onClick={() => setIsObscured((hidden) => !hidden)}
          >
            {isObscured ? (
              <MdVisibilityOff size={scaled(20)} aria-hidden />
            ) : (
              <MdVisibility size={scaled(20)} aria-hidden />
            )}
          </button>
        ) : isRequired ? (
          <span className="custom-text-field__required-mark" data-testid="required-mark" aria-hidden>
            <MdCircle size={8} />
          </span>
        ) : null}
      </div>
      {errorText !== undefined ? (
        <p id={errorId} className="app-field__error">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
