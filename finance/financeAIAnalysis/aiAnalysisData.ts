/*
 * Describes the shape of the AI analysis data and holds the lookup tables that turn its words and
 * keys into colours, titles, units and icons. Lookups are by exact text, and each has a fallback
 * for words it does not list, either here or in the component that reads the table.
 */
import { Activity, CheckCircle, type LucideIcon, TrendingDown, TrendingUp } from 'lucide-react';
import { TONES, type Tone } from '../financeView';

export interface RiskWarning {
  id: string;
  type: string;
  level: string;
  description: string;
  suggestion: string;
  impact: string;
}

export interface OptimizationSuggestion {
  category: string;
  title: string;
  description: string;
  /**
   * Either gain may be absent. The suggestion card prints the ones that are defined.
   */
  expectedSaving?: number;
  expectedRevenue?: number;
  timeline: string;
  priority: string;
}

export interface Prediction {
  revenue: number;
  expense: number;
  profit: number;
  confidence: number;
}

export interface KpiTrend {
  current: number;
  trend: string;
  prediction: number;
  confidence: number;
}

/** The whole of ai-analysis.json. */
export interface FinanceAIAnalysisData {
  financialHealth: { score: number; level: string; description: string };
  riskWarnings: RiskWarning[];
  optimizationSuggestions: OptimizationSuggestion[];
  /**
   * The record part lets the cards walk the keys freely; the three named periods are required
   * because the forecast chart reads them directly.
   */
  predictions: Record<string, Prediction> & {
    nextQuarter: Prediction;
    nextHalfYear: Prediction;
    nextYear: Prediction;
  };
  kpiTrends: Record<string, KpiTrend>;
  benchmarkComparison: {
    industry: string;
    companySize: string;
    metrics: { name: string; company: number; industry: number; ranking: string }[];
  };
}

/** Green from 8, amber from 6, red below. */
export function scoreTone(score: number): Tone {
  if (score >= 8) return 'green';
  // Bounds are inclusive and nothing is rounded first: 7.9 is amber, 6 is amber, 5.9 is red.
  return score >= 6 ? 'amber' : 'red';
}

// Tag colours of the kit; a word the table does not list is grey.
export const RISK_LEVEL_COLORS: Record<string, string> = { 高: 'red', 中等: 'blue' };
/**
 * The middle word is 中 here but 中等 for risk levels, so the two tables can't stand in for each
 * other.
 */
export const PRIORITY_COLORS: Record<string, string> = { 高: 'red', 中: 'gold', 低: 'green' };

export const PREDICTION_TITLES: Record<string, string> = {
  nextQuarter: '下季度预测',
  nextHalfYear: '下半年预测',
};
/**
 * Used for keys missing from the table above, which is how nextYear gets its title.
 */
export const LAST_PREDICTION_TITLE = '明年预测';

export const KPI_HEADINGS: Record<string, string> = { profitMargin: '利润率', operatingRatio: '运营比率' };
export const LAST_KPI_HEADING = '现金流比率';
/**
 * Lists cashFlowRatio as well, though its heading comes from the fallback.
 */
const PERCENT_KPIS = new Set(['profitMargin', 'operatingRatio', 'cashFlowRatio']);

/** The unit after a key figure: "%" for the three named figures, nothing for any other. */
export function kpiUnit(key: string): string {
  return PERCENT_KPIS.has(key) ? '%' : '';
}

const RANKING_ICONS: Record<string, { icon: LucideIcon; color: string }> = {
  优秀: { icon: CheckCircle, color: TONES.green },
  良好: { icon: TrendingUp, color: TONES.blue },
  一般: { icon: Activity, color: TONES.amber },
};

/**
 * An unlisted ranking gets the falling arrow in red, so a new word for a good rank must be added
 * to the table first.
 */
export function rankingIcon(ranking: string) {
  return RANKING_ICONS[ranking] ?? { icon: TrendingDown, color: TONES.red };
}
