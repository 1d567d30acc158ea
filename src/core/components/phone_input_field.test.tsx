/*
 * Checks the phone field first through its bare `validate` function, on a table of texts, and then
 * as rendered inside a form. `mount` sets up each rendered test: it hands back the controller, the
 * input and a getter for the form. The tests type or paste as a user would, then compare what the
 * input displays with what the controller holds. Validation runs only when a test calls it through
 * the exposed form.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppForm, type FormController, useAppForm } from './form/app_form';
import { TextController } from './form/text_controller';
import { PhoneInputField } from './phone_input_field';
import { renderInApp } from './testing/component_harness';

const syrianMessage = 'أدخل رقم سوري صالح (مثال: 0933221100)';

describe('PhoneInputField.validate', () => {
  // Blanks around the number are trimmed before the check, but blanks inside it, a missing leading
  // 0, the country code and Arabic-Indic digits are refused. The last row repeats a good number on
  // a second line, so a pattern that matched just one line would fail here.
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, 'رقم الهاتف مطلوب'],
    [null, 'رقم الهاتف مطلوب'],
    ['', 'رقم الهاتف مطلوب'],
    ['   ', 'رقم الهاتف مطلوب'],
    ['0933221100', undefined],
    ['  0933221100 ', undefined],
    ['933221100', syrianMessage],
    ['09332211000', syrianMessage],
    ['+963933221100', syrianMessage],
    ['0933 221100', syrianMessage],
    ['٠٩٣٣٢٢١١٠٠', syrianMessage],
    ['0933221100\n0933221100', syrianMessage],
  ])('%j gives %j', (text, message) => {
    expect(PhoneInputField.validate(text)).toBe(message);
  });
});

interface HostProps {
  controller: TextController;
  enabled: boolean;
  expose: (form: FormController) => void;
}

function Host({ controller, enabled, expose }: HostProps) {
  const form = useAppForm();
  // Runs on every render, so the test holds the form of the latest one.
  expose(form);
  return (
    <AppForm form={form}>
      <PhoneInputField controller={controller} enabled={enabled} />
    </AppForm>
  );
}

function mount(controller = new TextController(), enabled = true) {
  let form: FormController | undefined;
  renderInApp(<Host controller={controller} enabled={enabled} expose={(next) => (form = next)} />);
  // The form goes out as a getter because `expose` assigns it during rendering; the cast relies on
  // that render having happened.
  return { controller, input: screen.getByLabelText('رقم الهاتف'), form: () => form as FormController };
}

describe('PhoneInputField', () => {
  it('runs left to right behind the fixed +963 and keeps only the local number', async () => {
    const user = userEvent.setup();
    const { controller, input } = mount();
    expect(input).toHaveAttribute('dir', 'ltr');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).toHaveAttribute('placeholder', '0933221100');
    expect(screen.getByText('+963')).toBeInTheDocument();
    await user.type(input, '0933221100');
    expect(controller.text).toBe('0933221100');
  });

  it('drops letters, "+" and other signs as they are typed', async () => {
    const user = userEvent.setup();
    const { controller, input } = mount();
    // Only 0, 9 and the ASCII 3 survive: the filter is `[^0-9]`, which also drops the Arabic-Indic
    // three.
    await user.type(input, '09a+ -3٣x');
    expect(input).toHaveValue('093');
    expect(controller.text).toBe('093');
  });

  it('keeps the caret where a refused letter was typed in the middle', async () => {
    const user = userEvent.setup();
    const { controller, input } = mount(new TextController('0933'));
    await user.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('0933');
    expect((input as HTMLInputElement).selectionStart).toBe(2);
    // A caret that had jumped to the end would give 09335 instead of 09533.
    await user.keyboard('5');
    expect(controller.text).toBe('09533');
  });

  it('refuses an eleventh digit, also in pasted text', async () => {
    const user = userEvent.setup();
    const { controller, input } = mount(new TextController('0933221100'));
    await user.type(input, '7');
    expect(controller.text).toBe('0933221100');
    await user.clear(input);
    await user.paste('+963 933-221-100');
    // Stripping the signs leaves 963933221100, and the cut to ten keeps the front: the country
    // code counts as ordinary digits and the last two zeros are lost.
    expect(controller.text).toBe('9639332211');
  });

  it('shows its own messages under the field when the form validates', async () => {
    const user = userEvent.setup();
    const { input, form } = mount();
    act(() => {
      form().validate();
    });
    expect(input).toHaveAccessibleDescription('رقم الهاتف مطلوب');
    await user.type(input, '933221100');
    act(() => {
      form().validate();
    });
    expect(input).toHaveAccessibleDescription(syrianMessage);
    await user.clear(input);
    await user.type(input, '0933221100');
    // Assigned inside the callback, so that `act` can flush the updates while the result is still
    // kept.
    let valid = false;
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(true);
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('takes no input while disabled', async () => {
    const user = userEvent.setup();
    const { controller, input } = mount(new TextController(), false);
    expect(input).toBeDisabled();
    await user.type(input, '09');
    expect(controller.text).toBe('');
  });
});
