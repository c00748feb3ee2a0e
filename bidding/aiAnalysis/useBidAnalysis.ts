import { useCallback, useEffect, useRef, useState } from 'react';
import { readSampleFile } from '../../shell/api/sampleFile';
import { notify } from '../../shell/notices';
import { useStagedRun } from '../shared/useStagedRun';
import {
  BID_ANALYSIS_FILE,
  BID_ANALYSIS_STAGE_MS,
  type BidAnalysisSummary,
  bidAnalysisStageLabel,
  bidAnalysisStages,
  toBidAnalysisSummary,
} from './bidAnalysis';

const STAGE_PROGRESS = bidAnalysisStages.map((stage) => stage.progress);

/**
 * The staged analysis run: six 1000 ms stages, then one read of the result file. A run whose page
 * has been left changes nothing more and shows no toast; the page opens idle again.
 */
export function useBidAnalysis() {
  const [reading, setReading] = useState(false);
  const [summary, setSummary] = useState<BidAnalysisSummary | null>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const readResult = useCallback(async () => {
    // Set in the same turn as the stages end, so the run shows no idle moment before the read.
    setReading(true);
    try {
      const result = toBidAnalysisSummary(await readSampleFile(BID_ANALYSIS_FILE));
      if (!open.current) return;
      setSummary(result);
      notify.success('分析完成', 'AI已完成项目分析，请查看详细结果');
    } catch {
      if (open.current) notify.error('分析失败', '无法加载分析结果，请重试');
    } finally {
      if (open.current) setReading(false);
    }
  }, []);

  const stages = useStagedRun(STAGE_PROGRESS, BID_ANALYSIS_STAGE_MS, () => void readResult());
  const { start } = stages;
  const runBidAnalysis = useCallback(() => {
    setSummary(null);
    start();
  }, [start]);

  return {
    running: stages.running || reading,
    progress: stages.progress,
    stageLabel: bidAnalysisStageLabel(stages.progress),
    summary,
    runBidAnalysis,
  };
}
