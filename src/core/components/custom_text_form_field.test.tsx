/*
 * Renders the field through `renderInApp` and observes it from the outside, by label, role and
 * attribute, so the checks hold for whatever state the component keeps inside. The password tests
 * follow the eye toggle through taps and parent rerenders. The text tests compare the two owners
 * of the text, a `TextController` and the field itself, and separate a user's edit from a change
 * made in code. The tables near the end pin how keyboard type, password flag and explicit
 * direction turn into `inputmode`, `type` and `dir`.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { MdVisibility, MdVisibilityOff } from 'react-icons/md';
import { describe, expect, it, vi } from 'vitest';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
  type KeyboardType,
} from './custom_text_form_field';
import { TextController } from './form/text_controller';
import { glyphIn, glyphOf, renderInApp } from './testing/component_harness';

describe('CustomTextFormField', () => {
  // The button keeps one accessible name in both states, so `eye` can be looked up once and
  // reused. What changes is `aria-pressed`, the negation of the hidden state: hidden gives
  // 'false', revealed gives 'true'.
  it('starts a hidden password with the crossed eye and flips on each tap', async () => {
    const user = userEvent.setup();
    renderInApp(<CustomTextFormField labelText="كلمة السر" isPassword obscureText initialValue="s3cret" />);
    const input = screen.getByLabelText('كلمة السر');
    const eye = screen.getByRole('button', { name: 'إظهار كلمة المرور' });

    expect(input).toHaveAttribute('type', 'password');
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    expect(glyphIn(eye)).toEqual(glyphOf(MdVisibilityOff));

    await user.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(glyphIn(eye)).toEqual(glyphOf(MdVisibility));

    await user.click(eye);
    expect(input).toHaveAttribute('type', 'password');
    expect(glyphIn(eye)).toEqual(glyphOf(MdVisibilityOff));
  });

  // `obscureText` only seeds the state on the first render. Here it starts true and the tap makes
  // the state revealed. The rerender with false agrees with that state, so the rerender back to
  // true is the one that would hide the text again if the prop were still followed.
  it('keeps its hidden state when the parent later changes obscureText', async () => {
    const user = userEvent.setup();
    const { rerender } = renderInApp(<CustomTextFormField labelText="كلمة السر" isPassword obscureText />);
    await user.click(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    rerender(<CustomTextFormField labelText="كلمة السر" isPassword obscureText={false} />);
    expect(screen.getByLabelText('كلمة السر')).toHaveAttribute('type', 'text');
    rerender(<CustomTextFormField labelText="كلمة السر" isPassword obscureText />);
    expect(screen.getByLabelText('كلمة السر')).toHaveAttribute('type', 'text');
  });

  // The eye and the mark share one slot, and the password check comes first. A required password
  // therefore shows the eye without the mark, yet must still be announced as required.
  it.each([
    { isRequired: true, isPassword: false, mark: true, eye: false },
    { isRequired: true, isPassword: true, mark: false, eye: true },
    { isRequired: false, isPassword: false, mark: false, eye: false },
    { isRequired: false, isPassword: true, mark: false, eye: true },
  ])(
    'required $isRequired, password $isPassword: mark $mark, eye $eye',
    ({ isRequired, isPassword, mark, eye }) => {
      renderInApp(<CustomTextFormField labelText="الاسم" isRequired={isRequired} isPassword={isPassword} />);
      expect(screen.queryByTestId('required-mark') !== null).toBe(mark);
      expect(screen.queryByRole('button', { name: 'إظهار كلمة المرور' }) !== null).toBe(eye);
      // A false `isRequired` is turned into undefined, which leaves the attribute out altogether;
      // the expected value is therefore null and not 'false'.
      expect(screen.getByLabelText('الاسم').getAttribute('aria-required')).toBe(isRequired ? 'true' : null);
    },
  );

  // With a controller the field drops `initialValue` before rendering, so the two texts differ
  // here to show which one wins.
  it('takes the controller text over initialValue and writes edits back to it', async () => {
    const user = userEvent.setup();
    const controller = new TextController('من المتحكم');
    const onChanged = vi.fn();
    renderInApp(
      <CustomTextFormField
        labelText="الاسم"
        controller={controller}
        initialValue="مهمل"
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('الاسم');
    expect(input).toHaveValue('من المتحكم');

    await user.clear(input);
    await user.type(input, 'ab');
    expect(controller.text).toBe('ab');
    // Clearing is one edit and each typed character is another, which gives '', 'a', 'ab' in that
    // order. The list would also reveal a doubled or missing report.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['', 'a', 'ab']);
  });

  // `onChanged` is called from the input's change handler, while a text assigned to the controller
  // reaches the view through its subscription and bypasses that handler. A screen can thus fill a
  // field without triggering its own edit logic.
  it('shows a text the screen sets on the controller without reporting it as an edit', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    renderInApp(<CustomTextFormField labelText="العنوان" controller={controller} onChanged={onChanged} />);
    // The assignment happens outside any DOM event, so `act` flushes the resulting render before
    // the assertions look at the input.
    act(() => {
      controller.text = 'دمشق';
    });
    expect(screen.getByDisplayValue('دمشق')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('starts at initialValue without a controller and keeps markup-like text as plain text', async () => {
    const user = userEvent.setup();
    renderInApp(<CustomTextFormField labelText="الوصف" initialValue="<b>x</b>" />);
    const input = screen.getByLabelText('الوصف');
    expect(input).toHaveValue('<b>x</b>');
    // user-event reads `{End}` as a key press that puts the caret after the existing text, so only
    // `&` is inserted.
    await user.type(input, '{End}&');
    expect(input).toHaveValue('<b>x</b>&');
  });

  // The hint becomes the `aria-label` only when there is no label; it is the placeholder in either
  // case.
  it('is named by its hint when it has no label', () => {
    renderInApp(<CustomTextFormField hintText="أدخل السعر" />);
    expect(screen.getByRole('textbox', { name: 'أدخل السعر' })).toHaveAttribute('placeholder', 'أدخل السعر');
  });

  // Only 'number' and 'phone' change their name on the way to `inputmode`, becoming 'numeric' and
  // 'tel'.
  it.each<[KeyboardType, string]>([
    ['text', 'text'],
    ['number', 'numeric'],
    ['phone', 'tel'],
    ['email', 'email'],
    ['url', 'url'],
  ])('asks for the %s keyboard', (keyboardType, inputMode) => {
    renderInApp(<CustomTextFormField labelText="حقل" keyboardType={keyboardType} />);
    const input = screen.getByRole('textbox', { name: 'حقل' });
    expect(input).toHaveAttribute('inputmode', inputMode);
    // An e-mail input type would trim blanks the validators must see.
    expect(input).toHaveAttribute('type', 'text');
  });

  // A null direction means that the attribute is absent and the field inherits the page's
  // direction. The revealed password stays 'ltr' because the choice depends on `isPassword`, not
  // on whether the text is hidden. In the last row the explicit 'auto' wins, since the derived
  // direction is merely the default for a missing prop.
  it.each<[string, Partial<CustomTextFormFieldProps>, string | null]>([
    ['plain text', {}, null],
    ['a number', { keyboardType: 'number' }, 'ltr'],
    ['a phone number', { keyboardType: 'phone' }, 'ltr'],
    ['an e-mail address', { keyboardType: 'email' }, 'ltr'],
    ['a URL', { keyboardType: 'url' }, 'ltr'],
    ['a password', { isPassword: true }, 'ltr'],
    ['a revealed password', { isPassword: true, obscureText: false }, 'ltr'],
    ['a field that follows its text', { textDirection: 'auto' }, 'auto'],
    ['an e-mail field told otherwise', { keyboardType: 'email', textDirection: 'auto' }, 'auto'],
  ])('runs %s in the direction %s', (_name, props, dir) => {
    renderInApp(<CustomTextFormField labelText="حقل" {...props} />);
    expect(screen.getByLabelText('حقل').getAttribute('dir')).toBe(dir);
  });

  // `spellcheck` has to appear as the literal 'false': leaving the attribute out would hand the
  // decision back to the browser.
  it('turns autocorrection off', () => {
    renderInApp(<CustomTextFormField labelText="حقل" />);
    const input = screen.getByRole('textbox', { name: 'حقل' });
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });
});
