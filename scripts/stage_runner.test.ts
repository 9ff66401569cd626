/*
 * Runs real shell commands through runWaves in a temporary folder and checks the outcomes and a
 * log. The first wave holds a failing stage and two that depend on each other; the second holds a
 * report left from before, a new one and one that does not parse.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from 'vitest';

import { runWaves } from './stage_runner';
import type { Stage } from './stages';

const PASSING_JOURNEYS = JSON.stringify({
  stats: { expected: 5, unexpected: 0, flaky: 0 },
  errors: [],
});

test('every wave runs whatever failed before it, its stages side by side, each counted from this run alone', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'stages-'));
  const stale = join(dir, 'stale.json');
  // Written before the run: its stage's command, `true`, writes nothing, so these five passes
  // would be counted if the runner did not delete the old report first.
  writeFileSync(stale, PASSING_JOURNEYS);
  const fresh = join(dir, 'fresh.json');
  // Each of the pair waits for the other's mark: they pass only when they run at once.
  const waitFor = (mine: string, theirs: string) =>
    `touch ${join(dir, mine)}; for i in $(seq 200); do [ -f ${join(dir, theirs)} ] && exit 0; sleep 0.02; done; exit 1`;
  // Run one after the other, `left` would give up after 200 waits of 0.02 s, about 4 s, and exit
  // with 1.
  const waves: Stage[][] = [
    [
      { name: 'lint', command: 'echo three faults; exit 3' },
      { name: 'left', command: waitFor('left', 'right') },
      { name: 'right', command: waitFor('right', 'left') },
    ],
    [
      { name: 'journeys', command: 'true', tests: { runner: 'playwright', report: stale } },
      {
        name: 'more journeys',
        command: `echo '${PASSING_JOURNEYS}' > ${fresh}`,
        tests: { runner: 'playwright', report: fresh },
      },
      {
        name: 'broken report',
        command: `echo '{"stats":' > ${fresh}.x`,
        tests: { runner: 'vitest', report: `${fresh}.x` },
      },
    ],
  ];

  const ended = await runWaves(waves, join(dir, 'logs'));

  // Outcomes come in the order the stages are listed, not the order they end. A missing or
  // unreadable report leaves `succeeded` true, as that tells only of the command's exit code.
  expect(ended.map(({ outcome }) => outcome)).toEqual([
    { name: 'lint', succeeded: false },
    { name: 'left', succeeded: true },
    { name: 'right', succeeded: true },
    { name: 'journeys', succeeded: true, tests: { runner: 'playwright', report: undefined } },
    {
      name: 'more journeys',
      succeeded: true,
      tests: { runner: 'playwright', report: JSON.parse(PASSING_JOURNEYS) as unknown },
    },
    { name: 'broken report', succeeded: true, tests: { runner: 'vitest', report: undefined } },
  ]);
  expect(readFileSync(join(dir, 'logs', 'lint.log'), 'utf8')).toBe('three faults\n');
});
