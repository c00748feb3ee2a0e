import { isAxiosError, isCancel } from 'axios';

/** A call that never reached an answer (refused, reset, out of sockets): sending it again is safe. */
export function isTransportFailure(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined && !isCancel(failure);
}

export interface BoundedWriteOptions {
  /** Calls in flight at once: enough to keep the browser's six sockets busy, far from the count at which it refuses requests. */
  limit?: number;
  /** Tries per item, the first included. */
  attempts?: number;
  /** The wait before the n-th retry is n times this. */
  backoffMs?: number;
  /** Which failures are worth another try. */
  retryable?: (failure: unknown) => boolean;
}

export interface BoundedWriteOutcome<T> {
  written: T[];
  failed: { item: T; failure: unknown }[];
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Writes every item, a few at a time, trying again after a transport failure. Never rejects: each
 * item ends up written or failed, in the caller's hands.
 */
export async function writeBounded<T>(
  items: readonly T[],
  write: (item: T) => Promise<unknown>,
  { limit = 12, attempts = 3, backoffMs = 250, retryable = isTransportFailure }: BoundedWriteOptions = {},
): Promise<BoundedWriteOutcome<T>> {
  const outcome: BoundedWriteOutcome<T> = { written: [], failed: [] };
  let next = 0;
  async function one(item: T): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await write(item);
        outcome.written.push(item);
        return;
      } catch (failure) {
        if (attempt >= attempts || !retryable(failure)) {
          outcome.failed.push({ item, failure });
          return;
        }
        await pause(backoffMs * attempt);
      }
    }
  }
  async function lane(): Promise<void> {
    while (next < items.length) {
      const item = items[next] as T;
      next += 1;
      await one(item);
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return outcome;
}
