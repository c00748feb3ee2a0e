import { describe, expect, it } from 'vitest';
import { runToEnd } from './runToEnd';

const node = process.execPath;

describe('runToEnd', () => {
  it.each([
    [
      'a clean end',
      "console.log('out'); console.error('err')",
      5_000,
      { stdout: 'out\n', stderr: 'err\n', status: 0 },
    ],
    [
      'an exit status, no error',
      "console.log('half'); process.exit(3)",
      5_000,
      { stdout: 'half\n', status: 3 },
    ],
  ])('%s', async (_name, program, timeoutMs, expected) => {
    const run = await runToEnd(node, ['-e', program], process.env, timeoutMs);
    expect(run).toMatchObject(expected);
    expect(run.error).toBeUndefined();
  });

  it.each([
    ['the timeout ends a hanging run', node, ['-e', 'setTimeout(() => {}, 10_000)'], 200],
    ['a command that cannot start', '/no/such/python3', ['-c', 'pass'], 5_000],
  ])('%s: no status, an error', async (_name, command, args, timeoutMs) => {
    const run = await runToEnd(command, args, process.env, timeoutMs);
    expect(run.status).toBeNull();
    expect(run.error).toBeInstanceOf(Error);
  });
});
