import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first frame drawn once `ready` holds, true from the render after it, which React
 * may break up: a page draws what is in view first and the rest right after.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    startTransition(() => {
      setAfter(true);
    });
  }, [ready, after]);
  return after;
}
