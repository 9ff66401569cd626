// Runs benchmark suites by name (`tsx bench/run.ts start`) against one bench and prints every
// figure beside its budget; exits non-zero when an enforced figure (a byte budget) is over.
import { withBench } from './harness';
import { printFigures } from './report';
import { lighthouseScores } from './lighthouse';
import { startUp } from './start_up';
import type { Suite } from './suite';

const suites: Record<string, Suite> = { start: startUp, lighthouse: lighthouseScores };

const names = process.argv.slice(2);
const unknown = names.filter((name) => !(name in suites));
if (names.length === 0 || unknown.length > 0) {
  console.error(`Usage: tsx bench/run.ts ${Object.keys(suites).join('|')} …`);
  process.exit(2);
}

const withinBudget = await withBench(async (bench) => {
  let within = true;
  for (const name of names) {
    const suite = suites[name];
    if (!suite) continue;
    for (const block of await suite.run(bench)) {
      const ok = printFigures(`${suite.name}: ${block.title}`, block.figures);
      for (const note of block.notes ?? []) console.log(`  ${note}`);
      if (block.enforced && !ok) within = false;
    }
  }
  return within;
});
if (!withinBudget) process.exitCode = 1;
