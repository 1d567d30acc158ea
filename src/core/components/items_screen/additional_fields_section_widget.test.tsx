/*
 * Exercises the additional fields section inside a real `AppForm`, so that its callbacks and the
 * form's validation are tested together. `Host` plays the owning screen: it holds the controllers
 * and both choices, passes changed choices back down, and logs each callback as a line in
 * `reports`. The tests act through the visible labels and then compare the whole log, which fixes
 * both the order and the number of calls.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { TextController } from '@/core/components/form/text_controller';
import { chooseOption } from '@/core/components/testing/choose_option';
import { renderInApp } from '@/core/components/testing/component_harness';
import { AdditionalFieldsSectionWidget } from './additional_fields_section_widget';

/**
 * The caller passes in `reports` and reads it after the interactions; it is a plain array, so
 * pushing to it causes no render.
 */
function Host({ reports }: { reports: string[] }) {
  const form = useAppForm();
  // The state initializer runs once per mount, so the three controllers keep their text when a
  // choice re-renders `Host`.
  const [controllers] = useState(() => ({
    video: new TextController(),
    notes: new TextController(),
    contact: new TextController(),
  }));
  const [isNew, setIsNew] = useState(1);
  const [isOffer, setIsOffer] = useState(0);
  return (
    <AppForm form={form}>
      <AdditionalFieldsSectionWidget
        videoUrlController={controllers.video}
        ownerNotesController={controllers.notes}
        contactController={controllers.contact}
        isNew={isNew}
        isOffer={isOffer}
        onVideoUrlChanged={(text) => reports.push(`video:${text}`)}
        onOwnerNotesChanged={(text) => reports.push(`notes:${text}`)}
        onContactChanged={(text) => reports.push(`contact:${text}`)}
        onIsNewChanged={(value) => {
          reports.push(`isNew:${value}`);
          // Without this write the section would go on receiving the old number, as it keeps no
          // choice of its own.
          setIsNew(value);
        }}
        onIsOfferChanged={(value) => {
          reports.push(`isOffer:${value}`);
          setIsOffer(value);
        }}
      />
      <button type="button" onClick={() => reports.push(`valid:${form.validate()}`)}>
        تحقق
      </button>
    </AppForm>
  );
}

describe('AdditionalFieldsSectionWidget', () => {
  it('reports the condition and the kind, and its note follows the kind', () => {
    const reports: string[] = [];
    renderInApp(<Host reports={reports} />);
    expect(screen.getByText('عرض منتج: لديك منتج وتريد عرضه للبيع')).toBeInTheDocument();
    chooseOption('نوع الإعلان', 'طلب منتج');
    chooseOption('الحالة', 'مستعمل');
    expect(screen.getByText('طلب منتج: تبحث عن منتج وتريد شراءه')).toBeInTheDocument();
    // The kind is chosen before the condition, hence `isOffer:1` ahead of `isNew:0`.
    expect(reports).toEqual(['isOffer:1', 'isNew:0']);
  });

  it('reports the typed texts and asks only for the contact number', async () => {
    const user = userEvent.setup();
    const reports: string[] = [];
    renderInApp(<Host reports={reports} />);
    await user.click(screen.getByRole('button', { name: 'تحقق' }));
    expect(screen.getByText('يرجى إدخال رقم التواصل')).toBeInTheDocument();
    await user.type(screen.getByLabelText('رابط الفيديو (اختياري)'), 'v');
    await user.type(screen.getByLabelText('ملاحظات خاصة لصاحب الإعلان (اختياري)'), 'n');
    await user.type(screen.getByLabelText('رقم التواصل'), '0');
    await user.click(screen.getByRole('button', { name: 'تحقق' }));
    // One character is typed per field, so each gives exactly one report. The same button logs
    // `valid:false` while the contact is blank and `valid:true` once it holds `0`.
    expect(reports).toEqual(['valid:false', 'video:v', 'notes:n', 'contact:0', 'valid:true']);
    expect(screen.getByLabelText('رقم التواصل')).toHaveAttribute('inputmode', 'tel');
  });
});
