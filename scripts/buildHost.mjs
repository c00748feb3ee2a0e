// Compiles the hosts into host/out: the Electron main process and preload (electron/), and the
// browser host (browser.js), which then starts on bare Node without compiling TypeScript first.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { BROWSER_HOST, HOST_OUT_DIR as outDir } from '../host/browser/builtHost.mjs';
import { root, stale } from './processes.mjs';

const SOURCES = ['host/core', 'host/electron', 'host/browser', 'scripts/buildHost.mjs'];

export { BROWSER_HOST };

const ELECTRON_MAIN = path.join(outDir, 'electron', 'main.js');

export async function buildHost() {
  fs.mkdirSync(path.join(outDir, 'electron'), { recursive: true });
  // The package is an ES module package; the compiled hosts are CommonJS, as a sandboxed preload must
  // be, and as the browser host loads its driver fastest.
  fs.writeFileSync(path.join(outDir, 'package.json'), '{ "type": "commonjs" }\n');
  const common = { bundle: true, platform: 'node', target: 'node20', sourcemap: true, logLevel: 'warning' };
  await Promise.all([
    build({
      ...common,
      entryPoints: {
        main: path.join(root, 'host', 'electron', 'main.ts'),
        preload: path.join(root, 'host', 'electron', 'preload.ts'),
      },
      outdir: path.join(outDir, 'electron'),
      format: 'cjs',
      external: ['electron', 'electron-updater'],
    }),
    build({
      ...common,
      entryPoints: [path.join(root, 'host', 'browser', 'main.ts')],
      outfile: BROWSER_HOST,
      format: 'cjs',
      packages: 'external',
      // The entry finds its host folder from its own address.
      define: { 'import.meta.url': 'entryUrl' },
      banner: { js: "const entryUrl = require('node:url').pathToFileURL(__filename).href;" },
    }),
  ]);
}

/** A host source is newer than one of the outputs. */
export function hostStale() {
  return stale(ELECTRON_MAIN, SOURCES) || stale(BROWSER_HOST, SOURCES);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildHost();
  console.log(`Host built into ${path.relative(root, outDir)}`);
}
