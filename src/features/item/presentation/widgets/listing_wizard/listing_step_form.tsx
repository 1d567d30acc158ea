/*
 * Gives the steps with validated fields a common frame: the form controller, the validation mode
 * taken from the look, and an optional heading.
 */
import type { ReactNode } from 'react';
import { AppForm, type FormController } from '@/core/components/form/app_form';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ListingFormLook } from './listing_form_look';

export interface ListingStepFormProps {
  form: FormController;
  look: ListingFormLook;
  heading: string;
  children: ReactNode;
}

/** A step's form: its heading where the look has headings, then its fields. */
export function ListingStepForm({ form, look, heading, children }: ListingStepFormProps) {
  return (
    <AppForm
      form={form}
      autovalidateMode={look.checksAsTyped ? 'onUserInteraction' : 'disabled'}
      submitKeyHint="go"
      className="add-item-step"
    >
      {look.headings ? <StepHeading text={heading} /> : null}
      {children}
    </AppForm>
  );
}

/**
 * Exported for the plan step, which has a heading but no form. It does not look at `headings`
 * itself, so the caller decides whether to draw it.
 */
export function StepHeading({ text }: { text: string }) {
  const fonts = useAppFontStyle();
  return (
    <h2 className="add-item-step__heading" style={fonts.bold_18()}>
      {text}
    </h2>
  );
}
