import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../../components/useMounted';

const TICK_MS = 1000;

/**
 * A countdown of `time` seconds shown from `time` − 1 down to 1: `remaining` is null at rest.
 * `start` does nothing while a countdown runs or once the holder is gone (a code answer that
 * arrives after its screen closed starts no timer), and the timer ends with the holder.
 */
export function useCountDown(time: number): { remaining: number | null; start: () => void } {
  const [remaining, setRemaining] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);
  const isMounted = useMounted();

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => stop, []);

  const start = useCallback(() => {
    if (!isMounted() || timer.current) return;
    const first = Math.floor(Number(time)) - 1;
    if (!(first > 0)) return;
    left.current = first;
    setRemaining(first);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        stop();
        setRemaining(null);
      } else {
        setRemaining(left.current);
      }
    }, TICK_MS);
  }, [time, isMounted]);

  return { remaining, start };
}
