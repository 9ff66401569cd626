import { describe, expect, test } from 'vitest';
import { runSummary } from './run_summary';
import type { PlaywrightReport, VitestReport } from './run_summary';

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

describe('the closing line', () => {
  test.each<[string, Parameters<typeof runSummary>[0], string]>([
    [
      'sums every runner',
      {
        unit: green,
        backend: vitest([['failed', ['passed', 'failed']]]),
        android: vitest([['failed', ['passed', 'failed', 'passed']]]),
        e2e: playwright(3, 1),
      },
      '8 passed, 3 failed',
    ],
    [
      'counts a test file that cannot load as one failure',
      {
        unit: vitest([
          ['failed', [], 'Failed to resolve import "./gone"\n  at src/a.test.ts'],
          ['passed', ['passed']],
        ]),
        backend: green,
        android: green,
        e2e: playwright(1, 0),
      },
      '6 passed, 1 failed',
    ],
    [
      'counts a file that fails in a hook after its tests passed as one failure',
      {
        unit: vitest([['failed', ['passed']]]),
        backend: green,
        android: green,
        e2e: playwright(0, 0),
      },
      '5 passed, 1 failed',
    ],
    [
      'counts an end-to-end run that fails before any journey',
      {
        unit: green,
        backend: green,
        android: green,
        e2e: playwright(0, 0, ['Error: Timed out waiting 30000ms from config.webServer.']),
      },
      '6 passed, 1 failed',
    ],
  ])('%s', (_title, reports, line) => {
    expect(runSummary(reports).line).toBe(line);
  });
});

test('a clean run has no notes; each part that did not count as it should gets one', () => {
  expect(
    runSummary({ unit: green, backend: green, android: green, e2e: playwright(2, 0) }).notes,
  ).toEqual([]);
  const stopped = runSummary({
    unit: vitest([['failed', [], 'Failed to resolve import "./gone"\n  at src/a.test.ts']]),
    backend: undefined,
    android: undefined,
    e2e: undefined,
  });
  expect(stopped).toEqual({
    notes: [
      'src/file_0.test.ts: Failed to resolve import "./gone"',
      'back-end tests: no report, they did not run',
      'Android project tests: no report, they did not run',
      'end-to-end journeys: no report, they did not run',
    ],
    line: '0 passed, 1 failed',
  });
});
