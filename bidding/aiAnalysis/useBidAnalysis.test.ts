/*
 * Drives the analysis hook through its timed stages with fake timers, while the file reader and
 * the toasts are replaced by mocks. A run passes six waits of 1000 ms, reads the file once and
 * ends in a summary with a success toast, or in an error toast with no summary. The remaining
 * cases cover a read that is slow, a page left mid-run, and the pure functions that build the
 * summary and pick the colour.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { competitivenessTone, toBidAnalysisSummary } from './bidAnalysis';
import { useBidAnalysis } from './useBidAnalysis';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return must be
 * hoisted too; a plain const would not be initialised yet.
 */
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
const sample = vi.hoisted(() => ({ readSampleFile: vi.fn() }));
vi.mock('../../shell/notices', () => ({ notify }));
vi.mock('../../shell/api/sampleFile', () => sample);

const RESULT = {
  confidenceScore: 92,
  overallAssessment: {
    matchScore: 85,
    competitiveness: '高',
    riskLevel: '中等',
    recommendAction: '建议投标',
    estimatedSuccessRate: '75%',
  },
};

// The mocks are shared by all tests here, so their recorded calls are cleared first; otherwise the
// "once" expectations would count calls of earlier tests.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('useBidAnalysis', () => {
  it('shows each stage during its own wait, then reads the file once and shows the summary', async () => {
    sample.readSampleFile.mockResolvedValue(RESULT);
    const { result } = renderHook(() => useBidAnalysis());
    act(() => void result.current.runBidAnalysis());

    // A function, because result.current is replaced on each render; values captured once would
    // stay at the first state.
    const seen = () => [result.current.stageLabel, result.current.progress, result.current.running];
    expect(seen()).toEqual(['解析文档结构...', 0, true]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(seen()).toEqual(['提取关键信息...', 15, true]);
    // 4000 ms in total: four stages have ended, so progress is 70 and the label is that of the
    // stage leading to 85.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(seen()).toEqual(['计算匹配度...', 70, true]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(seen()).toEqual(['生成分析报告...', 85, true]);
    expect(sample.readSampleFile).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sample.readSampleFile).toHaveBeenCalledExactlyOnceWith('bidding/ai-analysis-result.json');
    expect(result.current.progress).toBe(100);
    expect(result.current.running).toBe(false);
    expect(result.current.summary).toEqual({
      confidenceScore: '92',
      matchScore: '85',
      competitiveness: '高',
      recommendAction: '建议投标',
      estimatedSuccessRate: '75%',
    });
    expect(notify.success).toHaveBeenCalledExactlyOnceWith('分析完成', 'AI已完成项目分析，请查看详细结果');
  });

  it('stays running on the last stage while the file is still being read', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds resolve here and the test decides
    // when the read finishes.
    sample.readSampleFile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useBidAnalysis());
    act(() => void result.current.runBidAnalysis());
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(sample.readSampleFile).toHaveBeenCalledOnce();
    expect([result.current.stageLabel, result.current.progress, result.current.running]).toEqual([
      '生成分析报告...',
      100,
      true,
    ]);
    // The async act lets the awaited read and the state updates after it settle before the next
    // expectation.
    await act(async () => answer(RESULT));
    expect(result.current.running).toBe(false);
    expect(result.current.summary?.matchScore).toBe('85');
  });

  it.each([
    ['the read fails', () => sample.readSampleFile.mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'the file lacks overallAssessment',
      () => sample.readSampleFile.mockResolvedValue({ confidenceScore: 92 }),
    ],
  ])('when %s the error toast shows after 6 s and the run ends idle', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useBidAnalysis());
    act(() => void result.current.runBidAnalysis());
    // One millisecond short of six full stages: even a failing read cannot show its toast earlier,
    // as the read starts only after the last stage.
    await act(() => vi.advanceTimersByTimeAsync(5999));
    expect(notify.error).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(notify.error).toHaveBeenCalledExactlyOnceWith('分析失败', '无法加载分析结果，请重试');
    expect(result.current.summary).toBeNull();
    expect(result.current.running).toBe(false);
  });

  it('a run whose page was left reads nothing and shows no toast', async () => {
    sample.readSampleFile.mockResolvedValue(RESULT);
    const { result, unmount } = renderHook(() => useBidAnalysis());
    act(() => void result.current.runBidAnalysis());
    await act(() => vi.advanceTimersByTimeAsync(2500));
    unmount();
    // 7500 ms in total, past the 6000 ms a full run takes, so a timer that survived the unmount
    // would have triggered the read by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sample.readSampleFile).not.toHaveBeenCalled();
    expect(notify.success).not.toHaveBeenCalled();
  });
});

describe('toBidAnalysisSummary', () => {
  it('leaves a missing figure empty', () => {
    expect(toBidAnalysisSummary({ overallAssessment: { competitiveness: '中' } })).toEqual({
      confidenceScore: '',
      matchScore: '',
      competitiveness: '中',
      recommendAction: '',
      estimatedSuccessRate: '',
    });
  });

  // An array does not count as a record, so [1] under overallAssessment fails just as null does.
  it.each([null, [], 'text', { overallAssessment: null }, { overallAssessment: [1] }])(
    'fails for %j',
    (parsed) => {
      expect(() => toBidAnalysisSummary(parsed)).toThrow();
    },
  );
});

// Words are matched whole: 极高 contains 高 but is not in the table, so it falls back to grey like
// the empty text.
it.each([
  ['高', 'green'],
  ['中', 'yellow'],
  ['低', 'red'],
  ['极高', 'grey'],
  ['', 'grey'],
])('competitiveness %s is %s', (word, tone) => {
  expect(competitivenessTone(word)).toBe(tone);
});
