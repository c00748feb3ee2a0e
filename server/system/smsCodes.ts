import { randomInt } from 'node:crypto';
import { constantTimeEqual } from '../auth';
import type { ServerContext } from '../context';
import { perServer } from '../perServer';

interface PendingCode {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';
/** Why a code was not sent: one was sent to the number a moment ago, or too many today. */
export type SendRefusal = 'tooSoon' | 'dailyCap';

export interface SmsLimits {
  ttlMs: number;
  maxTries: number;
  /** Time between two codes to one number. */
  resendMs: number;
  /** Codes to one number within a day. */
  dailyCap: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// SMS codes live in memory only: a restart asks for a new code.
export class SmsCodes {
  private readonly codes = new Map<string, PendingCode>();
  /** When codes went to each number within the last day, oldest first. */
  private readonly sent = new Map<string, number[]>();

  constructor(private readonly limits: SmsLimits) {}

  issue(mobile: string, now = Date.now()): string | { refused: SendRefusal } {
    const recent = this.recentSends(mobile, now);
    if (recent.length > 0 && now - (recent.at(-1) ?? 0) < this.limits.resendMs) return { refused: 'tooSoon' };
    if (recent.length >= this.limits.dailyCap) return { refused: 'dailyCap' };
    this.sent.set(mobile, [...recent, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(mobile, { code, expiresAt: now + this.limits.ttlMs, triesLeft: this.limits.maxTries });
    return code;
  }

  last(mobile: string): string | undefined {
    return this.codes.get(mobile)?.code;
  }

  /** A code is used up by success, by expiry and by too many wrong tries. */
  check(mobile: string, code: string): CodeCheck {
    const pending = this.codes.get(mobile);
    if (!pending) return 'missing';
    if (pending.expiresAt <= Date.now()) {
      this.codes.delete(mobile);
      return 'expired';
    }
    if (constantTimeEqual(pending.code, code)) {
      this.codes.delete(mobile);
      return 'ok';
    }
    pending.triesLeft -= 1;
    if (pending.triesLeft <= 0) {
      this.codes.delete(mobile);
      return 'exhausted';
    }
    return 'wrong';
  }

  /** Forgets every code and every count (the test hooks' reset). */
  clear(): void {
    this.codes.clear();
    this.sent.clear();
  }

  // Counts older than a day are dropped as codes are sent, so the book stays small.
  private recentSends(mobile: string, now: number): number[] {
    for (const [number, times] of this.sent) {
      if (times.every((time) => now - time >= DAY_MS)) this.sent.delete(number);
    }
    return (this.sent.get(mobile) ?? []).filter((time) => now - time < DAY_MS);
  }
}

/** The codes of a running server, by its settings. */
export const smsCodesOf = perServer(
  ({ settings }: ServerContext) =>
    new SmsCodes({
      ttlMs: settings.smsCodeTtlMs,
      maxTries: settings.smsCodeMaxTries,
      resendMs: settings.smsResendMs,
      dailyCap: settings.smsDailyCap,
    }),
);
