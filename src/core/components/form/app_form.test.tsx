/*
 * Exercises the form controller through real fields, in two groups. The validation tests mount
 * `PasswordForm`, whose handles let a test change the password or remove a field from outside,
 * then call `validate`. The submission tests mount `SignInForm` and drive it with keys and clicks,
 * watching focus, key hints and the number of `onSubmit` calls. Messages and hints are read from
 * the DOM, so state updates must be flushed before each check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { renderInApp } from '@/core/components/testing/component_harness';
import {
  AppForm,
  type AutovalidateMode,
  type FormController,
  type SubmitAction,
  useAppForm,
} from './app_form';
import { type TextController, useTextController } from './text_controller';

/**
 * Trims first, so a value of spaces alone also fails.
 */
const required = (value: string) => (value.trim() === '' ? 'الحقل مطلوب' : undefined);

interface Handles {
  form: FormController;
  password: TextController;
  showConfirmation: (shown: boolean) => void;
}

/**
 * Calls `expose` on every render. The confirmation's validator reads `password.text` when it runs,
 * not when it is created, so it compares against the current password.
 */
function PasswordForm({ mode, expose }: { mode?: AutovalidateMode; expose: (handles: Handles) => void }) {
  const form = useAppForm();
  const password = useTextController();
  const [confirmationShown, showConfirmation] = useState(true);
  expose({ form, password, showConfirmation });
  return (
    <AppForm form={form} autovalidateMode={mode}>
      <CustomTextFormField labelText="كلمة المرور" controller={password} validator={required} />
      {confirmationShown ? (
        <CustomTextFormField
          labelText="التأكيد"
          validator={(value) => (value === password.text ? undefined : 'غير متطابقين')}
        />
      ) : null}
    </AppForm>
  );
}

interface SignInProps {
  onSubmit: SubmitAction;
  /**
   * Adds a plain input between name and password; `codeDisabled` has no effect without it.
   */
  withCode?: boolean;
  codeDisabled?: boolean;
  withConfirmation?: boolean;
}

/** Two to four fields and the form's primary button. */
function SignInForm({
  onSubmit,
  withCode = false,
  codeDisabled = false,
  withConfirmation = false,
}: SignInProps) {
  const form = useAppForm(onSubmit);
  return (
    <AppForm form={form} submitKeyHint="go">
      <CustomTextFormField labelText="الاسم" />
      {withCode ? (
        <input aria-label="الرمز" disabled={codeDisabled} defaultValue="" enterKeyHint="enter" />
      ) : null}
      <CustomTextFormField labelText="كلمة السر" isPassword obscureText />
      {withConfirmation ? <CustomTextFormField labelText="التأكيد" isPassword obscureText /> : null}
      <button type="button" onClick={form.submit}>
        دخول
      </button>
    </AppForm>
  );
}

/**
 * Lists the hints in document order, disabled inputs included, with null for an input that has
 * none.
 */
function hints(): (string | null)[] {
  return [...document.querySelectorAll('form input')].map((field) => field.getAttribute('enterkeyhint'));
}

/** A submission whose request the test settles. */
function heldRequests() {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const onSubmit = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry exists as soon as `onSubmit`
        // returns; `settle[0]` belongs to the first accepted submission.
        settle.push({ resolve, reject });
      }),
  );
  return { onSubmit, settle };
}

function mount(mode?: AutovalidateMode) {
  let handles: Handles | undefined;
  renderInApp(<PasswordForm mode={mode} expose={(next) => (handles = next)} />);
  const current = () => handles as Handles;
  const validate = () => {
    let valid = false;
    // Validation sets state in the fields; `act` flushes it, so the messages are in the DOM when
    // this helper returns.
    act(() => {
      valid = current().form.validate();
    });
    return valid;
  };
  return { current, validate };
}

