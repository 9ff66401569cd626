// Runs the project's stages (scripts/stages.ts), every one whatever fails, and ends with one line
// "N passed, N failed" for the whole run after a note for each stage that did not count as it
// should. `--quick` runs the quick loop's stages alone. Each stage's output goes to
// reports/logs/ and is printed whole when the stage ends, so that stages side by side do not mix.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import {
  runSummary,
  type PlaywrightReport,
  type StageOutcome,
  type StageReport,
  type VitestReport,
} from './run_summary';
import { stageWaves, type Stage } from './stages';

const LOGS = 'reports/logs';

interface Ended {
  stage: Stage;
  succeeded: boolean;
  seconds: number;
}

function logPath(stage: Stage): string {
  return `${LOGS}/${stage.name.replace(/[^A-Za-z0-9]+/g, '_')}.log`;
}

async function run(stage: Stage): Promise<Ended> {
  // A report left by an earlier run must not count for this one.
  if (stage.tests) rmSync(stage.tests.report, { force: true });
  const log = openSync(logPath(stage), 'w');
  const started = performance.now();
  const code = await new Promise<number>((resolve) => {
    const child = spawn('bash', ['-c', stage.command], { stdio: ['ignore', log, log] });
    child.on('error', () => {
      resolve(127);
    });
    child.on('exit', (exitCode) => {
      resolve(exitCode ?? 1);
    });
  });
  closeSync(log);
  const seconds = Math.round((performance.now() - started) / 1000);
  const succeeded = code === 0;
  console.log(
    `\n──── ${stage.name}: ${succeeded ? 'passed' : `FAILED (exit ${code})`}, ${seconds} s ────`,
  );
  process.stdout.write(readFileSync(logPath(stage), 'utf8'));
  return { stage, succeeded, seconds };
}

function report(stage: Stage): StageReport | undefined {
  if (!stage.tests) return undefined;
  const { runner, report: path } = stage.tests;
  const read: unknown = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  // The runners' own JSON formats; run_summary reads only the fields it names.
  return runner === 'vitest'
    ? { runner, report: read as VitestReport | undefined }
    : { runner, report: read as PlaywrightReport | undefined };
}

const quick = process.argv.includes('--quick');
const waves = stageWaves
  .map((wave) => wave.filter((stage) => !quick || stage.quick))
  .filter((wave) => wave.length > 0);

mkdirSync(LOGS, { recursive: true });
const ended: Ended[] = [];
const started = performance.now();
for (const wave of waves) {
  console.log(`\n==== ${wave.map((stage) => stage.name).join(', ')}`);
  ended.push(...(await Promise.all(wave.map(run))));
}

console.log(`\n==== Stages (${Math.round((performance.now() - started) / 1000)} s in all)`);
for (const { stage, succeeded, seconds } of ended) {
  console.log(
    `  ${succeeded ? 'passed' : 'FAILED'}  ${stage.name.padEnd(16)} ${String(seconds).padStart(4)} s`,
  );
}
const outcomes: StageOutcome[] = ended.map(({ stage, succeeded }) => {
  const tests = report(stage);
  return { name: stage.name, succeeded, ...(tests ? { tests } : {}) };
});
const { notes, line, failed } = runSummary(outcomes);
for (const note of notes) console.log(note);
console.log(line);
process.exitCode = failed === 0 ? 0 : 1;
