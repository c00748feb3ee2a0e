/*
 * Drives createContractPoll with scripted reads and fake timers, and records its callbacks as
 * strings in one list so that their order and number can be compared together. Awaiting start
 * covers the first read; later ones happen only as a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContractPoll, POLL_INTERVAL_MS, type PollRead } from './contractPoll';

/**
 * The riskLevel alone marks this record as finished; the pending one below has a status but no
 * level.
 */
const done = { id: 1, riskLevel: 'LOW' };
const pending = { id: 1, analysisStatus: 'PENDING' };

function setUp(read: (id: number | string) => Promise<PollRead>) {
  const events: string[] = [];
  const poll = createContractPoll({
    read,
    // A record without a level is logged as "record none", the finished one as "record LOW".
    onRecord: (record) => events.push(`record ${String(record.riskLevel ?? 'none')}`),
    onCompleted: () => events.push('completed'),
    onFailed: (text) => events.push(`failed ${text}`),
  });
  return { poll, events };
}

/** A read whose answer the test gives when it likes. */
function deferred() {
  // A promise runs its executor at once, so answer already holds the real resolve when deferred
  // returns it; the empty function is only a starting value.
  let answer: (value: PollRead) => void = () => {};
  const promise = new Promise<PollRead>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('contract poll', () => {
  it('ends at the first attempt that finds a risk level, announced once, and starts no timer', async () => {
    const read = vi.fn(async () => done);
    const { poll, events } = setUp(read);
    await poll.start(1);
    // Three further intervals pass to show that the immediate finish left no timer behind.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['record LOW', 'completed']);
  });

  it('reads every 5 s until the level comes; an answer without data changes nothing', async () => {
    // Taken in order: pending at the start, undefined at 5 s, the finished record at 10 s.
    const answers: PollRead[] = [pending, undefined, done];
    const read = vi.fn(async () => answers.shift());
    const { poll, events } = setUp(read);
    await poll.start(1);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1 + POLL_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
    expect(read).toHaveBeenCalledTimes(3);
    // The undefined answer leaves no event and polling goes on, whereas null ends it in the next
    // test.
    expect(events).toEqual(['record none', 'record LOW', 'completed']);
  });

  it('stops with its notice when a read gives null', async () => {
    const read = vi.fn(async () => null);
    const { poll, events } = setUp(read);
    await poll.start(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    expect(read).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['failed 未获取到合同详情，已停止分析']);
  });

  it('gives up after 140 attempts, the last starting 695 s after the first', async () => {
    const read = vi.fn(async () => pending);
    const { poll, events } = setUp(read);
    await poll.start(1);
    // Attempt n starts at (n - 1) × 5 s, so the 140th falls at 139 × 5 = 695 s; one millisecond
    // earlier only 139 have run.
    await vi.advanceTimersByTimeAsync(695_000 - 1);
    expect(read).toHaveBeenCalledTimes(139);
    expect(events.at(-1)).toBe('record none');
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(140);
    expect(events.at(-1)).toBe('failed 分析超时，请稍后查看结果');
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 5);
    expect(read).toHaveBeenCalledTimes(140);
  });

  it('drops the late answers of a stopped or replaced poll; a finish is never turned into a failure', async () => {
    const slow = deferred();
    // The second read stays open while the third, 5 s later, finishes the poll.
    const reads: Promise<PollRead>[] = [Promise.resolve(pending), slow.promise, Promise.resolve(done)];
    const read = vi.fn(() => reads.shift() ?? Promise.resolve(pending));
    const { poll, events } = setUp(read);
    await poll.start(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    expect(events).toEqual(['record none', 'record LOW', 'completed']);
    // A null answer would normally end the poll as failed; coming after the finish it must add
    // nothing.
    slow.answer(null);
    // Advancing by 0 lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['record none', 'record LOW', 'completed']);

    const old = deferred();
    // Each one-time mock serves the next start, so contract 1 is still waiting for its read when
    // start(2) replaces it.
    read.mockImplementationOnce(() => old.promise);
    const first = poll.start(1);
    read.mockImplementationOnce(async () => pending);
    await poll.start(2);
    old.answer(done);
    await first;
    // Past the three earlier events, only the pending record of contract 2 was added; the late
    // answer for contract 1 was dropped.
    expect(events.slice(3)).toEqual(['record none']);

    poll.stop();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    // Three reads before the restart and one for each new start make five; stop prevents a sixth.
    expect(read).toHaveBeenCalledTimes(5);
  });
});
