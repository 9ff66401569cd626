// A benchmark page of its own, built for production and served from this machine: React's
// development build would time its own checks. The release build's stand-in settings (the `ci`
// mode) will do, since such a page asks no server.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, preview } from 'vite';

/** Builds `input` (an HTML file under `bench/`), serves it, and hands `measure` its address. */
export async function withBuiltPage<T>(
  input: string,
  measure: (url: string) => Promise<T>,
): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'brizmo-bench-page-'));
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'ci',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rolldownOptions: { input },
      },
    });
    const server = await preview({
      configFile: 'vite.config.ts',
      mode: 'ci',
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    try {
      const address = server.resolvedUrls?.local[0];
      if (!address) throw new Error('The benchmark page has no address');
      return await measure(`${address}${input}`);
    } finally {
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
