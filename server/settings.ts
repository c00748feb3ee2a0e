// Everything a run of the stand-in can be configured with. No secret has a built-in value.
export interface PrintOptions {
  /** A line the user looks for among the host's log: set apart, in colour on a terminal. */
  standOut?: boolean;
}

export interface ServerSettings {
  testHooks: boolean;
  /**
   * The origin the page reaches the server at (scheme, host, port): stored objects' addresses and
   * the storage endpoint are built on it. Unset: http://127.0.0.1 on the listening port.
   */
  publicOrigin?: string;
  /** Folder that keeps the store and the objects as files; in memory only when absent. */
  dataDir?: string;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  smsCodeTtlMs: number;
  smsCodeMaxTries: number;
  /** Time between two codes to one number. */
  smsResendMs: number;
  /** Codes to one number within a day. */
  smsDailyCap: number;
  /** Key the local backend must send to register accounts; registration is refused when unset. */
  backendKey?: string;
  /**
   * The tenant of the local backend's logins, which carry none: the tenant the page is built for
   * (VITE_TENANT_ID), whose desktop starts that backend.
   */
  backendTenantId: string;
  /** Password accepted by password sign-in; that sign-in is refused when unset. */
  signInPassword?: string;
  /** Where the SMS line and start-up lines go. */
  print: (line: string, options?: PrintOptions) => void;
}

export const DEFAULT_PORT = 8787;

export const DEFAULT_SETTINGS: ServerSettings = {
  testHooks: false,
  accessTokenTtlMs: 2 * 60 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
  smsCodeTtlMs: 5 * 60 * 1000,
  smsCodeMaxTries: 5,
  smsResendMs: 60 * 1000,
  smsDailyCap: 10,
  backendTenantId: '1',
  print: (line, options) =>
    console.log(
      options?.standOut ? standOutLine(line, process.stdout.isTTY && process.stdout.hasColors()) : line,
    ),
};

/** The line between blank lines, bold yellow where the terminal shows colour. */
function standOutLine(line: string, colour: boolean): string {
  return `\n${colour ? `\x1b[1;33m${line}\x1b[0m` : line}\n`;
}

export function settingsFrom(partial: Partial<ServerSettings> = {}): ServerSettings {
  return { ...DEFAULT_SETTINGS, ...partial };
}
