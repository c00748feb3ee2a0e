import { fieldOf, isRecord, textOf } from '../../shell/api/readers';
import { type ToneTable, toneOf } from '../shared/biddingTones';

export interface BidAnalysisStage {
  label: string;
  /** The progress once the stage's wait has ended. */
  progress: number;
}

export const bidAnalysisStages: readonly BidAnalysisStage[] = [
  { label: '解析文档结构...', progress: 15 },
  { label: '提取关键信息...', progress: 30 },
  { label: '分析技术要求...', progress: 50 },
  { label: '评估商务条件...', progress: 70 },
  { label: '计算匹配度...', progress: 85 },
  { label: '生成分析报告...', progress: 100 },
];

export const BID_ANALYSIS_STAGE_MS = 1000;

/** The label shown while the run waits to reach the next stage; the last one once it has. */
export function bidAnalysisStageLabel(progress: number): string {
  const next = bidAnalysisStages.find((stage) => stage.progress > progress);
  return (next ?? bidAnalysisStages[bidAnalysisStages.length - 1]).label;
}

export const BID_ANALYSIS_FILE = 'bidding/ai-analysis-result.json';

/** The figures the page shows, as texts taken unchanged from the file; a missing one is empty. */
export interface BidAnalysisSummary {
  confidenceScore: string;
  matchScore: string;
  competitiveness: string;
  recommendAction: string;
  estimatedSuccessRate: string;
}

/** The summary of a parsed result file; a file without `overallAssessment` fails. */
export function toBidAnalysisSummary(parsed: unknown): BidAnalysisSummary {
  const overall = fieldOf(parsed, 'overallAssessment');
  if (!isRecord(overall)) throw new Error('analysis result without overallAssessment');
  return {
    confidenceScore: textOf(fieldOf(parsed, 'confidenceScore')),
    matchScore: textOf(overall.matchScore),
    competitiveness: textOf(overall.competitiveness),
    recommendAction: textOf(overall.recommendAction),
    estimatedSuccessRate: textOf(overall.estimatedSuccessRate),
  };
}

const COMPETITIVENESS_TONES: ToneTable = { 高: 'green', 中: 'yellow', 低: 'red' };

export const competitivenessTone = (competitiveness: string) =>
  toneOf(COMPETITIVENESS_TONES, competitiveness);
