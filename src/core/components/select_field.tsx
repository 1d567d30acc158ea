import { type ChangeEvent, type CSSProperties, type ReactNode, useId } from 'react';
import { MdArrowDropDown } from 'react-icons/md';
import { useScaledSize } from './use_scaled_size';
import './field_decoration.css';
import './select_field.css';

export interface SelectOption<T> {
  readonly value: T;
  readonly label: string;
  /** Shown at the start of the field while this option is chosen. */
  readonly icon?: ReactNode;
}

export interface SelectFieldProps<T> {
  labelText: string;
  value: T;
  options: readonly SelectOption<T>[];
  onChanged: (value: T) => void;
}

/**
 * A labelled drop-down of a few fixed options in the look of the app's fields. It is the phone's own
 * list picker; the chosen option's icon stands at the start of the field.
 */
export function SelectField<T>({ labelText, value, options, onChanged }: SelectFieldProps<T>) {
  const id = useId();
  const scaled = useScaledSize();
  const index = options.findIndex((option) => option.value === value);
  const chosen = options[index];
  const style = {
    '--app-field-text-size': `${scaled(14)}px`,
    '--app-field-label-size': `${scaled(13)}px`,
    '--app-field-radius': `${scaled(6)}px`,
  } as CSSProperties;

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = options[Number(event.currentTarget.value)];
    if (picked) onChanged(picked.value);
  };

  return (
    <div className="app-field select-field" style={style} data-floating="">
      <div className="app-field__box">
        {chosen?.icon ? (
          <span className="select-field__icon" aria-hidden>
            {chosen.icon}
          </span>
        ) : null}
        <select id={id} className="select-field__select" value={String(index)} onChange={onChange}>
          {options.map((option, position) => (
            <option key={option.label} value={String(position)}>
              {option.label}
            </option>
          ))}
        </select>
        <MdArrowDropDown className="select-field__arrow" size={24} aria-hidden />
        <label htmlFor={id} className="app-field__label">
          {labelText}
        </label>
      </div>
    </div>
  );
}
