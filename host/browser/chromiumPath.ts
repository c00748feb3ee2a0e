import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// Tests drive the machine's own Chromium; Playwright's bundled browsers are never downloaded.
export function chromiumPath(): string {
  const configured = process.env.QV_CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set QV_CHROMIUM_PATH');
}
