/*
 * Exercises the error log from two sides. Most tests build a logger whose notice function and
 * console are mocks, so the effects of adding, removing and clearing can be read from recorded
 * calls. The second group leaves the notice function at its default, so a notice travels through
 * the notices module to the message service. That group also has to deal with module loading and
 * timers, which the mocked loggers never touch.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { message } from 'antd';
import { describe, expect, it, vi } from 'vitest';
import { stubKitNotices } from '../test/kitNotices';
import { type ErrorInput, ErrorLogger, type ErrorSeverity } from './errorLogger';

function makeLogger() {
  const notify = vi.fn();
  const output = { error: vi.fn(), warn: vi.fn(), info: vi.fn() };
  return { logger: new ErrorLogger(notify, output), notify, output };
}

const input = (message: string, severity: ErrorSeverity = 'low'): ErrorInput => ({
  type: 'ui',
  message,
  severity,
});

describe('ErrorLogger', () => {
  it('keeps the newest 100 records, newest first', () => {
    const { logger } = makeLogger();
    // One insert more than the limit of 100: e1 drops off the end, which leaves e101 at index 0
    // and e2 at index 99.
    for (let i = 1; i <= 101; i += 1) logger.addError(input(`e${i}`));
    const errors = logger.getErrors();
    expect(errors).toHaveLength(100);
    expect(errors[0].message).toBe('e101');
    expect(errors[99].message).toBe('e2');
  });

  it('makes ids of the form error_<ms>_<base36>, distinct within one millisecond', () => {
    // With the clock frozen every id gets the same millisecond part, so only the random part can
    // tell the 20 ids apart.
    vi.spyOn(Date, 'now').mockReturnValue(1_790_000_000_000);
    const { logger } = makeLogger();
    const ids = Array.from({ length: 20 }, () => logger.addError(input('x')));
    vi.restoreAllMocks();
    // The random part may be shorter than nine characters when the fraction has few base-36
    // digits, hence the range 1 to 9.
    for (const id of ids) expect(id).toMatch(/^error_1790000000000_[0-9a-z]{1,9}$/);
    expect(new Set(ids).size).toBe(20);
    expect(logger.getErrors()[0]).toMatchObject({ id: ids[19], timestamp: 1_790_000_000_000 });
  });

  // Each row holds the severity, the expected notice without its key, the console method and the
  // label. Medium differs between the two outputs: the notice type is 'warning' while the console
  // method is 'warn'.
  it.each([
    ['critical', { type: 'error', content: '严重错误：坏了', duration: 0 }, 'error', 'App Error:'],
    ['high', { type: 'error', content: '坏了', duration: 8 }, 'error', 'App Error:'],
    ['medium', { type: 'warning', content: '坏了', duration: 5 }, 'warn', 'App Warning:'],
    ['low', { type: 'info', content: '坏了', duration: 3 }, 'info', 'App Info:'],
  ] as const)('a %s record shows its notice and console line', (severity, notice, channel, label) => {
    const { logger, notify, output } = makeLogger();
    const id = logger.addError({ ...input('坏了', severity), context: { component: 'X' } });
    expect(notify).toHaveBeenCalledWith({ key: id, ...notice });
    expect(output[channel]).toHaveBeenCalledTimes(1);
    const [printed, record] = output[channel].mock.calls[0];
    expect(printed).toBe(label);
    expect(record).toMatchObject({
      id,
      message: '坏了',
      severity,
      context: { component: 'X' },
      userAgent: navigator.userAgent,
      url: window.location.href,
    });
    // The stored record keeps a number of milliseconds; only the object given to the console
    // carries the ISO text.
    expect(record.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('gives an unknown severity neither notice nor console line, but keeps it', () => {
    const { logger, notify, output } = makeLogger();
    // The cast gets a value past the type that has no entry in the severity table. The record is
    // stored before the table is consulted, so it stays in the log.
    logger.addError({ type: 'ui', message: 'odd', severity: 'fatal' as ErrorSeverity });
    expect(notify).not.toHaveBeenCalled();
    expect([output.error, output.warn, output.info].every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(logger.getErrors()).toHaveLength(1);
  });

  it('tells listeners every change with a copy, until they leave', () => {
    const { logger } = makeLogger();
    const ids = ['a', 'b', 'c'].map((m) => logger.addError(input(m)));
    // The listener joins after the three adds, so its first call is the removal and its second the
    // clearing.
    const listener = vi.fn();
    const leave = logger.addListener(listener);
    logger.removeError(ids[1]);
    expect(listener).toHaveBeenLastCalledWith([
      expect.objectContaining({ message: 'c' }),
      expect.objectContaining({ message: 'a' }),
    ]);
    // Shortens the array the listener received. If the logger had handed out its own array, the
    // next line would find one record instead of two.
    listener.mock.calls[0][0].pop();
    expect(logger.getErrors()).toHaveLength(2);
    logger.clearErrors();
    expect(listener).toHaveBeenLastCalledWith([]);
    leave();
    logger.addError(input('d'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('has one instance per page', () => {
    expect(ErrorLogger.getInstance()).toBe(ErrorLogger.getInstance());
  });
});

describe('ErrorLogger notices on screen', () => {
  it('opens notices given before the message service has loaded, in their order', async () => {
    // Emptying the module cache makes the import below evaluate the logger and its imports anew,
    // so a message service loaded by an earlier test does not count.
    vi.resetModules();
    const fresh = await import('./errorLogger');
    const open = stubKitNotices();
    const quiet = { error: vi.fn(), warn: vi.fn(), info: vi.fn() };
    const logger = new fresh.ErrorLogger(undefined, quiet);
    logger.addError(input('一'));
    logger.addError(input('二'));
    // Nothing is awaited between the two adds and this check, so the pending load cannot have
    // finished yet.
    expect(open).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([notice]) => notice.content)).toEqual(['一', '二']);
    logger.addError(input('三'));
    // Once the service is there, a notice opens within the call itself, so no waiting is needed.
    expect(open).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });

  it('keeps a critical notice until the user clicks it away', async () => {
    // Letting the fake clock follow real time keeps the polling of findByText going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const id = new ErrorLogger().addError(input('数据库不可用', 'critical'));
    const notice = await screen.findByText('严重错误：数据库不可用');
    // Thirty seconds is well past 8, the longest timed duration in the severity table.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(notice).toBeInTheDocument();
    // user-event waits on timers between its steps, so the real clock returns before the click.
    vi.useRealTimers();
    // The kit's leave animation never ends in jsdom, so the closing call itself is checked.
    const destroy = vi.spyOn(message, 'destroy');
    await userEvent.setup().click(notice);
    expect(destroy).toHaveBeenCalledWith(id);
    vi.restoreAllMocks();
  });
});
