import { useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundTimer } from '@tovrane/platform/background-timer';
import { getOS } from '@tovrane/platform/device';
import { TIMER_INTERVAL } from '../const';

interface RunningTimer {
  clear(): void;
}

/** A repeating timer of the kind the platform needs: on Android one that runs in the background. */
function startRepeating(tick: () => void, interval: number): RunningTimer {
  if (getOS() === 'android') {
    const id = BackgroundTimer.setInterval(tick, interval);
    return { clear: () => BackgroundTimer.clearInterval(id) };
  }
  const handle = setInterval(tick, interval);
  return { clear: () => clearInterval(handle) };
}

/**
 * A countdown of `timeRemaining` milliseconds, lowered by `interval` at every
 * tick. It ends with the component: a countdown does not outlive its screen.
 */
export function useTimer(
  interval: number = TIMER_INTERVAL,
): [clear: () => void, start: (duration: number) => void, timeRemaining: number | undefined] {
  const [timeRemaining, setTimeRemaining] = useState<number | undefined>(undefined);
  const timer = useRef<RunningTimer | null>(null);

  const clear = useCallback(() => {
    timer.current?.clear();
    timer.current = null;
    setTimeRemaining(undefined);
  }, []);

  const start = useCallback(
    (duration: number) => {
      timer.current?.clear();
      setTimeRemaining(duration);
      timer.current = startRepeating(() => {
        setTimeRemaining((left) => (left === undefined ? left : Math.max(0, left - interval)));
      }, interval);
    },
    [interval],
  );

  useEffect(
    () => () => {
      timer.current?.clear();
      timer.current = null;
    },
    [],
  );

  return [clear, start, timeRemaining];
}
