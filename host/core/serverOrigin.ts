import fs from 'node:fs';
import path from 'node:path';

// The remote server's origin is a setting of the page's build. The build names it in a file beside
// the page, and the host reads it there, so a page built for one server never has its host ask
// another for updates.

export const DEFAULT_SERVER_ORIGIN = 'http://127.0.0.1:8787';
export const SERVER_ORIGIN_FILE = 'server-origin.json';

/** The setting as the page applies it: the default when unset, without trailing slashes. */
export function normalizeServerOrigin(value: string | undefined): string {
  return (value || DEFAULT_SERVER_ORIGIN).replace(/\/+$/, '');
}

/** Written by the page's build into its output folder. */
export function writeServerOriginFile(distDir: string, setting: string | undefined): void {
  const text = `${JSON.stringify({ serverOrigin: normalizeServerOrigin(setting) })}\n`;
  fs.writeFileSync(path.join(distDir, SERVER_ORIGIN_FILE), text);
}

/** The origin the built page uses; the same default when the file is missing or unreadable. */
export function readServerOrigin(distDir: string): string {
  try {
    const { serverOrigin } = JSON.parse(fs.readFileSync(path.join(distDir, SERVER_ORIGIN_FILE), 'utf8'));
    const url = new URL(serverOrigin);
    if (url.protocol === 'http:' || url.protocol === 'https:') return normalizeServerOrigin(serverOrigin);
  } catch {
    // No build output yet, or not one of ours: the default, as the page has it.
  }
  return DEFAULT_SERVER_ORIGIN;
}

/** Where the server offers its update feed. */
export function updateLocation(serverOrigin: string): string {
  return `${serverOrigin}/oss/download/win/`;
}
