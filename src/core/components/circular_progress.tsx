import './circular_progress.css';

interface CircularProgressProps {
  /** Diameter in CSS pixels. */
  size?: number;
  /** CSS colour; the theme's primary colour when absent. */
  color?: string;
  label?: string;
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({ size = 36, color, label = 'جاري التحميل...' }: CircularProgressProps) {
  return (
    <span
      className="circular-progress"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, borderWidth: Math.max(2, Math.round(size / 9)), color }}
    />
  );
}

/** The progress indicator in the middle of the available space. */
export function CenteredProgress() {
  return (
    <div className="circular-progress-center">
      <CircularProgress />
    </div>
  );
}
