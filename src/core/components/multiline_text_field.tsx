import { type ChangeEvent, type CSSProperties, useId } from 'react';
import { type TextController, useControllerText } from './form/text_controller';
import { useScaledSize } from './use_scaled_size';
import './field_decoration.css';
import './multiline_text_field.css';

export interface MultilineTextFieldProps {
  labelText: string;
  controller: TextController;
  /** Visible lines; the text scrolls beyond them. */
  lines?: number;
  /** Every edit by the user, with the new text. */
  onChanged?: (text: string) => void;
}

/** A free-text field of several lines in the look of the app's fields; it has no validation. */
export function MultilineTextField({ labelText, controller, lines = 3, onChanged }: MultilineTextFieldProps) {
  const id = useId();
  const scaled = useScaledSize();
  const text = useControllerText(controller);
  const style = {
    '--app-field-text-size': `${scaled(14)}px`,
    '--app-field-label-size': `${scaled(13)}px`,
    '--app-field-radius': `${scaled(6)}px`,
  } as CSSProperties;

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = event.currentTarget.value;
    controller.text = next;
    onChanged?.(next);
  };

  return (
    <div
      className="app-field multiline-field"
      style={style}
      data-labelled=""
      data-floating={text ? '' : undefined}
    >
      <div className="app-field__box">
        <textarea
          id={id}
          className="app-field__input multiline-field__input"
          rows={lines}
          value={text}
          onChange={onChange}
        />
        <label htmlFor={id} className="app-field__label">
          {labelText}
        </label>
      </div>
    </div>
  );
}
