import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { TextAssets } from '#/platform/text_assets';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

/** Reads the real files under public/ from disk. Unit tests only: the app itself has no disk. */
export function publicTextAssets(): TextAssets {
  return {
    load: (path) => readFile(join(PUBLIC, path), 'utf8'),
  };
}
