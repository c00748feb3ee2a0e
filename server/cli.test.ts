/*
 * Pins down how `parseServerArgs` turns an argument list and an environment into port, host and
 * settings, covering defaults, overrides and refused values. Each call passes its own environment
 * object, so results do not depend on the shell running the tests.
 */
import { describe, expect, it } from 'vitest';
import { parseServerArgs } from './cli';

describe('server command line', () => {
  it('defaults to loopback port 8787, hooks off, data in memory, no secrets', () => {
    const { port, host, settings } = parseServerArgs([], {});
    expect({ port, host }).toEqual({ port: 8787, host: '127.0.0.1' });
    expect(settings).toMatchObject({
      testHooks: false,
      dataDir: undefined,
      backendKey: undefined,
      signInPassword: undefined,
    });
    expect(settings.accessTokenTtlMs).toBe(2 * 60 * 60 * 1000);
  });

  it('reads flags and settings from the environment', () => {
    // 'nonsense' is no number, so the refresh lifetime falls back to its default of 30 days
    // instead of raising an error.
    const { port, settings } = parseServerArgs(['--port', '9000', '--test-hooks', '--data-dir', '/tmp/qv'], {
      QV_BACKEND_KEY: 'k',
      QV_STANDIN_PASSWORD: 'p',
      QV_ACCESS_TOKEN_TTL_MS: '61000',
      QV_REFRESH_TOKEN_TTL_MS: 'nonsense',
    });
    expect(port).toBe(9000);
    expect(settings).toMatchObject({
      testHooks: true,
      dataDir: '/tmp/qv',
      backendKey: 'k',
      signInPassword: 'p',
      accessTokenTtlMs: 61000,
      refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
    });
  });

  it('takes the public origin from the flag, else from the server origin the scripts give', () => {
    // The capital letter and the trailing slash are deliberate: the parsed origin has a lower-case
    // host and no path.
    const flag = parseServerArgs(['--public-origin', 'http://Standin.example:9000/'], {});
    expect(flag.settings.publicOrigin).toBe('http://standin.example:9000');
    const env = parseServerArgs([], { QV_SERVER_ORIGIN: 'http://localhost:8787' });
    expect(env.settings.publicOrigin).toBe('http://localhost:8787');
    expect(parseServerArgs([], {}).settings.publicOrigin).toBeUndefined();
  });

  it('serves the local backend’s logins in the tenant the page is built for', () => {
    expect(parseServerArgs([], {}).settings.backendTenantId).toBe('1');
    expect(parseServerArgs([], { VITE_TENANT_ID: '7' }).settings.backendTenantId).toBe('7');
  });

  // In order: not a number, above 65535, wrong scheme, a path, credentials, and text that is no
  // URL.
  it.each([
    ['--port', 'x'],
    ['--port', '70000'],
    ['--public-origin', 'ftp://standin.example'],
    ['--public-origin', 'http://standin.example/api'],
    ['--public-origin', 'http://user:pw@standin.example'],
    ['--public-origin', 'standin'],
  ])('refuses %s %s', (...argv) => {
    // The rest parameter gathers each row into an array that already has the shape of an argument
    // list.
    expect(() => parseServerArgs(argv, {})).toThrow(/bad --(port|public-origin)/);
  });
});
