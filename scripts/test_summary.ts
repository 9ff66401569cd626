// Prints one line for the whole run from the unit, back-end, Android project and end-to-end
// runners' JSON reports, after a note for each part of the run that the line could not count as
// it should.
import { existsSync, readFileSync } from 'node:fs';
import { runSummary } from './run_summary';
import type { PlaywrightReport, VitestReport } from './run_summary';

function read(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const { notes, line } = runSummary({
  unit: read('reports/unit.json') as VitestReport | undefined,
  backend: read('reports/backend.json') as VitestReport | undefined,
  android: read('reports/android.json') as VitestReport | undefined,
  e2e: read('reports/e2e.json') as PlaywrightReport | undefined,
});
for (const note of notes) console.log(note);
console.log(line);
