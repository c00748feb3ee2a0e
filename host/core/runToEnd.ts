import { execFile } from 'node:child_process';
import type { FinishedRun } from './platform';

/**
 * The platforms' `runToEnd`: a command's output and exit status once it has ended; `error` only
 * when it gave no status (it could not start, or the timeout ended it).
 */
export function runToEnd(
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  timeoutMs: number,
): Promise<FinishedRun> {
  return new Promise((resolve) => {
    execFile(
      command,
      [...args],
      { env, encoding: 'utf8', timeout: timeoutMs, windowsHide: true },
      (error, stdout, stderr) => {
        const status = error ? (typeof error.code === 'number' ? error.code : null) : 0;
        resolve({ stdout, stderr, status, ...(error && status === null ? { error } : {}) });
      },
    );
  });
}
