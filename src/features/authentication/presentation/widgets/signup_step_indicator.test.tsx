/*
 * Renders the signup step indicator at one position and checks the colours, the check mark and the
 * accessibility attributes of its steps.
 */
import { screen } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import { SignupStepIndicator } from './signup_step_indicator';

const primary = 'rgb(92, 77, 160)';
/**
 * The primary colour at 0.15 opacity, expected on what lies after the current step.
 */
const faint = 'rgba(92, 77, 160, 0.15)';

describe('SignupStepIndicator', () => {
  it('at step 1 of 3: a checked dot, a primary line, the large current dot, a faint line, a faint dot', () => {
    // `currentStep` counts from zero, so 1 is the second step and the list is announced as "الخطوة
    // 2 من 3".
    renderInApp(<SignupStepIndicator currentStep={1} totalSteps={3} />);
    const steps = screen.getAllByRole('listitem');
    const look = steps.map((step) => {
      const dot = step.querySelector<HTMLElement>('.signup-steps__dot');
      const line = step.querySelector<HTMLElement>('.signup-steps__line');
      return {
        line: line?.style.backgroundColor,
        dot: dot?.style.backgroundColor,
        current: dot?.classList.contains('signup-steps__dot--current'),
        checked: dot?.querySelector('svg') !== null,
      };
    });
    // A line belongs to the step it leads to, so the first step has none and the line before the
    // current dot is already primary.
    expect(look).toEqual([
      { line: undefined, dot: primary, current: false, checked: true },
      { line: primary, dot: primary, current: true, checked: false },
      { line: faint, dot: faint, current: false, checked: false },
    ]);
    expect(steps[1]).toHaveAttribute('aria-current', 'step');
    expect(screen.getByRole('list')).toHaveAccessibleName('الخطوة 2 من 3');
  });
});
