import { SearchableDropdownField } from '@/core/components/searchable_dropdown_field';

export interface FilterOption<T> {
  readonly label: string;
  readonly value: T;
}

export interface FilterDropdownProps<T> {
  label: string;
  options: readonly FilterOption<T>[];
  /** The option shown; none shows "الكل". */
  selected: T | undefined;
  /** The first option of the picked text, or none for "الكل". */
  onChanged: (value: T | undefined) => void;
  /** Tells two values apart; identity unless given. */
  same?: (a: T, b: T) => boolean;
  disabled?: boolean;
}

/** One filter of the sheet: "الكل" first, then the options, in the shared searchable drop-down. */
export function FilterDropdown<T>({
  label,
  options,
  selected,
  onChanged,
  same = Object.is,
  disabled,
}: FilterDropdownProps<T>) {
  const shown = selected === undefined ? undefined : options.find((option) => same(option.value, selected));
  return (
    <SearchableDropdownField
      labelText={label}
      title={label}
      hintText="الكل"
      values={options.map((option) => ({ value: option.label }))}
      selectedValue={shown?.label}
      showAllOption
      disabled={disabled}
      onChanged={(text) => onChanged(options.find((option) => option.label === text)?.value)}
    />
  );
}
