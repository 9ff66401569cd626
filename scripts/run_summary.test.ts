/*
 * Checks how runSummary turns the outcomes of stages into one count, its closing line and its
 * notes. Small builders make the reports and outcomes by hand, so no test runner is started. They
 * take a stage's success apart from its report, which lets a case pair passing tests with a failed
 * command, or a successful command with no report.
 */
import { describe, expect, test } from 'vitest';

import type { PlaywrightReport, StageOutcome, VitestReport } from './run_summary';
import { runSummary } from './run_summary';

/**
 * Each entry is one file, with its own status beside those of its tests, so a file can be failed
 * without any failed test. The totals are summed from the test statuses alone, as such a file must
 * not be in numFailedTests already.
 */
function vitest(files: [status: string, tests: string[], message?: string][]): VitestReport {
  const tests = files.flatMap(([, statuses]) => statuses);
  return {
    numPassedTests: tests.filter((status) => status === 'passed').length,
    numFailedTests: tests.filter((status) => status === 'failed').length,
    testResults: files.map(([status, statuses, message], index) => ({
      name: `src/file_${index}.test.ts`,
      status,
      ...(message === undefined ? {} : { message }),
      assertionResults: statuses.map((test) => ({ status: test })),
    })),
  };
}

function playwright(expected: number, unexpected: number, errors: string[] = []): PlaywrightReport {
  return {
    stats: { expected, unexpected, flaky: 0 },
    errors: errors.map((message) => ({ message })),
  };
}

const green = vitest([['passed', ['passed', 'passed']]]);

function units(report: VitestReport | undefined, succeeded: boolean): StageOutcome {
  return { name: 'unit tests', succeeded, tests: { runner: 'vitest', report } };
}

function journeys(report: PlaywrightReport | undefined, succeeded: boolean): StageOutcome {
  return { name: 'journeys 1/2', succeeded, tests: { runner: 'playwright', report } };
}

const lint = (succeeded: boolean): StageOutcome => ({ name: 'lint', succeeded });

describe('the closing line', () => {
  // In the first case the passes are 1 (lint) + 2 + 2 + 3 + 2 = 10, and the failures are 1 (type
  // check) + 1 + 1 = 3. The failed commands of the unit and journey stages add nothing there,
  // because their reports already hold a failure.
  test.each<[string, StageOutcome[], string]>([
    [
      'sums the tests of every stage and counts each other stage as one',
      [
        lint(true),
        { name: 'type check', succeeded: false },
        units(green, true),
        units(vitest([['failed', ['passed', 'failed', 'passed']]]), false),
        journeys(playwright(3, 1), false),
        journeys(playwright(2, 0), true),
      ],
      '10 passed, 3 failed',
    ],
    [
      'counts a test file that cannot load as one failure',
      [
        units(
          vitest([
            ['failed', [], 'Failed to resolve import "./gone"\n  at src/a.test.ts'],
            ['passed', ['passed']],
          ]),
          false,
        ),
      ],
      '1 passed, 1 failed',
    ],
    [
      'counts a file that fails in a hook after its tests passed as one failure',
      [units(vitest([['failed', ['passed']]]), false)],
      '1 passed, 1 failed',
    ],
    [
      'counts a journey run that fails before any journey',
      [
        journeys(
          playwright(0, 0, ['Error: Timed out waiting 30000ms from config.webServer.']),
          false,
        ),
      ],
      '0 passed, 1 failed',
    ],
    [
      'counts a stage whose tests passed but whose command failed after them',
      [units(green, false), journeys(playwright(4, 0), false)],
      '6 passed, 2 failed',
    ],
    [
      'counts a stage that left no report as one failure',
      [units(undefined, true)],
      '0 passed, 1 failed',
    ],
  ])('%s', (_title, stages, line) => {
    expect(runSummary(stages).line).toBe(line);
  });
});

test('a clean run has no notes; each stage that did not count as it should gets one', () => {
  expect(runSummary([lint(true), units(green, true), journeys(playwright(2, 0), true)])).toEqual({
    notes: [],
    line: '5 passed, 0 failed',
    failed: 0,
  });
  // One stage for each way to get a note. Only the Android check has passed tests, the 2 of
  // `green`; its failed command adds one failure, and the other four stages add one each, which
  // makes 5.
  const broken = runSummary([
    lint(false),
    units(vitest([['failed', [], 'Failed to resolve import "./gone"\n  at src/a.test.ts']]), false),
    { name: 'Android check', succeeded: false, tests: { runner: 'vitest', report: green } },
    { name: 'back-end tests', succeeded: false, tests: { runner: 'vitest', report: undefined } },
    journeys(playwright(0, 0, ['Error: Timed out waiting 30000ms from config.webServer.']), false),
  ]);
  // Notes keep the order of the stages. A file that could not load is named by its path rather
  // than its stage, and only the first line of its message is kept.
  expect(broken).toEqual({
    notes: [
      'lint: failed',
      'src/file_0.test.ts: Failed to resolve import "./gone"',
      'Android check: failed outside its tests',
      'back-end tests: no report, its tests did not run',
      'journeys 1/2: Error: Timed out waiting 30000ms from config.webServer.',
    ],
    line: '2 passed, 5 failed',
    failed: 5,
  });
});
