import {
  type AttributeInputLook,
  addWizardLook,
  updateFormLook,
} from '@/features/item/presentation/widgets/attribute_inputs/attribute_input_look';

/** How a listing wizard words, orders and checks its steps; the steps themselves are the same in both. */
export interface ListingFormLook {
  /** Each step opens with a heading of its own. */
  readonly headings: boolean;
  /** A field shows its error as soon as it is edited, not only when "التالي" is pressed. */
  readonly checksAsTyped: boolean;
  /** The name field has a label and the required mark; otherwise a hint. */
  readonly labelledName: boolean;
  /** A required contact field stands after the price, and the place comes before the further fields and the pictures. */
  readonly contactAfterPrice: boolean;
  /** A new governorate also clears the city's error. */
  readonly governorateClearsCityError: boolean;
  readonly attributes: AttributeInputLook;
  readonly previewLabel: string;
  /** The preview button stands under the step buttons, full width; otherwise above them. */
  readonly previewUnderSteps: boolean;
  /** What "التالي" reads on the last step. */
  readonly lastStepLabel: string;
}

/** The wizard of a new listing. */
export const addWizardForm: ListingFormLook = {
  headings: true,
  checksAsTyped: true,
  labelledName: true,
  contactAfterPrice: false,
  governorateClearsCityError: true,
  attributes: addWizardLook,
  previewLabel: 'استعراض الإعلان',
  previewUnderSteps: false,
  lastStepLabel: 'إرسال',
};

/** The update page's form. */
export const updateForm: ListingFormLook = {
  headings: false,
  checksAsTyped: false,
  labelledName: false,
  contactAfterPrice: true,
  governorateClearsCityError: false,
  attributes: updateFormLook,
  previewLabel: 'معاينة الإعلان',
  previewUnderSteps: true,
  lastStepLabel: 'حفظ التعديلات',
};
