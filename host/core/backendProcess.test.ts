import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackendProcess } from './backendProcess';
import { FakePlatform, MemoryLog } from './fakePlatform';
import type { FinishedRun } from './platform';

const PY = '/repo/python/python3';
const SCRIPT = '/repo/main.py';

function setup(configure: (p: FakePlatform) => void = () => {}) {
  const platform = new FakePlatform();
  platform.files = new Set([PY, SCRIPT]);
  configure(platform);
  const log = new MemoryLog();
  return { platform, log, backend: createBackendProcess(platform, log) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startPythonBackend', () => {
  it('spawns the interpreter with the utf8 and trace flags after two bounded diagnostic runs', async () => {
    const { platform, log, backend } = setup((p) => {
      p.env = { PATH: '/usr/bin', PYTHONPATH: 'stale' };
    });
    await backend.startPythonBackend();
    expect(platform.finishedRuns.map((r) => [r.args[0], r.timeoutMs])).toEqual([
      ['-c', 30_000],
      ['-c', 30_000],
    ]);
    expect(platform.finishedRuns[1].args[1]).toContain('import yarl');
    expect(platform.spawned).toHaveLength(1);
    const [spawned] = platform.spawned;
    expect(spawned.command).toBe(PY);
    expect(spawned.args).toEqual(['-X', 'utf8', '-v', SCRIPT]);
    expect(spawned.cwd).toBe('/repo');
    expect(spawned.env.PATH).toBe('/usr/bin');
    expect(spawned.env.PYTHONPATH).toBe('/repo:/repo/uploader:/repo/myUtils:/repo/utils');
    expect(log.texts()).toContain('[INFO] Python process spawned successfully, pid: 100');
    expect(log.texts()).toContain('[DEBUG] Python arch check exit code: 0');
    expect(backend.checkPythonBackendStatus()).toBe(true);
  });

  it('logs output chunks trimmed, errors at error level, and the status every 5 s', async () => {
    const { platform, log, backend } = setup();
    await backend.startPythonBackend();
    const child = platform.children[0];
    child.stdout.emit('data', Buffer.from('  serving on 5409\n'));
    child.stderr.emit('data', Buffer.from('import os # trace\n'));
    vi.advanceTimersByTime(5_000);
    expect(log.lines).toContainEqual({ level: 'info', text: '[PYTHON STDOUT] serving on 5409' });
    expect(log.lines).toContainEqual({ level: 'error', text: '[PYTHON STDERR] import os # trace' });
    expect(log.texts()).toContain('[PYTHON STATUS] Python process is running, pid: 100');
    child.emit('close', 3, null);
    vi.advanceTimersByTime(5_000);
    expect(log.texts()).toContain('[PYTHON EXIT] Python backend exited with code 3');
    expect(log.texts().at(-1)).toBe('[PYTHON STATUS] Python process is not running');
    expect(backend.checkPythonBackendStatus()).toBe(false);
  });

  it('a late exit of the first child does not clear the second', async () => {
    const { platform, backend } = setup();
    await backend.startPythonBackend();
    backend.stopPythonBackend();
    await backend.startPythonBackend();
    platform.children[0].emit('close', null, 'SIGTERM');
    expect(platform.children[0].killed).toBe(1);
    expect(backend.checkPythonBackendStatus()).toBe(true);
    backend.stopPythonBackend();
    expect(platform.children[1].killed).toBe(1);
  });

  it.each([
    [
      'packaged, resources missing',
      { packaged: true, resourcesPath: '/opt/q/res', files: [] },
      '资源目录不存在',
    ],
    [
      'packaged, interpreter missing',
      { packaged: true, resourcesPath: '/opt/q/res', files: ['/opt/q/res'] },
      'Python解释器不存在',
    ],
    ['development, interpreter missing', { files: [SCRIPT] }, 'Python解释器未找到'],
    ['script missing', { files: [PY] }, '主脚本不存在'],
  ] as Array<[string, { packaged?: boolean; resourcesPath?: string; files: string[] }, string]>)(
    '%s: one dialog, no spawn, no status timer',
    async (_name, options, title) => {
      const { platform, log, backend } = setup((p) => {
        p.packaged = options.packaged ?? false;
        p.resourcesPath = options.resourcesPath;
        p.files = new Set(options.files);
      });
      await backend.startPythonBackend();
      vi.advanceTimersByTime(10_000);
      expect(platform.dialogs.map((d) => d.title)).toEqual([title]);
      expect(platform.spawned).toHaveLength(0);
      expect(log.has('[PYTHON STATUS]')).toBe(false);
      expect(backend.checkPythonBackendStatus()).toBe(false);
      expect(log.texts().at(-1)).toBe('[INFO] Python backend is not running');
    },
  );

  it('the development warning names the tried interpreters and logs the warn line', async () => {
    const { platform, log, backend } = setup((p) => {
      p.files = new Set([SCRIPT]);
    });
    await backend.startPythonBackend();
    expect(platform.dialogs[0]).toMatchObject({
      kind: 'warning',
      buttons: ['确定'],
      message: `找不到Python解释器: ${PY}`,
    });
    expect(platform.dialogs[0].detail).toContain(
      '- 尝试的Python路径: python, python3, python.exe, python3.exe',
    );
    expect(log.lines).toContainEqual({
      level: 'warn',
      text: '[WARN] Python interpreter not found, but application will continue running in development mode',
    });
  });

  it('packaged interpreter dialog carries the debug block', async () => {
    const { platform, backend } = setup((p) => {
      p.packaged = true;
      p.resourcesPath = '/opt/q/res';
      p.files = new Set(['/opt/q/res']);
    });
    await backend.startPythonBackend();
    expect(platform.dialogs[0].message).toBe(
      '找不到Python解释器: /opt/q/res/python/python3\n请确保Python已正确安装或打包到应用中。\n\n调试信息:\n- 打包状态: true\n- 资源路径: /opt/q/res',
    );
  });

  it('a process error shows the long dialog; a throwing spawn the short one without a timer', async () => {
    const first = setup();
    await first.backend.startPythonBackend();
    const error = Object.assign(new Error('spawn EACCES'), { code: 'EACCES' });
    first.platform.children[0].emit('error', error);
    expect(first.platform.dialogs[0].message).toContain('- Error code: EACCES');
    expect(first.platform.dialogs[0].message).toContain('- Architecture: x64');

    const second = setup((p) => {
      p.spawnError = new Error('boom');
    });
    await second.backend.startPythonBackend();
    vi.advanceTimersByTime(5_000);
    expect(second.log.lines).toContainEqual({
      level: 'error',
      text: '[ERROR] Failed to spawn Python process: boom',
    });
    expect(second.platform.dialogs[0].message).not.toContain('Architecture');
    expect(second.log.has('[PYTHON STATUS]')).toBe(false);
  });

  it('a diagnostic run that cannot start is logged and the spawn goes on', async () => {
    const { platform, log, backend } = setup((p) => {
      p.runResult = { stdout: '', stderr: '', status: null, error: new Error('spawn ETIMEDOUT') };
    });
    await backend.startPythonBackend();
    expect(log.lines).toContainEqual({
      level: 'error',
      text: '[DEBUG] Python arch check failed: spawn ETIMEDOUT',
    });
    expect(platform.spawned).toHaveLength(1);
  });

  it('a stop while the checks still run spawns nothing', async () => {
    let finish: (run: FinishedRun) => void = () => {};
    const { platform, backend } = setup((p) => {
      p.runResult = new Promise((resolve) => {
        finish = resolve;
      });
    });
    const started = backend.startPythonBackend();
    expect(platform.spawned).toHaveLength(0);
    backend.stopPythonBackend();
    finish({ stdout: 'ok', stderr: '', status: 0 });
    await started;
    expect(platform.spawned).toHaveLength(0);
    expect(backend.checkPythonBackendStatus()).toBe(false);
  });

  it('stop without a child does nothing', () => {
    const { log, backend } = setup();
    backend.stopPythonBackend();
    expect(log.lines).toEqual([]);
  });
});
