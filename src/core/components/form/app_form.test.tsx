import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import { renderInApp } from '@/core/components/testing/component_harness';
import { AppForm, type AutovalidateMode, type FormController, useAppForm } from './app_form';
import { type TextController, useTextController } from './text_controller';

const required = (value: string) => (value.trim() === '' ? 'الحقل مطلوب' : undefined);

interface Handles {
  form: FormController;
  password: TextController;
  showConfirmation: (shown: boolean) => void;
}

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

function SearchForm({ onSubmit }: { onSubmit: () => void }) {
  const form = useAppForm();
  return (
    <AppForm form={form} onSubmit={onSubmit}>
      <CustomTextFormField labelText="بحث" />
    </AppForm>
  );
}

function mount(mode?: AutovalidateMode) {
  let handles: Handles | undefined;
  renderInApp(<PasswordForm mode={mode} expose={(next) => (handles = next)} />);
  const current = () => handles as Handles;
  const validate = () => {
    let valid = false;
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
    await user.clear(password);
    expect(screen.queryByText('الحقل مطلوب')).not.toBeInTheDocument();

    validate();
    await user.type(password, 'b');
    expect(screen.getByText('الحقل مطلوب')).toBeInTheDocument();
    validate();
    expect(screen.queryByText('الحقل مطلوب')).not.toBeInTheDocument();
  });

  it('checks a field on every edit once the user touched it when validating on interaction', async () => {
    const user = userEvent.setup();
    mount('onUserInteraction');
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
    expect(validate()).toBe(true);
  });

  it('hands the Enter key to onSubmit without a page submission', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderInApp(<SearchForm onSubmit={onSubmit} />);
    await user.type(screen.getByLabelText('بحث'), 'a{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows no message for a field outside any form', async () => {
    const user = userEvent.setup();
    renderInApp(<CustomTextFormField labelText="حر" validator={() => 'خطأ'} />);
    await user.type(screen.getByLabelText('حر'), 'a');
    expect(screen.queryByText('خطأ')).not.toBeInTheDocument();
  });
});
