import { useEffect, useRef } from 'react';

/** The countdown's period: a tick a second. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Ticks once a second while `endsAt` is set: `onTick` with the time at each tick before the end,
 * `onRanOut` at the first tick at or after it, which also stops the timer. A new end restarts it.
 */
export function useCountdown(
  endsAt: number | undefined,
  onTick: (now: number) => void,
  onRanOut: () => void,
): void {
  const latest = useRef({ onTick, onRanOut });
  useEffect(() => {
    latest.current = { onTick, onRanOut };
  });

  useEffect(() => {
    if (endsAt === undefined) return;
    const timer = setInterval(() => {
      const now = Date.now();
      if (now < endsAt) {
        latest.current.onTick(now);
        return;
      }
      clearInterval(timer);
      latest.current.onRanOut();
    }, COUNTDOWN_TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [endsAt]);
}
