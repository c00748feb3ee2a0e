/*
 * Carries log text to a console with credentials masked, and turns values and errors into text fit
 * for logging. consoleLog runs its strings through redactSecrets before the target sees them.
 * writeLines replays lines collected elsewhere through the log it is given, so masking there
 * depends on that log.
 */
import { redactSecrets } from './redact';

/** The host's console: every line goes through the secret filter first. */
export interface HostLog {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export interface LogLine {
  level: 'info' | 'error';
  text: string;
}

export interface ConsoleLike {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export function consoleLog(target: ConsoleLike = console): HostLog {
  return {
    info: (line) => target.log(redactSecrets(line)),
    warn: (line) => target.warn(redactSecrets(line)),
    error: (line) => target.error(redactSecrets(line)),
  };
}

export function writeLines(log: HostLog, lines: readonly LogLine[]): void {
  for (const line of lines) log[line.level](line.text);
}

export function toJson(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback text; a
    // cycle or a BigInt makes it throw, and String takes over.
    return JSON.stringify(value, null, 2) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/** An error's own fields, for the "details" log lines. */
export function errorFields(error: unknown): Record<string, unknown> {
  if (error === null || typeof error !== 'object') return { value: error };
  const fields: Record<string, unknown> = {};
  // An Error's message is not enumerable, so Object.keys would miss it.
  for (const key of Object.getOwnPropertyNames(error)) {
    if (key !== 'stack') fields[key] = (error as Record<string, unknown>)[key];
  }
  return fields;
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
