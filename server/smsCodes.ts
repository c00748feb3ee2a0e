import { randomInt } from 'node:crypto';
import { constantTimeEqual } from './auth';

interface PendingCode {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';

// SMS codes live in memory only: a restart asks for a new code.
export class SmsCodes {
  private readonly codes = new Map<string, PendingCode>();

  constructor(
    private readonly ttlMs: number,
    private readonly maxTries: number,
  ) {}

  issue(mobile: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(mobile, { code, expiresAt: Date.now() + this.ttlMs, triesLeft: this.maxTries });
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

  clear(): void {
    this.codes.clear();
  }
}
