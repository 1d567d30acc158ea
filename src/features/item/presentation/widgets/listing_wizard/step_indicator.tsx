/*
 * Numbers the wizard's steps from one while `currentStep` counts from zero: with `currentStep` 1,
 * circles 1 and 2 are marked reached and only the second entry carries `aria-current`.
 */
import { useAppFontStyle } from '@/core/themes/theme_scope';

/**
 * The labels also serve as React keys, so they must stay distinct.
 */
const steps = ['المعلومات الأساسية', 'الخصائص', 'خطة الإعلان'];

/** The three steps, blue up to the one shown. */
export function StepIndicator({ currentStep }: { currentStep: number }) {
  const fonts = useAppFontStyle();
  return (
    <ol className="step-indicator">
      {steps.map((label, index) => (
        <li
          key={label}
          className="step-indicator__step"
          data-reached={index <= currentStep ? '' : undefined}
          aria-current={index === currentStep ? 'step' : undefined}
        >
          <span className="step-indicator__circle" style={{ ...fonts.bold(14), color: undefined }}>
            {index + 1}
          </span>
          <span className="step-indicator__label" style={{ ...fonts.medium(12), color: undefined }}>
            {label}
          </span>
        </li>
      ))}
    </ol>
  );
}
