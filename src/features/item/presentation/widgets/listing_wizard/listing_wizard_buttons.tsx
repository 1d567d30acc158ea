import type { ReactNode } from 'react';
import { MdPreview } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ListingFormLook } from './listing_form_look';

export interface ListingWizardButtonsProps {
  look: ListingFormLook;
  currentStep: number;
  onPreview: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /** Further buttons under the others. */
  extra?: ReactNode;
}

/**
 * The preview, above or under the step buttons as the look says: "السابق" from step 2 on, beside
 * "التالي" or, on the last step, the look's own word. Then `extra`.
 */
export function ListingWizardButtons({
  look,
  currentStep,
  onPreview,
  onPrevious,
  onNext,
  extra,
}: ListingWizardButtonsProps) {
  const fonts = useAppFontStyle();
  const label = { ...fonts.semiBold(15), color: undefined };
  const preview = (
    <button
      type="button"
      className={`add-item-buttons__preview app-touch-target${look.previewUnderSteps ? ' update-item-buttons__preview' : ''}`}
      onClick={onPreview}
      style={label}
    >
      <MdPreview size={20} aria-hidden />
      {look.previewLabel}
    </button>
  );
  return (
    <div className="add-item-buttons">
      {look.previewUnderSteps ? null : preview}
      <div className="add-item-buttons__row">
        {currentStep > 0 ? (
          <button type="button" className="add-item-buttons__previous" onClick={onPrevious} style={label}>
            السابق
          </button>
        ) : null}
        <button type="button" className="add-item-buttons__next" onClick={onNext} style={label}>
          {currentStep === 2 ? look.lastStepLabel : 'التالي'}
        </button>
      </div>
      {look.previewUnderSteps ? preview : null}
      {extra}
    </div>
  );
}
