import { useState } from 'react';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { type FieldValidator, useFormField } from '@/core/components/form/app_form';
import { SearchableDropdownField } from '@/core/components/searchable_dropdown_field';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import { type AttributeInputLook, addWizardLook } from './attribute_input_look';
import {
  isAttributeRequired,
  rangeEndError,
  rangeStartError,
  splitDateRange,
  switchValue,
} from './attribute_value_rules';
import { DatePickerField } from './date_picker_field';
import { DateRangeFields } from './date_range_fields';
import './attribute_inputs.css';

export interface AttributeInputProps {
  attribute: AttributeModel;
  /** The form's value of the attribute; none when it has no entry. */
  value: string | undefined;
  /** A new value in the stored text form of the attribute's kind. */
  onChanged: (value: string) => void;
  /** The host's check of a required text or date input. */
  requiredValidator: (value: string | undefined) => string | undefined;
  /** The add wizard's when absent. */
  look?: AttributeInputLook;
}

/** The input of one attribute by its kind; it keeps no value of its own beyond a text being typed. */
export function AttributeInput({
  attribute,
  value,
  onChanged,
  requiredValidator,
  look = addWizardLook,
}: AttributeInputProps) {
  const fonts = useAppFontStyle();
  const required = isAttributeRequired(attribute);
  const validator: FieldValidator | undefined = required ? (text) => requiredValidator(text) : undefined;
  const textMessage = look.textRequiredMessage;
  const textValidator: FieldValidator | undefined =
    required && textMessage ? (text) => (text === '' ? textMessage(attribute) : undefined) : validator;
  switch (attribute.type) {
    case AttributeType.string:
    case AttributeType.number:
      return (
        <CustomTextFormField
          hintText={look.textHint(attribute)}
          accessibleName={attribute.name}
          initialValue={value ?? ''}
          keyboardType={attribute.type === AttributeType.number ? 'number' : 'text'}
          validator={textValidator}
          onChanged={onChanged}
        />
      );
    case AttributeType.date:
      return (
        <DatePickerField
          value={value ?? ''}
          hintText={attribute.description ?? 'YYYY-MM-DD'}
          pickerStart={value}
          validator={validator}
          onPicked={onChanged}
        />
      );
    case AttributeType.dateRange:
      return <DateRangeInput required={required} value={value} onChanged={onChanged} />;
    case AttributeType.array:
      return (
        <AttributeListInput
          attribute={attribute}
          value={value}
          onChanged={onChanged}
          asksForValue={look.listAsksForValue && required}
          label={look.listLabel(attribute)}
        />
      );
    case AttributeType.boolean:
      return (
        <label className="attribute-switch">
          <span style={fonts.regular_14()}>
            {attribute.name}
            {look.marksRequired && required ? (
              <span className="attribute-field__required" aria-hidden>
                {' *'}
              </span>
            ) : null}
          </span>
          <input
            type="checkbox"
            role="switch"
            className="attribute-switch__input"
            checked={value === '1'}
            aria-checked={value === '1'}
            onChange={(event) => onChanged(switchValue(event.currentTarget.checked))}
          />
        </label>
      );
    default:
      return (
        <p className="attribute-unsupported" style={{ ...fonts.regular_14(), color: undefined }}>
          نوع غير مدعوم
        </p>
      );
  }
}

function DateRangeInput({
  required,
  value,
  onChanged,
}: {
  required: boolean;
  value: string | undefined;
  onChanged: (value: string) => void;
}) {
  const { start, end } = splitDateRange(value);
  // Each side's message depends on the other, so a pick on either side checks both.
  const [touched, setTouched] = useState(false);
  return (
    <DateRangeFields
      value={value}
      startValidator={() => rangeStartError(required, start, end)}
      endValidator={() => rangeEndError(required, start, end)}
      touched={touched}
      onPicked={(range) => {
        setTouched(true);
        onChanged(range);
      }}
    />
  );
}

interface AttributeListInputProps {
  attribute: AttributeModel;
  value: string | undefined;
  onChanged: (value: string) => void;
  /** Whether an empty choice is refused, once the form is checked or a choice was made. */
  asksForValue: boolean;
  label: string;
}

/**
 * A list attribute: its message waits, like a text field's, for the form's check or the user's choice,
 * and never holds the step.
 */
function AttributeListInput({ attribute, value, onChanged, asksForValue, label }: AttributeListInputProps) {
  const { errorText, onUserInput } = useFormField(
    value ?? '',
    asksForValue ? (choice) => (choice === '' ? `حقل ${attribute.name} مطلوب` : undefined) : undefined,
    { advisory: true },
  );
  return (
    <SearchableDropdownField
      values={(attribute.listOfValues ?? []).map((choice) => ({ value: choice.value }))}
      selectedValue={value}
      hintText={`اختر ${attribute.name}`}
      labelText={label}
      title={attribute.name}
      errorText={errorText}
      onChanged={(choice) => {
        onUserInput();
        if (choice !== undefined) onChanged(choice);
      }}
    />
  );
}
