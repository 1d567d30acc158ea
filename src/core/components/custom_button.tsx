import { type ReactNode, useEffect, useRef, useState } from 'react';
import './custom_button.css';

/** The shrink runs this long; the button then springs back over 100 ms. */
const shrinkMs = 150;
/** The action waits this long after the shrink, so it runs 225 ms after the tap. */
const actionDelayMs = 75;

export interface CustomButtonProps {
  onPressed: () => void;
  children: ReactNode;
  /** Corner radius in CSS pixels. */
  borderRadius?: number;
  /** Disables the button and shows a spinner in place of the content. */
  isLoading?: boolean;
}

/**
 * The full-width brand button. A tap shrinks it and runs `onPressed` once the shrink is over, unless
 * it has started loading in the meantime.
 */
export function CustomButton({
  onPressed,
  children,
  borderRadius = 8,
  isLoading = false,
}: CustomButtonProps) {
  const [pressed, setPressed] = useState(false);
  const latest = useRef({ onPressed, isLoading });
  latest.current = { onPressed, isLoading };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const after = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const handleTap = () => {
    setPressed(true);
    after(shrinkMs, () => {
      setPressed(false);
      after(actionDelayMs, () => {
        if (!latest.current.isLoading) latest.current.onPressed();
      });
    });
  };

  return (
    <div className="custom-button" data-pressed={pressed ? '' : undefined}>
      <button
        type="button"
        className="custom-button__control"
        style={{ borderRadius }}
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        onClick={handleTap}
      >
        {isLoading ? (
          <span className="custom-button__spinner" role="progressbar" aria-label="جاري التحميل..." />
        ) : (
          children
        )}
      </button>
    </div>
  );
}
