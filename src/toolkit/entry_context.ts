import { createContext, useContext } from 'react';

import type { Navigator } from './bound_navigator';
import type { NavigatorStack, StackEntry } from './navigator_stack';
import type { SnackBarQueue } from './snack_bar_queue';

/** How an entry stands: on top, visible under a layer, out of sight, or playing its way out. */
export type EntryState = 'active' | 'covered' | 'hidden' | 'leaving';

export interface EntryContextValue {
  readonly entry: StackEntry;
  readonly stack: NavigatorStack;
  readonly navigator: Navigator;
  /** The snack bars of the page this entry belongs to. */
  readonly messenger: SnackBarQueue;
  /** Whether the entry is the bottom of the stack. */
  readonly isFirst: boolean;
  /** Id for the element that names a dialog or sheet. */
  readonly titleId: string;
}

export const EntryContext = createContext<EntryContextValue | undefined>(undefined);

/**
 * Apart from the rest, so that covering or uncovering a page redraws only the parts that follow
 * its state, not every part that navigates.
 */
export const EntryStateContext = createContext<EntryState>('active');

/** How the calling component's entry stands now. */
export function useEntryState(): EntryState {
  return useContext(EntryStateContext);
}

export function useEntryContext(): EntryContextValue {
  const value = useContext(EntryContext);
  if (!value) throw new Error('Only components inside a navigator entry can use the navigator');
  return value;
}
