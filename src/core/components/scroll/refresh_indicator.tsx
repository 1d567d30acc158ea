/*
 * Draws the pull indicator from the two values of `PullToRefreshState` alone and keeps no state of
 * its own.
 */
import { MdRefresh } from 'react-icons/md';
import { type PullToRefreshState, pullThreshold } from './use_pull_to_refresh';
import './refresh_indicator.css';

/** The round indicator that comes down with a pull and spins while the refresh runs. */
export function RefreshIndicator({ pull, refreshing }: PullToRefreshState) {
  if (pull === 0 && !refreshing) return null;
  // Short of the threshold the circle fades in as it turns: a pull of 32 out of 64 gives an
  // opacity of 0.4 + 0.3 = 0.7 and a rotation of 128 degrees.
  const ready = pull >= pullThreshold;
  return (
    <div className="refresh-indicator" style={{ transform: `translate(-50%, ${pull - 44}px)` }}>
      {refreshing ? (
        <span
          className="refresh-indicator__circle refresh-indicator__circle--spinning"
          role="progressbar"
          aria-label="جاري التحديث"
        >
          <MdRefresh size={22} aria-hidden />
        </span>
      ) : (
        <span
          className="refresh-indicator__circle"
          style={{ opacity: ready ? 1 : 0.4 + (0.6 * pull) / pullThreshold }}
        >
          <MdRefresh size={22} aria-hidden style={{ transform: `rotate(${pull * 4}deg)` }} />
        </span>
      )}
    </div>
  );
}
