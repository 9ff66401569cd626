import { readFile } from 'node:fs/promises';
import type { TextAssets } from './text_assets';

const PUBLIC = new URL('../../public/', import.meta.url);

/** Reads the real files under public/ from disk. Unit tests only: the app itself has no disk. */
export function publicTextAssets(): TextAssets {
  return {
    load: (path) => readFile(new URL(path, PUBLIC), 'utf8'),
  };
}
