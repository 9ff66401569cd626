import type { Localization } from '@mui/material/locale';
import { enUS } from '@mui/material/locale';

/** The toolkit's ready-made texts of its standard controls, in the app's languages. */
const loaded = new Map<string, Localization>([['en', enUS]]);

const loaders: Record<string, () => Promise<Localization>> = {
  sk: async () => (await import('./slovak_localisation')).skSK,
};

/** A language's texts once they are here (English always is), else `undefined`. */
export function toolkitTextsIn(language: string): Localization | undefined {
  return loaded.get(language);
}

/** Loads a language's texts, when the toolkit has them and they are not here yet. */
export async function loadToolkitTexts(language: string): Promise<void> {
  const load = loaders[language];
  if (!load || loaded.has(language)) return;
  loaded.set(language, await load());
}
