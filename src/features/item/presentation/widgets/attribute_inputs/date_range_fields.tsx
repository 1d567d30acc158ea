import type { FieldValidator } from '@/core/components/form/app_form';
import { joinDateRange, splitDateRange } from './attribute_value_rules';
import { DatePickerField } from './date_picker_field';
import './attribute_inputs.css';

export interface DateRangeFieldsProps {
  /** The range as stored: start "|" end, either side possibly empty. */
  value: string | undefined;
  /** The range with the picked side replaced. */
  onPicked: (range: string) => void;
  startValidator?: FieldValidator;
  endValidator?: FieldValidator;
  touched?: boolean;
}

/** A date range's start and end pickers, one above the other. */
export function DateRangeFields({
  value,
  onPicked,
  startValidator,
  endValidator,
  touched,
}: DateRangeFieldsProps) {
  const { start, end } = splitDateRange(value);
  return (
    <div className="attribute-range">
      <DatePickerField
        value={start}
        hintText="من تاريخ (البداية)"
        pickerStart={start}
        validator={startValidator}
        touched={touched}
        onPicked={(date) => onPicked(joinDateRange(date, end))}
      />
      <DatePickerField
        value={end}
        hintText="إلى تاريخ (النهاية)"
        // Opened on the start, the picker would report no change when that same day is chosen, so a
        // one-day range could not be entered start first.
        pickerStart={end}
        validator={endValidator}
        touched={touched}
        onPicked={(date) => onPicked(joinDateRange(start, date))}
      />
    </div>
  );
}