describe('AppForm validation', () => {
  it('shows every failing message under its field on validate and reports the outcome', async () => {
    const user = userEvent.setup();
    const { validate } = mount();
    const password = screen.getByLabelText('كلمة المرور');
    const confirmation = screen.getByLabelText('التأكيد');
    // With the password still empty, "x" makes both fields fail, which shows that a first failure
    // does not stop the later checks.
    await user.type(confirmation, 'x');

    expect(validate()).toBe(false);
    expect(password).toHaveAccessibleDescription('الحقل مطلوب');
    expect(password).toHaveAttribute('aria-invalid', 'true');
    expect(confirmation).toHaveAccessibleDescription('غير متطابقين');

    await user.type(password, 'x');
    expect(validate()).toBe(true);
    expect(screen.queryByText('الحقل مطلوب')).not.toBeInTheDocument();
    expect(screen.queryByText('غير متطابقين')).not.toBeInTheDocument();
    expect(password).not.toHaveAttribute('aria-invalid');
  });

  it('checks nothing while typing until validate runs, then keeps the message until the next run', async () => {
    const user = userEvent.setup();
    const { validate } = mount('disabled');
    const password = screen.getByLabelText('كلمة المرور');
    await user.type(password, 'a');
    // Leaves an edited but empty field, which would show its message if edits triggered
    // validation.
    await user.clear(password);
    expect(screen.queryByText('الحقل مطلوب')).not.toBeInTheDocument();

    validate();
    await user.type(password, 'b');
    // The value "b" is valid, yet the message stored by the last run stays until the next one
    // replaces it.
    expect(screen.getByText('الحقل مطلوب')).toBeInTheDocument();
    validate();
    expect(screen.queryByText('الحقل مطلوب')).not.toBeInTheDocument();
  });

  it('checks a field on every edit once the user touched it when validating on interaction', async () => {
    const user = userEvent.setup();
    mount('onUserInteraction');
    // Both fields start empty and so match; typing "a" breaks the match and clearing restores it.
    expect(screen.queryByText('غير متطابقين')).not.toBeInTheDocument();
    const confirmation = screen.getByLabelText('التأكيد');
    await user.type(confirmation, 'a');
    expect(screen.getByText('غير متطابقين')).toBeInTheDocument();
    // The untouched field stays quiet.
    expect(screen.queryByText('الحقل مطلوب')).not.toBeInTheDocument();
    await user.clear(confirmation);
    expect(screen.queryByText('غير متطابقين')).not.toBeInTheDocument();
  });

  it('checks every field on each render when validating always', () => {
    mount('always');
    expect(screen.getByText('الحقل مطلوب')).toBeInTheDocument();
  });

  it('lets a validator read another field at validation time', () => {
    const { current, validate } = mount();
    act(() => {
      // Changes only the password: the confirmation stays empty, and its check fails because it
      // now reads "abc".
      current().password.text = 'abc';
    });
    expect(validate()).toBe(false);
    expect(screen.getByText('غير متطابقين')).toBeInTheDocument();
  });

  it('leaves a field out once it has left the form', () => {
    const { current, validate } = mount();
    act(() => {
      current().password.text = 'abc';
      current().showConfirmation(false);
    });
    // The removed confirmation was empty against "abc", so this would be false if its check were
    // still attached.
    expect(validate()).toBe(true);
  });

  it('checks a field from the moment it is drawn, before the frame after it', async () => {
    const { current } = mount();
    act(() => {
      current().password.text = 'abc';
      current().showConfirmation(false);
    });
    // Drawn outside act, as after an answer, and checked in the same task: before the next frame.
    current().showConfirmation(true);
    // Gives the queued render a microtask to run. The field attaches in a layout effect, within
    // that same commit; a passive effect could come too late for the check below.
    await Promise.resolve();
    expect(screen.getByLabelText('التأكيد')).toBeInTheDocument();
    expect(current().form.validate()).toBe(false);
  });

  it('shows no message for a field outside any form', async () => {
    const user = userEvent.setup();
    renderInApp(<CustomTextFormField labelText="حر" validator={() => 'خطأ'} />);
    await user.type(screen.getByLabelText('حر'), 'a');
    expect(screen.queryByText('خطأ')).not.toBeInTheDocument();
  });
});

describe('AppForm submission', () => {
  it('moves on with Enter in earlier fields and submits from the last, as its button does', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInApp(<SignInForm onSubmit={onSubmit} withCode />);
    // The code input's own "enter" hint is replaced by "next" while it is enabled.
    expect(hints()).toEqual(['next', 'next', 'go']);

    await user.type(screen.getByLabelText('الاسم'), 'سامي{Enter}');
    expect(screen.getByLabelText('الرمز')).toHaveFocus();
    await user.keyboard('12{Enter}');
    expect(screen.getByLabelText('كلمة السر')).toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();

    await user.keyboard('s3cret{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'دخول' }));
    // This `onSubmit` returns no promise, so nothing is pending and the button's submission is
    // accepted at once.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('ignores every further submission while the request runs, then takes the next one', async () => {
    const user = userEvent.setup();
    const { onSubmit, settle } = heldRequests();
    renderInApp(<SignInForm onSubmit={onSubmit} />);
    const password = screen.getByLabelText('كلمة السر');

    await user.type(password, 'x{Enter}{Enter}');
    await user.click(screen.getByRole('button', { name: 'دخول' }));
    // The first Enter starts the request; the second Enter and the click find it pending and are
    // dropped.
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // A refused request must free the form just as a successful one does, or the user could not
    // try again.
    await act(async () => settle[0].reject(new Error('refused')));
    await user.type(password, '{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].resolve());
    await user.click(screen.getByRole('button', { name: 'دخول' }));
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });

  it('keeps the "go" key on whichever field is last as fields come, go and are disabled', async () => {
    const onSubmit = vi.fn();
    const { rerender } = renderInApp(<SignInForm onSubmit={onSubmit} />);
    expect(hints()).toEqual(['next', 'go']);
    rerender(<SignInForm onSubmit={onSubmit} withCode codeDisabled withConfirmation />);
    // Hints are updated by a mutation observer, which fires after the render, hence the wait. The
    // disabled input keeps its own "enter", and the confirmation takes "go" from the password.
    await waitFor(() => expect(hints()).toEqual(['next', 'enter', 'next', 'go']));

    const user = userEvent.setup();
    await user.type(screen.getByLabelText('الاسم'), '{Enter}');
    // Enter skips the disabled code input between the two fields.
    expect(screen.getByLabelText('كلمة السر')).toHaveFocus();

    rerender(<SignInForm onSubmit={onSubmit} withCode codeDisabled />);
    await waitFor(() => expect(hints()).toEqual(['next', 'enter', 'go']));
  });

  it('submits nothing on an Enter that ends a composition or on the eye toggle', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInApp(<SignInForm onSubmit={onSubmit} />);
    const password = screen.getByLabelText('كلمة السر');
    // While text is being composed, Enter confirms the input method's choice and must not count as
    // a submission.
    fireEvent.keyDown(password, { key: 'Enter', isComposing: true });
    screen.getByRole('button', { name: 'إظهار كلمة المرور' }).focus();
    await user.keyboard('{Enter}');
    // The visible text proves that Enter did press the toggle, so the missing submission is not
    // just a lost key.
    expect(password).toHaveAttribute('type', 'text');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
