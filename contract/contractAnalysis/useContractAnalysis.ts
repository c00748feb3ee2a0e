/*
 * Runs the analysis page's state: it loads the contract named by the `id` in the address, submits
 * uploaded files and follows one contract until its analysis ends. Records from the detail load,
 * the single submission and the poll go through `show` into the shared contract context. A visit
 * counter joins these paths: the effect raises it and stops the poll when the address changes, and
 * async work compares its own mark after waiting before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { fieldOf, isPresent, isRecord } from '../../shell/api/readers';
import { notices } from '../../shell/notices';
import { useContract } from '../ContractProvider';
import { toContract } from '../contractRecord';
import { contractApi } from '../services/contractApi';
import type { UploadedContractFile } from './contractFiles';
import { createContractPoll, type PollRead } from './contractPoll';

export type AnalysisState = 'idle' | 'analyzing' | 'completed' | 'failed';

type ContractId = number | string;

/** The record of a read: the record, nothing when the answer has none, null when it failed. */
async function fetchContractOrNull(id: ContractId): Promise<PollRead> {
  try {
    const data = fieldOf(await contractApi.getContract(id), 'data');
    if (data === null) return null;
    // A `data` of null ends a running poll as failed, while another non-record, such as a text,
    // becomes undefined, which the poll reads as not ready and asks again.
    return isRecord(data) ? data : undefined;
  } catch {
    notices.error('获取合同详情失败');
    return null;
  }
}

/** The id an analysis answer names: the first of a list, else a record's `taskId`. */
function followedId(data: unknown, allowTaskId: boolean): ContractId | undefined {
  // [42, 43] picks 42. { taskId: 7 } picks 7 for a single submission but nothing for a batch,
  // which accepts only a list.
  const id = Array.isArray(data) ? data[0] : allowTaskId ? fieldOf(data, 'taskId') : undefined;
  return isPresent(id) && id !== '' ? (id as ContractId) : undefined;
}

const taskOf = (entries: readonly UploadedContractFile[]) =>
  entries.map((entry) => ({ filePath: entry.path, name: entry.name }));

/**
 * The analysis page's state: the contract of the address, submissions and the poll. Each visit of
 * an address has a mark; work of an earlier visit that answers late changes nothing.
 */
export function useContractAnalysis() {
  const { currentContract, setCurrentContract, addContract } = useContract();
  const [analysisState, setAnalysisState] = useState<AnalysisState>('idle');
  const [submitting, setSubmitting] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref rather than state: async callbacks must read the current count, not the one captured by
  // their render, and raising it needs no render.
  const visit = useRef(0);
  const { search } = useLocation();

  const show = useCallback(
    (record: Record<string, unknown>, defaultStatus: string) => {
      const contract = toContract(record, defaultStatus);
      setCurrentContract(contract);
      addContract(contract);
    },
    [setCurrentContract, addContract],
  );

  const fail = useCallback((text: string) => {
    setAnalysisState('failed');
    notices.error(text);
  }, []);

  // The lazy initializer makes one poll for the component's life, so its timer and generation
  // survive renders. Its handlers keep the `show` and `fail` of the first render.
  const [poll] = useState(() =>
    createContractPoll({
      read: fetchContractOrNull,
      onRecord: (record) => show(record, 'completed'),
      onCompleted: () => {
        setAnalysisState('completed');
        notices.success('合同分析完成');
      },
      onFailed: fail,
    }),
  );

  const loadContractDetail = useCallback(
    async (id: string) => {
      const mark = visit.current;
      setLoading(true);
      try {
        const data = fieldOf(await contractApi.getContract(id), 'data');
        if (mark !== visit.current) return;
        if (isRecord(data)) show(data, 'completed');
        else notices.error('未找到合同详情');
      } catch {
        if (mark === visit.current) notices.error('加载合同详情失败');
      } finally {
        // A late load of an earlier visit must not clear the loading mark of the load that
        // replaced it.
        if (mark === visit.current) setLoading(false);
      }
    },
    [show],
  );

  useEffect(() => {
    // Raised before `loadContractDetail` takes its mark, so the new load belongs to the new visit.
    visit.current += 1;
    poll.stop();
    setAnalysisState('idle');
    setLoading(false);
    const id = new URLSearchParams(search).get('id');
    if (id) void loadContractDetail(id);
    else setCurrentContract(null);
    // On unmount no further effect runs, so this cleanup is what makes pending answers stale and
    // ends the interval.
    return () => {
      visit.current += 1;
      poll.stop();
    };
  }, [search, poll, loadContractDetail, setCurrentContract]);

  /** Runs a submission; it gives up quietly once the page has moved to another visit. */
  const submit = useCallback(async (run: (stale: () => boolean) => Promise<void>) => {
    const mark = visit.current;
    setSubmitting(true);
    setAnalysisState('analyzing');
    try {
      await run(() => mark !== visit.current);
    } finally {
      // Cleared even for a stale run, because the effect resets the analysis state and loading but
      // not this flag.
      setSubmitting(false);
    }
  }, []);

  const submitContractAnalysis = useCallback(
    (entry: UploadedContractFile) =>
      submit(async (stale) => {
        let data: unknown;
        try {
          data = fieldOf(await contractApi.analyzeContracts(taskOf([entry])), 'data') ?? [];
        } catch {
          if (!stale()) fail('分析失败，请重试');
          return;
        }
        if (stale()) return;
        const id = followedId(data, true);
        if (id === undefined) return fail('未获取到分析任务ID');
        const record = await fetchContractOrNull(id);
        if (stale()) return;
        // Unlike the poll, this read does not wait for a later answer: undefined fails the
        // submission just as null does.
        if (!record) return fail('未获取到基本信息');
        show(record, 'pending');
        notices.success('分析任务已提交，正在分析合同内容...');
        // Resolves after the first attempt, so `submitting` drops while the state can stay
        // 'analyzing' and the interval goes on.
        await poll.start(id);
      }),
    [submit, fail, show, poll],
  );

  const submitBatchAnalysis = useCallback(
    (entries: readonly UploadedContractFile[], onSubmitted: () => void) =>
      submit(async (stale) => {
        let data: unknown;
        try {
          data = fieldOf(await contractApi.analyzeContracts(taskOf(entries)), 'data');
        } catch {
          if (!stale()) fail('批量分析失败');
          return;
        }
        if (stale()) return;
        const id = followedId(data, false);
        if (id === undefined || !Array.isArray(data)) return fail('未获取到分析任务ID');
        await poll.start(id);
        if (stale()) return;
        // For an answer of [1, 2, 3] only contract 1 is polled, and this notice sends the user
        // elsewhere for the other two.
        if (data.length > 1) {
          notices.success(
            '多个文件已提交，当前只展示一个合同分析结果，其他的请到合同管理页面查看分析进度和结果',
          );
        }
        onSubmitted();
      }),
    [submit, fail, poll],
  );

  return { currentContract, analysisState, submitting, loading, submitContractAnalysis, submitBatchAnalysis };
}
