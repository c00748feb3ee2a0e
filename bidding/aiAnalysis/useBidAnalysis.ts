import { useCallback, useEffect, useRef, useState } from 'react';
import { readSampleFile } from '../../shell/api/sampleFile';
import { notify } from '../../shell/notices';
import {
  BID_ANALYSIS_FILE,
  BID_ANALYSIS_STAGE_MS,
  type BidAnalysisSummary,
  bidAnalysisStages,
  toBidAnalysisSummary,
} from './bidAnalysis';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The staged analysis run: six 1000 ms stages, then one read of the result file. A run whose page
 * has been left changes nothing more and shows no toast; the page opens idle again.
 */
export function useBidAnalysis() {
  const [running, setRunning] = useState(false);
  const [progress, setProgress] = useState(0);
  const [stageLabel, setStageLabel] = useState('');
  const [summary, setSummary] = useState<BidAnalysisSummary | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const runBidAnalysis = useCallback(async () => {
    setRunning(true);
    setProgress(0);
    setSummary(null);
    for (const stage of bidAnalysisStages) {
      setStageLabel(stage.label);
      await wait(BID_ANALYSIS_STAGE_MS);
      if (!open.current) return;
      setProgress(stage.progress);
    }
    try {
      const result = toBidAnalysisSummary(await readSampleFile(BID_ANALYSIS_FILE));
      if (!open.current) return;
      setSummary(result);
      notify.success('分析完成', 'AI已完成项目分析，请查看详细结果');
    } catch {
      if (open.current) notify.error('分析失败', '无法加载分析结果，请重试');
    } finally {
      if (open.current) setRunning(false);
    }
  }, []);

  return { running, progress, stageLabel, summary, runBidAnalysis };
}
