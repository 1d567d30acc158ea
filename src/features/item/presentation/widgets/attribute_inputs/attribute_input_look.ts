import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';

/** How a form words and marks its attribute inputs; the checks themselves are the same in both. */
export interface AttributeInputLook {
  /** The red " *" after the name of a required attribute. */
  readonly marksRequired: boolean;
  /** The hint of a text or number input. */
  textHint(attribute: AttributeModel): string;
  /** The message under a required text or number input left empty; the host's own when absent. */
  textRequiredMessage?(attribute: AttributeModel): string;
  /** Whether a required list without a value says so under it. */
  readonly listAsksForValue: boolean;
  /** The label of a list. */
  listLabel(attribute: AttributeModel): string;
}

/** The add wizard's step 2. */
export const addWizardLook: AttributeInputLook = {
  marksRequired: true,
  textHint: (attribute) => attribute.description ?? '',
  listAsksForValue: true,
  listLabel: (attribute) => attribute.description ?? '',
};

/** The update form's step 1: no marks, hints and labels that name the value, and a list is never pressed for. */
export const updateFormLook: AttributeInputLook = {
  marksRequired: false,
  textHint: (attribute) =>
    attribute.description ??
    (attribute.type === AttributeType.number ? 'أدخل الرقم' : `أدخل ${attribute.name}`),
  textRequiredMessage: (attribute) => `حقل ${attribute.name} مطلوب`,
  listAsksForValue: false,
  listLabel: (attribute) => attribute.description ?? attribute.name,
};
