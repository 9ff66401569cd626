import { createContext, useContext } from 'react';

/** Accessible names of the toolkit's own controls. */
export interface ToolkitLabels {
  back: string;
  openMenu: string;
  navigationMenu: string;
  loading: string;
  refreshing: string;
}

const english: ToolkitLabels = {
  back: 'Back',
  openMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  loading: 'Loading',
  refreshing: 'Refreshing',
};

const slovak: ToolkitLabels = {
  back: 'Späť',
  openMenu: 'Otvoriť navigačnú ponuku',
  navigationMenu: 'Navigačná ponuka',
  loading: 'Načítava sa',
  refreshing: 'Obnovuje sa',
};

/** The labels for a language code; English for any language but Slovak. */
export function toolkitLabelsFor(language: string): ToolkitLabels {
  return language === 'sk' ? slovak : english;
}

/** Read at each render, so a language change shows at the next rebuild like every other text. */
export const ToolkitLabelsContext = createContext<() => ToolkitLabels>(() => english);

export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext)();
}
