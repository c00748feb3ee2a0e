// The host's start mark by mark, in ms since its process began, printed once the page has loaded
// when QV_START_MARKS is set (the start bench reads them).
import type { HostLog } from '../core/hostLog';

export type StartMark = 'node' | 'spawn' | 'launch' | 'bridge' | 'page';

const marks = new Map<StartMark, number>();

/** Notes the first time a mark is reached. */
export function markStart(mark: StartMark): void {
  if (!marks.has(mark)) marks.set(mark, Math.round(performance.now()));
}

/** The marks reached so far, as the printed line lists them. */
export function startMarksLine(): string {
  return [...marks].map(([mark, ms]) => `${mark} ${ms}`).join(', ');
}

export function printStartMarks(log: HostLog, env: NodeJS.ProcessEnv = process.env): void {
  if (env.QV_START_MARKS) log.info(`[DEBUG] Start marks (ms since the process began): ${startMarksLine()}`);
}

/** Reads the marks back from a host's output; an absent mark is left out. */
export function parseStartMarks(output: string): Partial<Record<StartMark, number>> {
  const line = output.match(/Start marks \(ms since the process began\): (.*)/)?.[1] ?? '';
  const parsed: Partial<Record<StartMark, number>> = {};
  for (const part of line.split(', ')) {
    const [mark, ms] = part.split(' ');
    if (mark && ms !== undefined && Number.isFinite(Number(ms))) parsed[mark as StartMark] = Number(ms);
  }
  return parsed;
}
