// `npm test` and `npm run check`: runs the project's stages (scripts/stages.ts), every one whatever
// fails, and ends with one line "N passed, N failed" for the whole run after a note for each stage
// that did not count as it should. `--quick` runs the quick loop's stages alone; the stages' logs
// go to reports/logs/.
import { runSummary } from './run_summary';
import { runWaves } from './stage_runner';
import { stageWaves } from './stages';

const quick = process.argv.includes('--quick');
const waves = stageWaves
  .map((wave) => wave.filter((stage) => !quick || stage.quick))
  .filter((wave) => wave.length > 0);

const started = performance.now();
const ended = await runWaves(waves, 'reports/logs');

console.log(`\n==== Stages (${Math.round((performance.now() - started) / 1000)} s in all)`);
for (const { stage, outcome, seconds } of ended) {
  console.log(
    `  ${outcome.succeeded ? 'passed' : 'FAILED'}  ${stage.name.padEnd(16)} ${String(seconds).padStart(4)} s`,
  );
}
const { notes, line, failed } = runSummary(ended.map((end) => end.outcome));
for (const note of notes) console.log(note);
console.log(line);
process.exitCode = failed === 0 ? 0 : 1;
