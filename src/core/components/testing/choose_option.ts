import { fireEvent, screen } from '@testing-library/preact';

/** Picks the option shown as `optionText` in the drop-down labelled `label`, as the phone's list does. */
export function chooseOption(label: string, optionText: string): void {
  const select = screen.getByLabelText(label) as HTMLSelectElement;
  const option = [...select.options].find((entry) => entry.text === optionText);
  if (!option) throw new Error(`No option "${optionText}" in "${label}"`);
  fireEvent.change(select, { target: { value: option.value } });
}
