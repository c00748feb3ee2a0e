/*
 * Turns command-line flags and environment variables into the port, host and settings for a run. A
 * bad port or public origin throws, whereas an unusable token lifetime quietly gives way to the
 * default. For the origin, the flag wins over the environment.
 */
import { DEFAULT_PORT, DEFAULT_SETTINGS, type ServerSettings } from './settings';

export interface ServerArgs {
  port: number;
  host: string;
  settings: Partial<ServerSettings>;
}

/**
 * '61000' gives 61000; missing text, '0', '-5', 'Infinity' and words give undefined, so the
 * caller's `??` picks the default.
 */
function positiveNumber(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** An http(s) origin without path, query or credentials, normalised; else an error. */
function originSetting(text: string | undefined): string | undefined {
  if (!text) return undefined;
  // Checking first keeps the URL constructor from throwing its own error, so 'standin' ends in the
  // same message as other bad origins.
  const url = URL.canParse(text) ? new URL(text) : undefined;
  // The parser reports '/' with or without a trailing slash, so both spellings pass.
  const plain =
    url && /^https?:$/.test(url.protocol) && !url.username && !url.password && url.pathname === '/';
  if (!url || !plain || url.search || url.hash) throw new Error(`bad --public-origin ${text}`);
  return url.origin;
}

/**
 * Command line: --port N (8787), --host H (127.0.0.1), --test-hooks, --data-dir DIR,
 * --public-origin URL (else QV_SERVER_ORIGIN, the address the scripts give the local backend).
 */
export function parseServerArgs(argv: string[], env: NodeJS.ProcessEnv): ServerArgs {
  const flagValue = (flag: string): string | undefined => {
    const index = argv.indexOf(flag);
    // The first occurrence counts, and a flag at the very end has no value and is treated as not
    // given.
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const port = Number(flagValue('--port') ?? DEFAULT_PORT);
  // Port 0 is allowed; it asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad --port ${flagValue('--port')}`);
  return {
    port,
    host: flagValue('--host') ?? '127.0.0.1',
    settings: {
      testHooks: argv.includes('--test-hooks') || env.QV_STANDIN_TEST_HOOKS === '1',
      dataDir: flagValue('--data-dir'),
      publicOrigin: originSetting(flagValue('--public-origin') ?? env.QV_SERVER_ORIGIN),
      backendKey: env.QV_BACKEND_KEY || undefined,
      backendTenantId: env.VITE_TENANT_ID || DEFAULT_SETTINGS.backendTenantId,
      signInPassword: env.QV_STANDIN_PASSWORD || undefined,
      accessTokenTtlMs: positiveNumber(env.QV_ACCESS_TOKEN_TTL_MS) ?? DEFAULT_SETTINGS.accessTokenTtlMs,
      refreshTokenTtlMs: positiveNumber(env.QV_REFRESH_TOKEN_TTL_MS) ?? DEFAULT_SETTINGS.refreshTokenTtlMs,
      print: DEFAULT_SETTINGS.print,
    },
  };
}
