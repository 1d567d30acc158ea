/*
 * Drives the attribute inputs inside a real form, first with the add wizard's look and then with
 * the update form's. The Host keeps the values in state and passes them back down, so an input
 * shows what it has just reported. Every reported value and every press of the button also goes
 * into one log, as 'id=value' or 'valid:result', which lets a test check the values and their
 * order together. The cases cover the stored text form of each kind and which missing values hold
 * the form back.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { renderInApp } from '@/core/components/testing/component_harness';
import { AttributeModel, type AttributeModelFields } from '@/features/item/data/models/attribute_model';
import { AttributeValue } from '@/features/item/data/models/attribute_value';
import { AttributeFields } from './attribute_field';
import { type AttributeInputLook, updateFormLook } from './attribute_input_look';
import { requiredValidator } from './attribute_value_rules';

/**
 * A type left out stays unset, which is how the unsupported case is made.
 */
const attribute = (fields: Partial<AttributeModelFields> & Pick<AttributeModelFields, 'id' | 'name'>) =>
  new AttributeModel(fields);

/** The step-2 form over the given attributes; the values live here as the form's do. */
function Host({
  attributes,
  initial = {},
  written,
  look,
}: {
  attributes: AttributeModel[];
  initial?: Record<number, string>;
  written: string[];
  look?: AttributeInputLook;
}) {
  const form = useAppForm();
  const [values, setValues] = useState<Record<number, string>>(initial);
  return (
    <AppForm form={form} autovalidateMode="onUserInteraction">
      <AttributeFields
        attributes={attributes}
        valueFor={(id) => values[id]}
        onChanged={(id, value) => {
          // The log is a plain array outside the state, so it records each call as it comes, even
          // one that repeats the current value.
          written.push(`${id}=${value}`);
          // The value has to flow back into the inputs: a switch reads its state from it, and a
          // range builds its second pick on the first.
          setValues((current) => ({ ...current, [id]: value }));
        }}
        requiredValidator={requiredValidator}
        look={look}
      />
      <button type="button" onClick={() => written.push(`valid:${form.validate()}`)}>
        التالي
      </button>
    </AppForm>
  );
}

/**
 * Returns the same array the Host writes to, so a test can read it after its clicks. Without a
 * look the inputs take the add wizard's.
 */
function renderFields(
  attributes: AttributeModel[],
  initial?: Record<number, string>,
  look?: AttributeInputLook,
) {
  const written: string[] = [];
  renderInApp(<Host attributes={attributes} initial={initial} written={written} look={look} />);
  return written;
}

/** Chooses a date in the picker behind the field shown with `hint`. */
function pickDate(hint: string, date: string) {
  // The picker's label is the field's hint plus a fixed suffix, so the hint picks the field:
  // 'YYYY-MM-DD' for a date without a description, or the side's own text for a range.
  const picker = screen.getByLabelText(`${hint} - التقويم`);
  fireEvent.change(picker, { target: { value: date } });
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'التالي' }));

