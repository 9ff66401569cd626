// Fails when the JavaScript a first visit loads (the entry and every chunk it imports statically)
// grows beyond the budget. Run after `vite build`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { printFigures } from './report';

const BUDGET_KB = 170;
const dist = process.argv[2] ?? 'dist';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const firstLoad = new Set<string>();
const visit = (key: string) => {
  if (firstLoad.has(key)) return;
  firstLoad.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

let bytes = 0;
for (const key of firstLoad) {
  const file = manifest[key]?.file;
  if (file?.endsWith('.js')) bytes += gzipSync(readFileSync(join(dist, file))).length;
}
const withinBudget = printFigures('first load', [
  { name: 'JavaScript, gzip', value: bytes / 1024, budget: BUDGET_KB, unit: 'KB' },
]);
if (!withinBudget) process.exitCode = 1;
