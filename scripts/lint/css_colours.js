// The CSS modules take their colours from the theme's custom properties, as the code takes the
// tokens: a colour written out in a style sheet under src/ fails the lint.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { COLOUR_LITERAL } from '../../eslint.rules.js';

const SOURCES = join(import.meta.dirname, '..', '..', 'src');

const sheets = (await readdir(SOURCES, { recursive: true })).filter((file) =>
  file.endsWith('.css'),
);
const faults = [];
for (const sheet of sheets) {
  const lines = (await readFile(join(SOURCES, sheet), 'utf8')).split('\n');
  lines.forEach((line, index) => {
    if (COLOUR_LITERAL.test(line)) faults.push(`src/${sheet}:${String(index + 1)}: ${line.trim()}`);
  });
}
if (faults.length > 0) {
  console.error('Colours written out in style sheets: use var(--…) from cssColourVariables.');
  for (const fault of faults) console.error(`  ${fault}`);
  process.exitCode = 1;
}
