// `npm run dev`: the page's development server on 5173 with the stand-in server (test hooks on)
// and the local backend stand-in.
import path from 'node:path';
import { bin, childEnv, ensurePythonLink, root, startChild, stopAll } from './processes.mjs';

const SERVER_PORT = 8787;
const python = ensurePythonLink();
const env = childEnv(SERVER_PORT);

startChild('server stand-in', bin('tsx'), ['server/main.ts', '--port', String(SERVER_PORT), '--test-hooks'], {
  env,
});
startChild('backend stand-in', python, ['-X', 'utf8', path.join(root, 'main.py'), '--test-hooks'], { env });
const vite = startChild('development server', bin('vite'), ['--port', '5173', '--strictPort'], { env });
vite.on('exit', (code) => stopAll(code ?? 0));
