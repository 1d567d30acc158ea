import { type CSSProperties, type ReactNode, useId, useRef } from 'react';
import { MdArrowDropDown } from 'react-icons/md';
import { showAppBottomSheet } from '@/platform/ui/bottom_sheet';
import { type SearchableValue, SearchableValueList } from './searchable_value_list';
import { useScaledSize } from './use_scaled_size';
import './field_decoration.css';
import './searchable_dropdown_field.css';

export type { SearchableValue } from './searchable_value_list';

export interface SearchableDropdownFieldProps {
  /** The choices; an `AttributeValue` list fits as is. */
  values: readonly SearchableValue[];
  /** The current choice; absent or empty means none. */
  selectedValue?: string | null;
  hintText?: string;
  labelText: string;
  /** Shown under the field, which then draws a red outline. */
  errorText?: string;
  /** The picked value text, or nothing for the all row. */
  onChanged: (value: string | undefined) => void;
  /** Heads the list with an all row that clears the choice. */
  showAllOption?: boolean;
  /** The sheet's title and the subject of its search hint. */
  title: string;
  /** Greys the field out; a tap opens nothing. */
  disabled?: boolean;
  /** Adds a red " *" after the label. */
  isRequired?: boolean;
  /** An icon at the start of the field. */
  leading?: ReactNode;
}

/**
 * A field that picks one of `values` from a searchable bottom sheet. It holds no state: it shows the
 * `selectedValue` its parent passes and reports a pick through `onChanged`; closing the sheet without
 * a pick reports nothing. It takes no part in form validation.
 */
export function SearchableDropdownField({
  values,
  selectedValue,
  hintText,
  labelText,
  errorText,
  onChanged,
  showAllOption = false,
  title,
  disabled = false,
  isRequired = false,
  leading,
}: SearchableDropdownFieldProps) {
  const id = useId();
  const scaled = useScaledSize();
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  const hasValue = selectedValue !== undefined && selectedValue !== null && selectedValue !== '';
  const hinted = !hasValue && hintText !== undefined && hintText !== '';

  const openSheet = () => {
    void showAppBottomSheet<never>(
      (close) => (
        <SearchableValueList
          values={values}
          selectedValue={selectedValue}
          title={title}
          showAllOption={showAllOption}
          onSelected={(value) => {
            latestOnChanged.current(value);
            close();
          }}
        />
      ),
      { isScrollControlled: true, label: title, className: 'value-sheet' },
    );
  };

  const style = {
    '--app-field-text-size': `${scaled(14)}px`,
    '--app-field-label-size': `${scaled(13)}px`,
    '--app-field-hint-size': `${scaled(13)}px`,
    '--app-field-radius': `${scaled(6)}px`,
  } as CSSProperties;

  return (
    <div
      className="app-field dropdown-field"
      style={style}
      data-floating={hasValue ? '' : undefined}
      data-hinted={hinted ? '' : undefined}
      data-invalid={errorText ? '' : undefined}
      data-leading={leading ? '' : undefined}
    >
      <button
        type="button"
        className="app-field__box dropdown-field__box"
        disabled={disabled}
        aria-haspopup="dialog"
        aria-labelledby={`${id}-label ${id}-value`}
        aria-describedby={errorText ? `${id}-error` : undefined}
        onClick={openSheet}
      >
        {leading ? (
          <span className="dropdown-field__leading" aria-hidden>
            {leading}
          </span>
        ) : null}
        <span id={`${id}-label`} className="app-field__label">
          {labelText}
          {isRequired ? (
            <span className="dropdown-field__required" aria-hidden>
              {' *'}
            </span>
          ) : null}
        </span>
        <span id={`${id}-value`} className={hasValue ? 'dropdown-field__value' : 'dropdown-field__hint'}>
          {hasValue ? selectedValue : hinted ? hintText : null}
        </span>
        <MdArrowDropDown className="dropdown-field__arrow" size={24} aria-hidden />
      </button>
      {errorText ? (
        <p id={`${id}-error`} className="app-field__error">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
