// Plain JavaScript so that the test and start commands, which run on bare Node, look Chromium up
// the same way the host does.
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The machine's own Chromium (QV_CHROMIUM_PATH first, then PATH), or null. */
export function findChromium(env = process.env) {
  const configured = env.QV_CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  // Looked up here rather than by running `which`: a process less before the window starts.
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        if (fs.statSync(file).isFile()) return file;
      } catch {
        // not in this folder; try the next one
      }
    }
  }
  return null;
}

// Tests drive the machine's own Chromium; Playwright's bundled browsers are never downloaded.
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('Chromium not found: install it or set QV_CHROMIUM_PATH');
  return found;
}
