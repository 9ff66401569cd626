// Prints one line for the whole run from the unit, back-end and end-to-end runners' JSON reports.
import { existsSync, readFileSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

function read(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;
for (const path of ['reports/unit.json', 'reports/backend.json']) {
  const report = read(path) as VitestReport | undefined;
  passed += report?.numPassedTests ?? 0;
  failed += report?.numFailedTests ?? 0;
}
const e2e = read('reports/e2e.json') as PlaywrightReport | undefined;
passed += (e2e?.stats.expected ?? 0) + (e2e?.stats.flaky ?? 0);
failed += e2e?.stats.unexpected ?? 0;

console.log(`${passed} passed, ${failed} failed`);
