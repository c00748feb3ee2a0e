// Everything a run of the stand-in can be configured with. No secret has a built-in value.
export interface PrintOptions {
  /** A line the user looks for among the host's log: set apart, in colour on a terminal. */
  standOut?: boolean;
}

export interface ServerSettings {
  testHooks: boolean;
  /** Folder that keeps the store and the objects as files; in memory only when absent. */
  dataDir?: string;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  smsCodeTtlMs: number;
  smsCodeMaxTries: number;
  /** Key the local backend must send to register accounts; registration is refused when unset. */
  backendKey?: string;
  /** Password accepted by password sign-in; that sign-in is refused when unset. */
  signInPassword?: string;
  /** Where the SMS line and start-up lines go. */
  print: (line: string, options?: PrintOptions) => void;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  testHooks: false,
  accessTokenTtlMs: 2 * 60 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
  smsCodeTtlMs: 5 * 60 * 1000,
  smsCodeMaxTries: 5,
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
