import { useCallback, useState } from 'react';

import { OnFailure } from '#/widgets/failure_policy';
import { usePageLoad } from '#/widgets/use_page_load';

/**
 * One tab's list: none until the first successful load, then replaced by each later one; a
 * refused or failed load changes nothing and shows nothing. `fetch` must be the same function
 * at every render. Gives the list and its load, which nobody waits for.
 */
export function useTabList<T>(
  fetch: () => Promise<readonly T[] | undefined>,
): [readonly T[] | undefined, () => void] {
  const [items, setItems] = useState<readonly T[] | undefined>();
  const load = usePageLoad();
  const reload = useCallback(() => {
    void load(
      fetch,
      (list) => {
        if (list) setItems(list);
      },
      OnFailure.keepSpinner,
    );
  }, [load, fetch]);
  return [items, reload];
}
