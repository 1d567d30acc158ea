import type { CSSProperties } from 'react';

export interface StepButtonsRowProps {
  currentStep: number;
  /** What "التالي" reads on the last step. */
  lastStepLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  style: CSSProperties;
}

/** "السابق" from step 2 on, beside "التالي" or, on the last step, `lastStepLabel`. */
export function StepButtonsRow({
  currentStep,
  lastStepLabel,
  onPrevious,
  onNext,
  style,
}: StepButtonsRowProps) {
  return (
    <div className="add-item-buttons__row">
      {currentStep > 0 ? (
        <button type="button" className="add-item-buttons__previous" onClick={onPrevious} style={style}>
          السابق
        </button>
      ) : null}
      <button type="button" className="add-item-buttons__next" onClick={onNext} style={style}>
        {currentStep === 2 ? lastStepLabel : 'التالي'}
      </button>
    </div>
  );
}
