// Compiles the Electron host (main process and preload) into host/out/electron.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'host', 'out');

export async function buildHost() {
  fs.mkdirSync(path.join(outDir, 'electron'), { recursive: true });
  // The package is an ES module package; the compiled host is CommonJS, as a sandboxed preload must be.
  fs.writeFileSync(path.join(outDir, 'package.json'), '{ "type": "commonjs" }\n');
  await build({
    entryPoints: {
      main: path.join(root, 'host', 'electron', 'main.ts'),
      preload: path.join(root, 'host', 'electron', 'preload.ts'),
    },
    outdir: path.join(outDir, 'electron'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    external: ['electron', 'electron-updater'],
    sourcemap: true,
    logLevel: 'warning',
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildHost();
  console.log(`Host built into ${path.relative(root, outDir)}/electron`);
}
