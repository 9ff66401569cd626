import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { importAliases } from './scripts/import_aliases.ts';
import { releaseSettingsProblem, selectedEnvironment } from './scripts/release_settings.ts';

// The build folder is copied into the Android app as it stands, so the maps are moved beside it
// (dist-maps/ for dist/) and the bundles carry no link to them.
function sourceMapsBesideBuild(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const mapsDir = `${outDir}-maps`;
      await rm(mapsDir, { recursive: true, force: true });
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith('.map'))) {
        const target = join(mapsDir, fileName);
        await mkdir(dirname(target), { recursive: true });
        await rename(join(outDir, fileName), target);
      }
    },
  };
}

// A PROD build stops, naming what is missing, rather than ship local addresses or test ids.
function releaseSettings(env: Record<string, string>): Plugin {
  return {
    name: 'release-settings',
    apply: 'build',
    buildStart() {
      const problem = releaseSettingsProblem(env);
      if (problem) this.error(problem);
    },
  };
}

// Chromium (and so the Android WebView) compiles the functions of a file so marked while the file
// downloads, off the main thread, rather than on their first call: the start-up's first renders
// no longer wait on it. Every chunk is fetched to be run at once.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // The maps' lines move down one with the code.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const selected = selectedEnvironment(env);
  return {
    plugins: [
      releaseSettings(env),
      react(),
      contentSecurityPolicyPlugin(env[`VITE_${selected}_API_URL`] ?? ''),
      sourceMapsBesideBuild(),
      compileHints(),
    ],
    resolve: { alias: importAliases },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // The app's own images live under assets/, so bundled files go elsewhere.
    // One style sheet for the whole app, linked from the page: it is small (about 14 KiB gzip), and
    // each sheet a page's code brought along cost the start a request, a parse and a style pass.
    build: { outDir: 'dist', assetsDir: 'static', sourcemap: 'hidden', cssCodeSplit: false },
  };
});
