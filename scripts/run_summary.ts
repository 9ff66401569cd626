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

/** The report a stage's test runner leaves; `undefined` when it left none. */
export type StageReport =
  | { runner: 'vitest'; report: VitestReport | undefined }
  | { runner: 'playwright'; report: PlaywrightReport | undefined };

/** How one stage of the run ended. */
export interface StageOutcome {
  name: string;
  /** Its command exited with 0. */
  succeeded: boolean;
  /** Stages that run tests leave a report; the others count as one check each. */
  tests?: StageReport;
}

export interface RunSummary {
  /** Why the count may fall short of the whole run, one line each. */
  notes: string[];
  /** "N passed, N failed". */
  line: string;
  /** A failed stage always counts at least one. */
  failed: number;
}

interface Count {
  passed: number;
  failed: number;
  notes: string[];
}

function firstLine(text: string | undefined): string {
  return (text ?? '').split('\n', 1)[0] ?? '';
}

// A test file that cannot load, or fails in a hook, has no failed test of its own: it counts as one.
function vitestCount(report: VitestReport): Count {
  const count = {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    notes: [] as string[],
  };
  for (const file of report.testResults) {
    const ownFailure = file.assertionResults.some((test) => test.status === 'failed');
    if (file.status === 'failed' && !ownFailure) {
      count.failed += 1;
      count.notes.push(`${relative(process.cwd(), file.name)}: ${firstLine(file.message)}`);
    }
  }
  return count;
}

// A journey run can fail before any journey (a server that never came up): each error counts as one.
function playwrightCount(name: string, report: PlaywrightReport): Count {
  const { stats, errors } = report;
  return {
    passed: stats.expected + stats.flaky,
    failed: stats.unexpected + errors.length,
    notes: errors.map((error) => `${name}: ${firstLine(error.message)}`),
  };
}

function stageCount({ name, succeeded, tests }: StageOutcome): Count {
  if (!tests) {
    return succeeded
      ? { passed: 1, failed: 0, notes: [] }
      : { passed: 0, failed: 1, notes: [`${name}: failed`] };
  }
  if (!tests.report) {
    return { passed: 0, failed: 1, notes: [`${name}: no report, its tests did not run`] };
  }
  const count =
    tests.runner === 'vitest' ? vitestCount(tests.report) : playwrightCount(name, tests.report);
  if (!succeeded && count.failed === 0) {
    count.failed = 1;
    count.notes.push(`${name}: failed outside its tests`);
  }
  return count;
}

/**
 * One count for the whole run: the tests of every stage that runs tests, and each other stage (lint,
 * type check, benchmarks) as one check. A stage that fails without a failed test counts as one
 * failure and is named, so the line never reads clean for a run that was not.
 */
export function runSummary(stages: readonly StageOutcome[]): RunSummary {
  const total: Count = { passed: 0, failed: 0, notes: [] };
  for (const stage of stages) {
    const count = stageCount(stage);
    total.passed += count.passed;
    total.failed += count.failed;
    total.notes.push(...count.notes);
  }
  const { passed, failed, notes } = total;
  return { notes, line: `${passed} passed, ${failed} failed`, failed };
}
