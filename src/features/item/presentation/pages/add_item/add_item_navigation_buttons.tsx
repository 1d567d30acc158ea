/*
 * Draws the wizard's bottom buttons and passes clicks to its callers; the moves between steps are
 * left to `StepButtonsRow`, which gets the current step and the label for the last one.
 */
import { MdPreview } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { StepButtonsRow } from './step_buttons_row';

export interface AddItemNavigationButtonsProps {
  currentStep: number;
  onPreview: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The preview button on every step; below it "السابق" from step 2 on, and "التالي" or "إرسال". */
export function AddItemNavigationButtons({
  currentStep,
  onPreview,
  onPrevious,
  onNext,
}: AddItemNavigationButtonsProps) {
  const fonts = useAppFontStyle();
  // An inline colour would win over the stylesheet, so it is unset here and the buttons' own CSS
  // can decide it.
  const label = { ...fonts.semiBold(15), color: undefined };
  return (
    <div className="add-item-buttons">
      <button type="button" className="add-item-buttons__preview" onClick={onPreview} style={label}>
        <MdPreview size={20} aria-hidden />
        استعراض الإعلان
      </button>
      <StepButtonsRow
        currentStep={currentStep}
        lastStepLabel="إرسال"
        onPrevious={onPrevious}
        onNext={onNext}
        style={label}
      />
    </div>
  );
}
