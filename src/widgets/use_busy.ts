import { useCallback, useState } from 'react';

import { useMounted } from '#/_helpers/use_mounted';

/**
 * A flag that stands while the page waits on a request, whatever its outcome, so the control that
 * sent it waits for the reply and a second tap cannot send the same thing twice. A page whose
 * request may end otherwise (closing the page while still busy) sets the flag itself.
 */
export function useBusy(): [
  busy: boolean,
  whileBusy: (work: () => Promise<void>) => Promise<void>,
  setBusy: (busy: boolean) => void,
] {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const whileBusy = useCallback(
    async (work: () => Promise<void>) => {
      setBusy(true);
      try {
        await work();
      } finally {
        if (mounted()) setBusy(false);
      }
    },
    [mounted],
  );
  return [busy, whileBusy, setBusy];
}
