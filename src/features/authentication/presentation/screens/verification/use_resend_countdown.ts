import { useCallback, useEffect, useRef, useState } from 'react';

export const resendWaitSeconds = 60;

/**
 * The seconds left before a code may be asked for again, counting down once a second from 60 as
 * soon as the screen shows; `restart` starts the wait anew. The timer stops at 0 and with the screen.
 */
export function useResendCountdown(): { readonly seconds: number; readonly restart: () => void } {
  const [seconds, setSeconds] = useState(resendWaitSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const _startTimer = useCallback(() => {
    stop();
    setSeconds(resendWaitSeconds);
    let left = resendWaitSeconds;
    timer.current = setInterval(() => {
      left = left > 1 ? left - 1 : 0;
      setSeconds(left);
      if (left === 0) stop();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    _startTimer();
    return stop;
  }, [_startTimer, stop]);

  return { seconds, restart: _startTimer };
}
