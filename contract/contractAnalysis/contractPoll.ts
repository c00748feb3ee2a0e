export const POLL_INTERVAL_MS = 5_000;
export const POLL_MAX_ATTEMPTS = 140;

type ServerRecord = Record<string, unknown>;

/** What one read gives: the record, nothing (not yet), or null (the read failed or found none). */
export type PollRead = ServerRecord | undefined | null;

export interface PollHandlers {
  read: (id: number | string) => Promise<PollRead>;
  /** Every record a read gives, before the finish is decided. */
  onRecord: (record: ServerRecord) => void;
  onCompleted: () => void;
  onFailed: (text: string) => void;
}

export interface ContractPoll {
  /** Stops any running poll and follows this contract; resolves when the first attempt has ended. */
  start: (id: number | string) => Promise<void>;
  /** Ends the running poll; answers still on their way are dropped. */
  stop: () => void;
}

/**
 * Follows one contract until its record carries a risk level: one attempt at once, then one every
 * 5 s whether or not the last was answered, at most 140. Each poll has a generation mark, so an
 * answer that arrives after its poll ended or was replaced changes nothing.
 */
export function createContractPoll(handlers: PollHandlers): ContractPoll {
  let generation = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  function clearTimer(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function stop(): void {
    generation += 1;
    clearTimer();
  }

  async function start(id: number | string): Promise<void> {
    stop();
    const mark = generation;
    const running = () => mark === generation;
    let attempts = 0;

    async function attempt(): Promise<void> {
      if (!running() || attempts >= POLL_MAX_ATTEMPTS) return;
      attempts += 1;
      if (attempts >= POLL_MAX_ATTEMPTS) clearTimer();
      const record = await handlers.read(id);
      if (!running()) return;
      if (record === null) {
        stop();
        handlers.onFailed('未获取到合同详情，已停止分析');
        return;
      }
      if (record !== undefined) {
        handlers.onRecord(record);
        if (record.riskLevel) {
          stop();
          handlers.onCompleted();
          return;
        }
      }
      if (attempts >= POLL_MAX_ATTEMPTS) {
        stop();
        handlers.onFailed('分析超时，请稍后查看结果');
      }
    }

    await attempt();
    if (running()) timer = setInterval(() => void attempt(), POLL_INTERVAL_MS);
  }

  return { start, stop };
}
