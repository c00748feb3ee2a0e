import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The real path of a file inside the app's folder, or null for anything else: outside the folder,
 * missing, or not a file. Links are followed before the check, so a link inside the folder cannot
 * lead out of it.
 */
export function appFile(folder: string, file: string): string | null {
  try {
    const real = fs.realpathSync(file);
    const relative = path.relative(fs.realpathSync(folder), real);
    if (relative === '' || relative === '..' || relative.startsWith(`..${path.sep}`)) return null;
    if (path.isAbsolute(relative)) return null;
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** The file a local file address names inside the app's folder; addresses naming another host give null. */
export function appFileOfAddress(folder: string, address: string): string | null {
  try {
    const url = new URL(address);
    // "file://host/…" names a file on another machine (a network share on Windows).
    if (url.protocol !== 'file:' || url.host !== '') return null;
    return appFile(folder, fileURLToPath(url));
  } catch {
    return null;
  }
}
