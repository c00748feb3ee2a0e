// Plain JavaScript so that the test and start commands, which run on bare Node, look Chromium up
// the same way the host does.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The machine's own Chromium (QV_CHROMIUM_PATH first, then PATH), or null. */
export function findChromium(env = process.env) {
  const configured = env.QV_CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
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
