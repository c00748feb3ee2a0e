// Plain JavaScript so that the build, start and test commands, which run on bare Node, and the
// host's own test runner name the built browser host by one path.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the hosts are built; the browser host sits one level below the host folder, as its source does. */
export const HOST_OUT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'out');

/** The built browser host. */
export const BROWSER_HOST = path.join(HOST_OUT_DIR, 'browser.js');
