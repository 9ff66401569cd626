// Runs `cap sync android` and fails when the sync changed a file the repository holds or left a
// new one that git would pick up: the committed Android project must be exactly what the sync
// makes of the current plugins and configuration. Run after the web build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const PROJECT = 'android';

/** Every file git would see under the project (tracked, or new and not ignored), by content. */
function snapshot(): Map<string, string> {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', PROJECT],
    { encoding: 'utf8' },
  );
  const files = new Map<string, string>();
  for (const path of listed.split('\0').filter(Boolean)) {
    files.set(
      path,
      existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'gone',
    );
  }
  return files;
}

const before = snapshot();
execFileSync('npx', ['--no-install', 'cap', 'sync', PROJECT], { stdio: 'inherit' });
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])]
  .filter((path) => before.get(path) !== after.get(path))
  .sort();
if (changed.length > 0) {
  console.error(
    `cap sync changed the committed Android project; commit what it wrote, or ignore what it generates:\n  ${changed.join('\n  ')}`,
  );
  process.exitCode = 1;
} else {
  console.log('cap sync left the committed Android project as it was');
}
