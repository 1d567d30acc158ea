import './switch_track.css';

interface SwitchTrackProps {
  on: boolean;
  /** Fills the track with the brand gradient when on, instead of the brand colour. */
  gradient?: boolean;
}

/**
 * The drawn switch inside a control that carries the `switch` role itself; the knob rests at the
 * right end when on and the left end when off, in either reading direction.
 */
export function SwitchTrack({ on, gradient = false }: SwitchTrackProps) {
  return (
    <span
      className={gradient ? 'switch-track switch-track--gradient' : 'switch-track'}
      data-on={on ? '' : undefined}
      aria-hidden="true"
    >
      <span className="switch-track__knob" />
    </span>
  );
}