describe('attribute inputs', () => {
  it('marks only attributes whose isRequired is 1, and asks for their text, number and date', () => {
    const written = renderFields([
      attribute({ id: 1, name: 'المعالج', type: 'string', isRequired: 1 }),
      attribute({ id: 2, name: 'سنة الصنع', type: 'number', isRequired: 1, description: 'مثال: 2015' }),
      attribute({ id: 3, name: 'تاريخ الشراء', type: 'date', isRequired: 1 }),
      attribute({ id: 4, name: 'اللون', type: 'string', isRequired: 0 }),
      attribute({ id: 5, name: 'الخامة', type: 'string' }),
    ]);
    // The pattern is tied only to the start of the text, so a title with ' *' after it still
    // matches; the selector leaves out other elements that carry the same words.
    const titles = screen.getAllByText(/^(المعالج|سنة الصنع|تاريخ الشراء|اللون|الخامة)/, { selector: 'p' });
    expect(titles.map((title) => title.textContent)).toEqual([
      'المعالج *',
      'سنة الصنع *',
      'تاريخ الشراء *',
      'اللون',
      'الخامة',
    ]);
    next();
    // One message each for the text, the number and the date; isRequired of 0 and a missing
    // isRequired both add none.
    expect(screen.getAllByText('هذا الحقل مطلوب')).toHaveLength(3);
    expect(screen.getByRole('textbox', { name: 'مثال: 2015' })).toHaveAttribute('inputmode', 'numeric');
    expect(written).toEqual(['valid:false']);
  });

  it('writes every change of a text or number as typed', async () => {
    const user = userEvent.setup();
    const written = renderFields([
      attribute({ id: 2, name: 'سنة الصنع', type: 'number', description: 'مثال: 2015' }),
    ]);
    // An Arabic-Indic digit followed by a Latin one shows that digits are not converted, and each
    // keystroke reports the whole text so far.
    await user.type(screen.getByRole('textbox', { name: 'مثال: 2015' }), '٢0');
    expect(written).toEqual(['2=٢', '2=٢0']);
  });

  it('writes a chosen date year-month-day and shows it; a value that is no date opens the picker at today', () => {
    const written = renderFields([attribute({ id: 8, name: 'تاريخ انتهاء الترخيص', type: 'date' })], {
      8: 'قريباً',
    });
    const picker = screen.getByLabelText('YYYY-MM-DD - التقويم') as HTMLInputElement;
    fireEvent.click(screen.getByRole('button', { name: 'YYYY-MM-DD: قريباً' }));
    // The stored text stays visible on the button, but a date input cannot hold it and so reads as
    // empty.
    expect(picker.value).toBe('');
    expect(picker.min).toBe('1900-01-01');
    expect(picker.max).toBe('2100-01-01');
    pickDate('YYYY-MM-DD', '2026-05-09');
    expect(written).toEqual(['8=2026-05-09']);
    expect(screen.getByRole('button', { name: 'YYYY-MM-DD: 2026-05-09' })).toBeInTheDocument();
    // The second opening shows that the picker now starts from the date stored by the first pick.
    fireEvent.click(screen.getByRole('button', { name: 'YYYY-MM-DD: 2026-05-09' }));
    expect(picker.value).toBe('2026-05-09');
  });

  it('stores an optional range with only its end as "|" and the end, asks for the start, then keeps both', () => {
    const written = renderFields([attribute({ id: 19, name: 'مدة العقد المتاحة', type: 'dateRange' })]);
    // With the end picked first, the start is still empty and the stored text begins with the bar.
    // One side alone is an error even in an optional range, and the pick itself makes the message
    // show, without pressing the button.
    pickDate('إلى تاريخ (النهاية)', '2025-06-30');
    expect(screen.getByText('أضف تاريخ البداية')).toBeInTheDocument();
    pickDate('من تاريخ (البداية)', '2025-09-01');
    expect(screen.queryByText('أضف تاريخ البداية')).toBeNull();
    // The second write joins the new start to the end already held by the Host; the pair is stored
    // as picked, although this start is later than the end.
    expect(written).toEqual(['19=|2025-06-30', '19=2025-09-01|2025-06-30']);
  });

  it('asks for both sides of a required range', () => {
    renderFields([attribute({ id: 9, name: 'فترة الإيجار المتاحة', type: 'dateRange', isRequired: 1 })]);
    // No side has been picked here, so the form's check alone must bring up both messages, worded
    // differently from those of a half-filled range.
    next();
    expect(screen.getByText('تاريخ البداية مطلوب')).toBeInTheDocument();
    expect(screen.getByText('تاريخ النهاية مطلوب')).toBeInTheDocument();
  });

  it('shows a required list without a value as missing once the step is checked, but does not hold it', async () => {
    const user = userEvent.setup();
    const written = renderFields([
      attribute({
        id: 1,
        name: 'الماركة',
        type: 'array',
        isRequired: 1,
        listOfValues: [new AttributeValue({ value: 'كيا' }), new AttributeValue({ value: 'تويوتا' })],
      }),
    ]);
    // The message has to wait for the form's check or a choice, so a fresh form shows none.
    expect(screen.queryByText('حقل الماركة مطلوب')).toBeNull();
    next();
    expect(screen.getByText('حقل الماركة مطلوب')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /اختر الماركة/ }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'الماركة' })).getByRole('button', { name: 'تويوتا' }),
    );
    expect(screen.queryByText('حقل الماركة مطلوب')).toBeNull();
    // The list's check is advisory: the form passed with 'valid:true' while the message was
    // showing, before any brand was chosen.
    expect(written).toEqual(['valid:true', '1=تويوتا']);
  });

  it('starts a switch without a value off and stores "1" and "0"', async () => {
    const user = userEvent.setup();
    const written = renderFields([attribute({ id: 7, name: 'مكيّف', type: 'boolean' })]);
    const toggle = screen.getByRole('switch', { name: 'مكيّف' });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    await user.click(toggle);
    // The missing value shows as off without being written; the second click gives '0' only
    // because the first '1' came back through the Host.
    expect(written).toEqual(['7=1', '7=0']);
  });

  it('shows an attribute without a kind as unsupported and stores nothing', () => {
    // Without a type the input falls to the default branch, which has no control and no validator,
    // so the form still passes.
    const written = renderFields([attribute({ id: 60, name: 'غريب' })]);
    expect(screen.getByText('نوع غير مدعوم')).toBeInTheDocument();
    next();
    expect(written).toEqual(['valid:true']);
  });
});

describe('attribute inputs of the update form', () => {
  it('marks nothing, names the value in its hints and asks for a required text or number by its name', () => {
    const written = renderFields(
      [
        attribute({ id: 1, name: 'المعالج', type: 'string', isRequired: 1 }),
        attribute({ id: 2, name: 'سنة الصنع', type: 'number', isRequired: 1 }),
        attribute({ id: 3, name: 'تاريخ الشراء', type: 'date', isRequired: 1 }),
        attribute({ id: 4, name: 'مع سائق', type: 'boolean', isRequired: 1 }),
        attribute({
          id: 5,
          name: 'الماركة',
          type: 'array',
          isRequired: 1,
          listOfValues: [new AttributeValue({ value: 'كيا' })],
        }),
      ],
      {},
      updateFormLook,
    );
    // The switch and the list are required too, so this covers the mark in every kind of input
    // given here.
    expect(screen.queryByText(/\*/)).toBeNull();
    // With no description, a text hint is built from the name, while a number has one fixed hint.
    expect(screen.getByRole('textbox', { name: 'أدخل المعالج' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'أدخل الرقم' })).toHaveAttribute('inputmode', 'numeric');
    expect(screen.queryByText('حقل الماركة مطلوب')).toBeNull();
    next();
    expect(screen.getByText('حقل المعالج مطلوب')).toBeInTheDocument();
    expect(screen.getByText('حقل سنة الصنع مطلوب')).toBeInTheDocument();
    // The look words only the text and number messages; the date still uses the host's validator,
    // hence its general wording.
    expect(screen.getByText('هذا الحقل مطلوب')).toBeInTheDocument();
    // This look never asks for a list value, so the message stays away after the check as well as
    // before it.
    expect(screen.queryByText('حقل الماركة مطلوب')).toBeNull();
    expect(written).toEqual(['valid:false']);
  });
});
