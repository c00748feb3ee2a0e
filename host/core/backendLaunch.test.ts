import { describe, expect, it } from 'vitest';
import { backendLaunch, type LaunchInput } from './backendLaunch';

const base: Omit<LaunchInput, 'exists'> = {
  packaged: false,
  platform: 'linux',
  arch: 'x64',
  resourcesPath: undefined,
  devRoot: '/repo',
};
const none = () => false;

describe('backendLaunch', () => {
  it.each([
    [
      { packaged: true, platform: 'win32', resourcesPath: 'C:\\App\\resources' },
      'C:\\App\\resources\\python\\python.exe',
      'C:\\App\\resources\\backend\\main.py',
      'C:\\App\\resources',
    ],
    [
      { packaged: true, platform: 'darwin', resourcesPath: '/Apps/Q.app/Contents/Resources' },
      '/Apps/Q.app/Contents/Resources/python/bin/python3',
      '/Apps/Q.app/Contents/Resources/backend/main.py',
      '/Apps/Q.app/Contents/Resources',
    ],
    [
      { packaged: true, platform: 'linux', resourcesPath: '/opt/q/resources' },
      '/opt/q/resources/python/python3',
      '/opt/q/resources/backend/main.py',
      '/opt/q/resources',
    ],
    [
      { platform: 'win32', devRoot: 'C:\\src\\q' },
      'C:\\src\\q\\python\\python.exe',
      'C:\\src\\q\\main.py',
      'C:\\src\\q',
    ],
    [{ platform: 'darwin' }, '/repo/python/bin/python3', '/repo/main.py', '/repo'],
    [{ platform: 'linux' }, '/repo/python/python3', '/repo/main.py', '/repo'],
  ] as const)('%o runs %s %s in %s', (input, python, script, cwd) => {
    const launch = backendLaunch({ ...base, ...input, exists: none });
    expect([launch.python, launch.script, launch.cwd]).toEqual([python, script, cwd]);
    expect(launch.args).toEqual(['-X', 'utf8', '-v', script]);
  });

  it('development without python-universal sets no home and four path entries', () => {
    const launch = backendLaunch({ ...base, exists: none });
    expect(launch.env).toEqual({
      PYTHONPATH: '/repo:/repo/uploader:/repo/myUtils:/repo/utils',
      PYTHONIOENCODING: 'utf-8',
      PYTHONUTF8: '1',
      PLAYWRIGHT_BROWSERS_PATH: '/repo/ms-playwright',
    });
    expect(launch.packagesFolder).toBeUndefined();
  });

  it.each([
    ['arm64', true, '/repo/python-universal/site-packages-arm64'],
    ['arm64', false, '/repo/python-universal/lib/python3.11/site-packages'],
    ['x64', true, '/repo/python-universal/site-packages-x86_64'],
  ])('development on %s with arch folder %s uses %s', (arch, archFolder, packages) => {
    const word = arch === 'arm64' ? 'arm64' : 'x86_64';
    const present = new Set([
      '/repo/python-universal',
      ...(archFolder ? [`/repo/python-universal/site-packages-${word}`] : []),
    ]);
    const launch = backendLaunch({ ...base, arch, exists: (p) => present.has(p) });
    expect(launch.env.PYTHONHOME).toBe('/repo/python-universal');
    expect(launch.env.PYTHONPATH.split(':')).toEqual([
      '/repo',
      '/repo/uploader',
      '/repo/myUtils',
      '/repo/utils',
      '/repo/python-universal/lib/python3.11',
      '/repo/python-universal/lib/python3.11/lib-dynload',
      packages,
    ]);
    expect(launch.archSpecificPackages).toBe(archFolder);
  });

  it('packaged on Windows joins with ";" and writes the first four entries with forward slashes', () => {
    const R = 'C:\\App\\resources';
    const launch = backendLaunch({
      ...base,
      packaged: true,
      platform: 'win32',
      resourcesPath: R,
      exists: none,
    });
    expect(launch.env.PYTHONPATH.split(';')).toEqual([
      `${R}/backend`,
      `${R}/backend/uploader`,
      `${R}/backend/myUtils`,
      `${R}/backend/utils`,
      `${R}\\python\\lib\\python3.11`,
      `${R}\\python\\lib\\python3.11\\lib-dynload`,
      `${R}\\python\\lib\\python3.11\\site-packages`,
    ]);
    expect(launch.env.PYTHONHOME).toBe(`${R}\\python`);
    expect(launch.env.PLAYWRIGHT_BROWSERS_PATH).toBe(`${R}\\playwright-browsers`);
  });
});
