import { useCallback } from 'react';
import { useMounted } from '../_helpers/use_mounted';

/**
 * One load for the calling page. `request` is given the page's still-shown check for work that
 * must stop once the page has gone; `apply` gets the result, and `failed` the error, only while
 * the page is still shown. The promise never rejects: `void` it in an effect, await it on refresh.
 */
export type PageLoad = <T>(
  request: (stillShown: () => boolean) => Promise<T>,
  apply: (result: T) => void,
  failed?: (error: unknown) => void,
) => Promise<void>;

/**
 * Loads data while the page is shown. Most loads fail silently (the spinner or the kept list
 * stays); a page that tells of a failure passes `failed` and shows its snack bar there.
 */
export function usePageLoad(): PageLoad {
  const mounted = useMounted();
  return useCallback<PageLoad>(
    async (request, apply, failed) => {
      let result;
      try {
        result = await request(mounted);
      } catch (error) {
        if (mounted()) failed?.(error);
        return;
      }
      if (mounted()) apply(result);
    },
    [mounted],
  );
}
