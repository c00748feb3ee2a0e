import os from 'node:os';
import path from 'node:path';

const APP_FOLDER = 'quorvane';

/** The per-user folder for the window profile, the instance lock and downloaded updates. */
export function userDataDir(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): string {
  if (env.QV_USER_DATA_DIR) return path.resolve(env.QV_USER_DATA_DIR);
  const home = os.homedir();
  if (platform === 'win32')
    return path.join(env.APPDATA ?? path.join(home, 'AppData', 'Roaming'), APP_FOLDER);
  if (platform === 'darwin') return path.join(home, 'Library', 'Application Support', APP_FOLDER);
  return path.join(env.XDG_CONFIG_HOME ?? path.join(home, '.config'), APP_FOLDER);
}

/** The main window's browser profile inside the user's folder. */
export function windowProfileDir(userDataDir: string): string {
  return path.join(userDataDir, 'main');
}
