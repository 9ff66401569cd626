import { useCallback, useContext } from 'react';

import { useMounted } from '#/_helpers/use_mounted';
import { EntryContext } from '#/toolkit/entry_context';

import type { FailurePolicy } from './failure_policy';
import { SNACK_BAR_MS } from './snack_bar_duration';

/**
 * One request of the calling page: a load, or what a control sends. `request` is given the page's
 * still-shown check for work that must stop once the page has gone; `apply` gets the result, and
 * `onFailure` acts, only while the page is still shown. The promise never rejects: `void` it in
 * an effect, await it on refresh.
 */
export type PageLoad = <T>(
  request: (stillShown: () => boolean) => Promise<T>,
  apply: (result: T) => void,
  onFailure: FailurePolicy<NoInfer<T>>,
) => Promise<void>;

/** Loads data, or sends a request, while the page is shown; a failure takes the page's policy. */
export function usePageLoad(): PageLoad {
  const mounted = useMounted();
  // The offline page stands outside the page stack: it has no snack bars and asks for none.
  const snackBars = useContext(EntryContext)?.messenger;
  return useCallback<PageLoad>(
    async (request, apply, onFailure) => {
      let result;
      try {
        result = await request(mounted);
      } catch {
        if (!mounted()) return;
        switch (onFailure.kind) {
          case 'keepSpinner':
          case 'showNothing':
            return;
          case 'showFailureView':
            onFailure.show();
            return;
          case 'showSnackBar':
            snackBars?.show(onFailure.text(), SNACK_BAR_MS, onFailure.discipline);
            return;
          case 'asRefusal':
            result = onFailure.reply();
        }
      }
      if (mounted()) apply(result);
    },
    [mounted, snackBars],
  );
}
