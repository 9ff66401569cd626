// Runs stages in waves: a wave's stages side by side, every wave whatever failed before it. Each
// stage's output goes to a log file of its own and is printed whole when the stage ends, so that
// stages side by side do not mix.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { PlaywrightReport, StageOutcome, StageReport, VitestReport } from './run_summary';
import type { Stage } from './stages';

/** A stage that has run: how it ended, with its tests' report, and how long it took. */
export interface EndedStage {
  stage: Stage;
  outcome: StageOutcome;
  seconds: number;
}

function logPath(logs: string, stage: Stage): string {
  return join(logs, `${stage.name.replace(/[^A-Za-z0-9]+/g, '_')}.log`);
}

/** The report a stage's tests left; one that is missing or does not read counts as none. */
function report(stage: Stage): StageReport | undefined {
  if (!stage.tests) return undefined;
  const { runner, report: path } = stage.tests;
  let read: unknown;
  try {
    read = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    read = undefined;
  }
  // The runners' own JSON formats; run_summary reads only the fields it names.
  return runner === 'vitest'
    ? { runner, report: read as VitestReport | undefined }
    : { runner, report: read as PlaywrightReport | undefined };
}

async function run(stage: Stage, logs: string): Promise<EndedStage> {
  // A report left by an earlier run must not count for this one.
  if (stage.tests) rmSync(stage.tests.report, { force: true });
  const log = openSync(logPath(logs, stage), 'w');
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
  process.stdout.write(readFileSync(logPath(logs, stage), 'utf8'));
  const tests = report(stage);
  return { stage, seconds, outcome: { name: stage.name, succeeded, ...(tests ? { tests } : {}) } };
}

/** Runs every stage of every wave, in order, and tells how each ended, with its tests' report. */
export async function runWaves(
  waves: readonly (readonly Stage[])[],
  logs: string,
): Promise<EndedStage[]> {
  mkdirSync(logs, { recursive: true });
  const ended: EndedStage[] = [];
  for (const wave of waves) {
    console.log(`\n==== ${wave.map((stage) => stage.name).join(', ')}`);
    ended.push(...(await Promise.all(wave.map((stage) => run(stage, logs)))));
  }
  return ended;
}
