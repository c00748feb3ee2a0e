/*
 * Keeps application errors in memory and turns each new one into a notice and a console line
 * chosen by its severity. Adding stores the record first, then tells the listeners, then reports
 * it; removing and clearing only change the list and tell the listeners. The list is replaced on
 * every change, and callers receive copies of it. The id made for a record is also the key of its
 * notice, which ties a click on the notice to the right one.
 */
import { closeKitNotice, openKitNotice } from '../notices';

export type ErrorSeverity = 'critical' | 'high' | 'medium' | 'low';

export interface ErrorInput {
  type: string;
  message: string;
  details?: Record<string, unknown>;
  severity: ErrorSeverity;
  context?: Record<string, unknown>;
}

export interface ErrorRecord extends ErrorInput {
  id: string;
  timestamp: number;
}

export type ErrorListener = (errors: ErrorRecord[]) => void;

export interface ErrorNotice {
  key: string;
  type: 'error' | 'warning' | 'info';
  content: string;
  /** Seconds; 0 keeps the notice until it is closed. */
  duration: number;
}

interface SeverityRule {
  notice: ErrorNotice['type'];
  prefix: string;
  duration: number;
  log: 'error' | 'warn' | 'info';
  label: string;
}

/**
 * A 'medium' error, for example, gives a warning notice for 5 seconds and a console.warn line
 * starting with 'App Warning:'. Only 'critical' has a prefix and a duration of 0.
 */
const SEVERITY_RULES: Record<ErrorSeverity, SeverityRule> = {
  critical: { notice: 'error', prefix: '严重错误：', duration: 0, log: 'error', label: 'App Error:' },
  high: { notice: 'error', prefix: '', duration: 8, log: 'error', label: 'App Error:' },
  medium: { notice: 'warning', prefix: '', duration: 5, log: 'warn', label: 'App Warning:' },
  low: { notice: 'info', prefix: '', duration: 3, log: 'info', label: 'App Info:' },
};

const MAX_ERRORS = 100;

// The static message service, not a context-bound one: the notice must also appear while the error
// boundary has replaced the whole frame. A click closes it, which is how a lasting notice ends.
function showNotice(notice: ErrorNotice): void {
  openKitNotice({ ...notice, onClick: () => closeKitNotice(notice.key) });
}

function newErrorId(now: number): string {
  // Base-36 text of a fraction starts with "0.", which the slice drops before keeping up to nine
  // digits: 0.5 becomes "0.i" and yields "i".
  return `error_${now}_${Math.random().toString(36).slice(2, 11)}`;
}

/** The page's one in-memory log of application errors, newest first, at most 100. */
export class ErrorLogger {
  private static instance: ErrorLogger | undefined;

  private errors: ErrorRecord[] = [];
  /**
   * As a set, it holds a function added twice only once, and the first unsubscribe removes it.
   */
  private readonly listeners = new Set<ErrorListener>();

  constructor(
    private readonly notify: (notice: ErrorNotice) => void = showNotice,
    private readonly output: Pick<Console, 'error' | 'warn' | 'info'> = console,
  ) {}

  static getInstance(): ErrorLogger {
    ErrorLogger.instance ??= new ErrorLogger();
    return ErrorLogger.instance;
  }

  addError(input: ErrorInput): string {
    const timestamp = Date.now();
    // Fields are copied by name, so extra properties of the input stay out, but details and
    // context remain the caller's own objects.
    const record: ErrorRecord = {
      type: input.type,
      message: input.message,
      details: input.details,
      severity: input.severity,
      context: input.context,
      id: newErrorId(timestamp),
      timestamp,
    };
    // With 100 records stored the new array has 101 entries, and the slice drops the oldest.
    this.errors = [record, ...this.errors].slice(0, MAX_ERRORS);
    this.emit();
    this.report(record);
    return record.id;
  }

  removeError(id: string): void {
    // An unknown id leaves the records as they were, yet listeners are still called.
    this.errors = this.errors.filter((record) => record.id !== id);
    this.emit();
  }

  clearErrors(): void {
    this.errors = [];
    this.emit();
  }

  getErrors(): ErrorRecord[] {
    // The copy is shallow: reordering or shortening it leaves the log alone, but the records in it
    // are shared.
    return [...this.errors];
  }

  addListener(listener: ErrorListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.getErrors());
  }

  private report(record: ErrorRecord): void {
    // The own-property check keeps inherited names such as 'toString' from passing as a severity.
    const rule = Object.hasOwn(SEVERITY_RULES, record.severity) ? SEVERITY_RULES[record.severity] : undefined;
    if (!rule) return;
    this.notify({
      key: record.id,
      type: rule.notice,
      content: rule.prefix + record.message,
      duration: rule.duration,
    });
    // The later timestamp overrides the one from the spread, so the stored record keeps its
    // number.
    this.output[rule.log](rule.label, {
      ...record,
      userAgent: navigator.userAgent,
      url: window.location.href,
      timestamp: new Date(record.timestamp).toISOString(),
    });
  }
}
