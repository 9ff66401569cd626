import { relative } from 'node:path';

/** What a Vitest JSON report tells of each test file. */
export interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { status: string }[];
  }[];
}

/** What a Playwright JSON report tells of the run. */
export interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  /** Failures outside any test: a web server that never came up, a journey that does not compile. */
  errors: { message?: string }[];
}

/** The runners' reports; one that is missing never ran. */
export interface RunReports {
  unit: VitestReport | undefined;
  backend: VitestReport | undefined;
  android: VitestReport | undefined;
  e2e: PlaywrightReport | undefined;
}

export interface RunSummary {
  /** Why the count may fall short of the whole run, one line each. */
  notes: string[];
  /** "N passed, N failed". */
  line: string;
}

function firstLine(text: string | undefined): string {
  return (text ?? '').split('\n', 1)[0] ?? '';
}

/**
 * One count for the whole run. A test file that cannot load, or fails in a hook, has no failed
 * test of its own, and an end-to-end run can fail before any journey: each counts as one failure,
 * so the line never reads clean for a run that was not.
 */
export function runSummary(reports: RunReports): RunSummary {
  const notes: string[] = [];
  let passed = 0;
  let failed = 0;
  const vitest: [string, VitestReport | undefined][] = [
    ['unit tests', reports.unit],
    ['back-end tests', reports.backend],
    ['Android project tests', reports.android],
  ];
  for (const [runner, report] of vitest) {
    if (!report) {
      notes.push(`${runner}: no report, they did not run`);
      continue;
    }
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    for (const file of report.testResults) {
      const ownFailure = file.assertionResults.some((test) => test.status === 'failed');
      if (file.status === 'failed' && !ownFailure) {
        failed += 1;
        notes.push(`${relative(process.cwd(), file.name)}: ${firstLine(file.message)}`);
      }
    }
  }
  if (!reports.e2e) {
    notes.push('end-to-end journeys: no report, they did not run');
  } else {
    const { stats, errors } = reports.e2e;
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected + errors.length;
    for (const error of errors) notes.push(`end-to-end run: ${firstLine(error.message)}`);
  }
  return { notes, line: `${passed} passed, ${failed} failed` };
}
