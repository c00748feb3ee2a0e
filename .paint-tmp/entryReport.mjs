/*
 * Runs a Vite build into /tmp/paint-dist and prints, for each entry chunk, its code length, its
 * imports and the 40 heaviest module groups by rendered length.
 */
import { build } from 'vite';
const report = {
  name: 'report',
  generateBundle(_o, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      const groups = new Map();
      for (const [id, m] of Object.entries(chunk.modules)) {
        const key = id.includes('node_modules') ? id.split('node_modules/').pop().split('/').slice(0, id.split('node_modules/').pop().startsWith('@') ? 2 : 1).join('/') : id.replace(process.cwd() + '/', '').split('/').slice(0, 2).join('/');
        groups.set(key, (groups.get(key) ?? 0) + m.renderedLength);
      }
      console.log('ENTRY', chunk.fileName, chunk.code.length, 'imports', chunk.imports.length, chunk.imports.join(' '));
      for (const [k, v] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(String(v).padStart(8), k);
    }
  },
};
await build({ logLevel: 'warn', plugins: [report], build: { outDir: '/tmp/paint-dist', emptyOutDir: true } });
