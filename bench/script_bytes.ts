// The JavaScript a page really loads, as the browser's network records show it, weighed as a
// server would send it: gzip at level 9 and brotli at its best.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

export interface ScriptBytes {
  files: number;
  gzip: number;
  brotli: number;
}

/** Starts recording the scripts the page loads; `weigh()` weighs all those loaded so far. */
export function recordScripts(page: Page): { weigh: () => Promise<ScriptBytes> } {
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.ok() && /javascript/.test(type) && !bodies.has(response.url())) {
      bodies.set(response.url(), response.body());
    }
  });
  return {
    weigh: async () => {
      const loaded = await Promise.all(bodies.values());
      let gzip = 0;
      let brotli = 0;
      for (const body of loaded) {
        gzip += gzipSync(body, { level: 9 }).length;
        brotli += brotliCompressSync(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
        }).length;
      }
      return { files: loaded.length, gzip, brotli };
    },
  };
}
