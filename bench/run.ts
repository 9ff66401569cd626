// Runs benchmark suites by name (`tsx bench/run.ts start game`), or all of them when none is named,
// and prints every figure beside its budget; exits non-zero when an enforced figure (a byte budget) is over. The release build and the
// back-end start only when a chosen suite drives the app.
import { chatSuite } from './chat';
import { gameSuite } from './game';
import { type Bench, withBench } from './harness';
import { lighthouseScores } from './lighthouse';
import { messageListSuite } from './message_list';
import { printFigures } from './report';
import { startUp } from './start_up';
import type { FigureBlock, Suite } from './suite';

const suites: Record<string, Suite> = {
  start: startUp,
  lighthouse: lighthouseScores,
  game: gameSuite,
  lists: messageListSuite,
  chat: chatSuite,
};

const named = process.argv.slice(2);
const names = named.length > 0 ? named : Object.keys(suites);
const chosen = names.map((name) => suites[name]);
if (chosen.includes(undefined)) {
  console.error(`Usage: tsx bench/run.ts [${Object.keys(suites).join('|')} …]`);
  process.exit(2);
}

async function runAll(bench?: Bench): Promise<boolean> {
  let within = true;
  for (const suite of chosen) {
    if (!suite) continue;
    let blocks: FigureBlock[];
    if (!suite.usesApp) blocks = await suite.run();
    else if (bench) blocks = await suite.run(bench);
    else throw new Error(`${suite.name} drives the app, but none was started`);
    for (const block of blocks) {
      const ok = printFigures(`${suite.name}: ${block.title}`, block.figures);
      for (const note of block.notes ?? []) console.log(`  ${note}`);
      if (block.enforced && !ok) within = false;
    }
  }
  return within;
}

const withinBudget = chosen.some((suite) => suite?.usesApp)
  ? await withBench(runAll)
  : await runAll();
if (!withinBudget) process.exitCode = 1;
