import { type ChangeEvent, type CSSProperties, useEffect, useId, useRef } from 'react';
import { MdCalendarToday } from 'react-icons/md';
import { type FieldValidator, useFormField } from '@/core/components/form/app_form';
import { useScaledSize } from '@/core/components/use_scaled_size';
import { firstPickableDate, isAttributeDate, lastPickableDate } from './attribute_value_rules';
import './attribute_inputs.css';

export interface DatePickerFieldProps {
  /** The date shown, as written in the form; empty for none. */
  value: string;
  hintText: string;
  /** The date the picker opens at when it reads as a date; otherwise it opens at today. */
  pickerStart?: string;
  validator?: FieldValidator;
  /** Checks the field from now on at every change, as if the user had picked a date in it. */
  touched?: boolean;
  /** The picker's first and last dates, year-month-day; 1900-01-01 and 2100-01-01 unless given. */
  firstDate?: string;
  lastDate?: string;
  /** A chosen date, year-month-day; closing the picker without a date reports nothing. */
  onPicked: (date: string) => void;
}

/**
 * A read-only field that shows a date and opens the phone's date picker when tapped. It takes part in
 * the validation of the nearest form.
 */
export function DatePickerField({
  value,
  hintText,
  pickerStart,
  validator,
  touched = false,
  firstDate = firstPickableDate,
  lastDate = lastPickableDate,
  onPicked,
}: DatePickerFieldProps) {
  const id = useId();
  const scaled = useScaledSize();
  const picker = useRef<HTMLInputElement>(null);
  const { errorText, onUserInput } = useFormField(value, validator);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new touch counts
  useEffect(() => {
    if (touched) onUserInput();
  }, [touched]);
  const style = {
    '--app-field-text-size': `${scaled(14)}px`,
    '--app-field-hint-size': `${scaled(13)}px`,
    '--app-field-radius': `${scaled(6)}px`,
  } as CSSProperties;

  const open = () => {
    const input = picker.current;
    if (!input) return;
    input.value = isAttributeDate(pickerStart) ? pickerStart : '';
    try {
      input.showPicker();
    } catch {
      // Without a picker of its own the input still takes the date typed or chosen in it.
      input.focus();
    }
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = event.currentTarget.value;
    if (!isAttributeDate(date)) return;
    onUserInput();
    onPicked(date);
  };

  return (
    <div
      className="app-field date-field"
      style={style}
      data-invalid={errorText !== undefined ? '' : undefined}
    >
      <div className="app-field__box">
        <button
          type="button"
          className="date-field__display"
          aria-label={value ? `${hintText}: ${value}` : hintText}
          aria-describedby={errorText !== undefined ? `${id}-error` : undefined}
          onClick={open}
        >
          <span className={value ? 'date-field__value' : 'date-field__hint'} dir={value ? 'ltr' : undefined}>
            {value || hintText}
          </span>
          <MdCalendarToday size={20} className="date-field__icon" aria-hidden />
        </button>
        <input
          ref={picker}
          className="date-field__picker"
          type="date"
          min={firstDate}
          max={lastDate}
          tabIndex={-1}
          aria-label={`${hintText} - التقويم`}
          onChange={onChange}
        />
      </div>
      {errorText !== undefined ? (
        <p id={`${id}-error`} className="app-field__error">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
