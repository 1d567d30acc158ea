import { LtrText } from '@/core/components/ltr_text';
import './verification_screen.css';

/** The seconds left before a new code may be asked for, as a pill. */
export function CountdownBadge({ seconds }: { seconds: number }) {
  return (
    <span className="countdown-badge" role="timer" aria-label={`${seconds} ثانية`}>
      <LtrText>{`${seconds}s`}</LtrText>
    </span>
  );
}
