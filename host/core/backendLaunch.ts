// Where the backend's interpreter and script live and what it is started with; pure, so every
// platform and folder layout can be checked without one.
import path from 'node:path';

export interface LaunchInput {
  packaged: boolean;
  platform: NodeJS.Platform;
  arch: string;
  /** Resources folder of the packaged app. */
  resourcesPath: string | undefined;
  /** The backend project's root in development: the host folder's parent. */
  devRoot: string;
  exists(path: string): boolean;
}

export interface BackendLaunch {
  python: string;
  script: string;
  cwd: string;
  args: string[];
  /** The variables the host sets on top of its own environment. */
  env: Record<string, string>;
  archWord: 'arm64' | 'x86_64';
  /** The packages folder chosen, when there is an interpreter home. */
  packagesFolder: string | undefined;
  archSpecificPackages: boolean;
}

const INTERPRETER: Readonly<Record<string, readonly string[]>> = {
  win32: ['python', 'python.exe'],
  darwin: ['python', 'bin', 'python3'],
};
const DEFAULT_INTERPRETER = ['python', 'python3'];

export function backendLaunch(input: LaunchInput): BackendLaunch {
  const { packaged, platform, exists } = input;
  const { join } = platform === 'win32' ? path.win32 : path.posix;
  const base = packaged ? (input.resourcesPath ?? '') : input.devRoot;
  const python = join(base, ...(INTERPRETER[platform] ?? DEFAULT_INTERPRETER));
  const script = packaged ? join(base, 'backend', 'main.py') : join(base, 'main.py');
  const archWord = input.arch === 'arm64' ? 'arm64' : 'x86_64';

  const universal = join(base, 'python-universal');
  const home = packaged ? join(base, 'python') : exists(universal) ? universal : undefined;

  const pathEntries = packaged
    ? ['/backend', '/backend/uploader', '/backend/myUtils', '/backend/utils'].map((p) => `${base}${p}`)
    : [base, join(base, 'uploader'), join(base, 'myUtils'), join(base, 'utils')];

  let packagesFolder: string | undefined;
  let archSpecificPackages = false;
  if (home) {
    const lib = join(home, 'lib', 'python3.11');
    const archPackages = join(home, `site-packages-${archWord}`);
    archSpecificPackages = exists(archPackages);
    packagesFolder = archSpecificPackages ? archPackages : join(lib, 'site-packages');
    pathEntries.push(lib, join(lib, 'lib-dynload'), packagesFolder);
  }

  const env: Record<string, string> = {
    PYTHONPATH: pathEntries.join(platform === 'win32' ? ';' : ':'),
    ...(home ? { PYTHONHOME: home } : {}),
    PYTHONIOENCODING: 'utf-8',
    PYTHONUTF8: '1',
    PLAYWRIGHT_BROWSERS_PATH: packaged ? join(base, 'playwright-browsers') : join(base, 'ms-playwright'),
  };

  return {
    python,
    script,
    cwd: base,
    args: ['-X', 'utf8', '-v', script],
    env,
    archWord,
    packagesFolder,
    archSpecificPackages,
  };
}
