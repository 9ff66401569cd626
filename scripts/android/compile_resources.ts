// Compiles the Android project's resources with aapt2 where it is installed (Debian: aapt). That
// catches malformed XML, bad values and bad file names without the Android SDK, which linking
// them would need.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RESOURCES = ['android/app/src/main/res', 'android/app/src/debug/res'];

if (spawnSync('sh', ['-c', 'command -v aapt2'], { stdio: 'ignore' }).status !== 0) {
  console.log('aapt2 is not installed (Debian: apt-get install aapt): resources not compiled');
} else {
  const out = mkdtempSync(join(tmpdir(), 'android-res-'));
  try {
    const failed = RESOURCES.filter(
      (dir, index) =>
        spawnSync('aapt2', ['compile', '--dir', dir, '-o', join(out, `${index}.zip`)], {
          stdio: 'inherit',
        }).status !== 0,
    );
    if (failed.length > 0) {
      console.error(`aapt2 could not compile ${failed.join(' and ')}`);
      process.exitCode = 1;
    } else {
      console.log(`aapt2 compiled ${RESOURCES.join(' and ')}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
