import type { RefObject } from 'react';
import { useCallback, useEffect, useRef } from 'react';

import { elementAnimationsRun } from '#/toolkit/motion';

const TURN_MS = 500;

export interface ReloadSpin {
  /** Turns the icon, one full turn every 500 ms, until `settle`. */
  start(): void;
  /** Lets the icon finish its current turn and stop upright. */
  settle(): void;
}

/** Turns the drawer's reload icon while the user reloads; it stops when the drawer closes. */
export function useReloadSpin(icon: RefObject<Element | null>): ReloadSpin {
  const turning = useRef<Animation | undefined>(undefined);

  useEffect(
    () => () => {
      turning.current?.cancel();
    },
    [],
  );

  const start = useCallback(() => {
    const element = icon.current;
    if (!element || !elementAnimationsRun()) return;
    const running = turning.current;
    if (running?.playState === 'running') {
      running.effect?.updateTiming({ iterations: Number.POSITIVE_INFINITY });
      return;
    }
    turning.current = element.animate(
      [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
      { duration: TURN_MS, iterations: Number.POSITIVE_INFINITY },
    );
  }, [icon]);

  const settle = useCallback(() => {
    const effect = turning.current?.effect;
    if (!effect) return;
    const turn = effect.getComputedTiming().currentIteration ?? 0;
    effect.updateTiming({ iterations: Math.floor(turn) + 1 });
  }, []);

  return { start, settle };
}
