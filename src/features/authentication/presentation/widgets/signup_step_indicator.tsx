/*
 * Draws a row of dots, one per step, from two numbers alone; it holds no state, so the parent
 * moves it by passing another `currentStep`. Each list item after the first brings the line that
 * leads into it, followed by its dot. Both are coloured from the theme's primary colour, at full
 * strength for what is reached and at 15% opacity for what lies ahead.
 */
import { MdCheck } from 'react-icons/md';
import { toCss, withOpacity } from '@/core/constants/app_colors';
import { useActiveColors } from '@/core/themes/theme_scope';
import './signup_step_indicator.css';

interface SignupStepIndicatorProps {
  /** 0-based. */
  currentStep: number;
  totalSteps: number;
}

/** The registration's steps as dots joined by lines: done ones checked, the current one large. */
export function SignupStepIndicator({ currentStep, totalSteps }: SignupStepIndicatorProps) {
  const colors = useActiveColors();
  const primary = toCss(colors.primary);
  const faint = toCss(withOpacity(colors.primary, 0.15));
  const steps = Array.from({ length: totalSteps }, (_, step) => step);

  const _buildStepDot = (step: number) => {
    if (step < currentStep) {
      return (
        <span className="signup-steps__dot" style={{ backgroundColor: primary }}>
          <MdCheck size={14} color="#ffffff" aria-hidden />
        </span>
      );
    }
    if (step === currentStep) {
      return (
        <span className="signup-steps__dot signup-steps__dot--current" style={{ backgroundColor: primary }}>
          <span className="signup-steps__core" />
        </span>
      );
    }
    return <span className="signup-steps__dot" style={{ backgroundColor: faint }} />;
  };

  const _buildStepLine = (after: number) => (
    <span className="signup-steps__line" style={{ backgroundColor: after < currentStep ? primary : faint }} />
  );

  return (
    <ol className="signup-steps" aria-label={`الخطوة ${currentStep + 1} من ${totalSteps}`}>
      {steps.map((step) => (
        <li
          key={step}
          className="signup-steps__step"
          aria-current={step === currentStep ? 'step' : undefined}
          aria-label={`الخطوة ${step + 1}`}
        >
          {step > 0 ? _buildStepLine(step - 1) : null}
          {_buildStepDot(step)}
        </li>
      ))}
    </ol>
  );
}
