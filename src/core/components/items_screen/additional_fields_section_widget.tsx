/*
 * Lays out the extra inputs of a listing as a fully controlled section: values and controllers
 * come in through props, and edits go out through callbacks. Nothing is stored here, so the note
 * under the kind selector changes only when the caller passes a new `isOffer`. The contact field
 * is the one given a validator, which an enclosing form runs when it validates.
 */
import { MdLocalOffer, MdSearch } from 'react-icons/md';
import { CustomTextFormField } from '@/core/components/custom_text_form_field';
import type { TextController } from '@/core/components/form/text_controller';
import { MultilineTextField } from '@/core/components/multiline_text_field';
import { SelectField, type SelectOption } from '@/core/components/select_field';
import { InfoBox } from './info_box';
import './items_screen.css';

/**
 * These numbers are what `onIsNewChanged` hands to the caller, so they must stay in step with the
 * meaning documented on `isNew`.
 */
const conditions: readonly SelectOption<number>[] = [
  { value: 1, label: 'جديد' },
  { value: 0, label: 'مستعمل' },
];

/**
 * Despite the name `isOffer`, 0 is the offer and 1 the request; swapping them would make the
 * selector contradict the note below it.
 */
const kinds: readonly SelectOption<number>[] = [
  { value: 0, label: 'عرض منتج', icon: <MdLocalOffer size={20} color="#43a047" /> },
  { value: 1, label: 'طلب منتج', icon: <MdSearch size={20} color="#2196f3" /> },
];

export const contactRequiredMessage = 'يرجى إدخال رقم التواصل';

/**
 * Returns undefined for a valid text, which the form counts as a pass. Only a blank field is
 * refused: `0` passes, since neither length nor digits are checked.
 */
export function validateContact(text: string): string | undefined {
  return text === '' ? contactRequiredMessage : undefined;
}

export interface AdditionalFieldsSectionWidgetProps {
  /**
   * The caller creates and owns the three controllers, so it can read or set the texts without
   * waiting for a callback.
   */
  videoUrlController: TextController;
  ownerNotesController: TextController;
  contactController: TextController;
  /** 1 new, 0 used. */
  isNew: number;
  /** 0 an offer, 1 a request. */
  isOffer: number;
  onVideoUrlChanged: (text: string) => void;
  onOwnerNotesChanged: (text: string) => void;
  onContactChanged: (text: string) => void;
  /**
   * The caller has to pass the reported number back as `isNew` for the choice to show.
   */
  onIsNewChanged: (isNew: number) => void;
  onIsOfferChanged: (isOffer: number) => void;
}

/** The video link, the owner's notes, the condition, offer or request, and the contact number. */
export function AdditionalFieldsSectionWidget({
  videoUrlController,
  ownerNotesController,
  contactController,
  isNew,
  isOffer,
  onVideoUrlChanged,
  onOwnerNotesChanged,
  onContactChanged,
  onIsNewChanged,
  onIsOfferChanged,
}: AdditionalFieldsSectionWidgetProps) {
  // The note tests `isOffer !== 0`, so any number but 0 reads as a request, while the selector
  // itself offers only 0 and 1.
  return (
    <div className="listing-section">
      <CustomTextFormField
        labelText="رابط الفيديو (اختياري)"
        controller={videoUrlController}
        keyboardType="url"
        onChanged={onVideoUrlChanged}
      />
      <MultilineTextField
        labelText="ملاحظات خاصة لصاحب الإعلان (اختياري)"
        controller={ownerNotesController}
        onChanged={onOwnerNotesChanged}
      />
      <SelectField labelText="الحالة" value={isNew} options={conditions} onChanged={onIsNewChanged} />
      <SelectField labelText="نوع الإعلان" value={isOffer} options={kinds} onChanged={onIsOfferChanged} />
      <InfoBox
        message={
          isOffer !== 0 ? 'طلب منتج: تبحث عن منتج وتريد شراءه' : 'عرض منتج: لديك منتج وتريد عرضه للبيع'
        }
      />
      <CustomTextFormField
        labelText="رقم التواصل"
        controller={contactController}
        keyboardType="phone"
        isRequired
        validator={validateContact}
        onChanged={onContactChanged}
        autoComplete="tel"
      />
    </div>
  );
}
