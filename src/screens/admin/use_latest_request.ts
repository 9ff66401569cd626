import { useCallback, useRef } from 'react';

import { useMounted } from '#/_helpers/use_mounted';

/**
 * For a page that may ask again before an answer is back: `begin()` starts a request and gives
 * its check, true only while the page is shown and no later request has begun.
 */
export function useLatestRequest(): () => () => boolean {
  const mounted = useMounted();
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => mounted() && latest.current === ticket;
  }, [mounted]);
}
