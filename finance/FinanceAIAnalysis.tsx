/*
 * Shows the finance analysis held in a sample file: a health card on top and four tabs below for
 * risks, suggestions, forecast and benchmark. The page reads the file once through useSampleFile
 * and passes each part down as props; only the forecast tab receives the whole data. Until there
 * is data, a loading or an error state takes the place of the page.
 */
import { Tabs } from 'antd';
import { Brain } from 'lucide-react';
import { useSampleFile } from '../shell/api/useSampleFile';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { PageState } from '../shell/ui/PageState';
import { RiskTab, SuggestionTab } from './financeAIAnalysis/AdviceTabs';
import type { FinanceAIAnalysisData } from './financeAIAnalysis/aiAnalysisData';
import { BenchmarkTab } from './financeAIAnalysis/BenchmarkTab';
import { ForecastTab } from './financeAIAnalysis/ForecastTab';
import { HealthCard } from './financeAIAnalysis/HealthCard';
import { financeAiAnalysisShape, financeFilePolicy } from './financeShapes';
import { FINANCE_STATE, TONES } from './financeView';

export function FinanceAIAnalysis() {
  // The default turns a missing result into null, so one test below covers both an undefined and a
  // null result.
  const { isPending: loading, data = null } = useSampleFile<FinanceAIAnalysisData | null>(
    'finance/ai-analysis.json',
    financeFilePolicy(financeAiAnalysisShape, 'Failed to fetch AI analysis data:'),
  );
  // Has to come before the data test: while the read is pending, data is null too, and the error
  // would show during each load.
  if (loading) return <PageState loading mark="AI正在分析财务数据..." style={FINANCE_STATE} />;
  // The colour follows the spread so that it wins over a colour in FINANCE_STATE.
  if (!data)
    return <PageState alert title="AI分析数据加载失败" style={{ ...FINANCE_STATE, color: TONES.red }} />;
  return (
    <PageColumn gap={16}>
      <PageHeader
        look="plain"
        title="AI智能分析"
        extra={
          <>
            <Brain size={18} color={TONES.blue} />
            {/* A fixed claim of the page, not a figure of the file. */}
            <span>AI引擎已分析，置信度 85%</span>
          </>
        }
      />
      <HealthCard health={data.financialHealth} />
      {/* A hidden tab's charts would be measured at 0 × 0: only the shown tab is drawn. */}
      <Tabs
        destroyOnHidden
        items={[
          { key: 'risks', label: '风险预警', children: <RiskTab warnings={data.riskWarnings} /> },
          {
            key: 'suggestions',
            label: '优化建议',
            children: <SuggestionTab suggestions={data.optimizationSuggestions} />,
          },
          { key: 'forecast', label: '预测分析', children: <ForecastTab data={data} /> },
          {
            key: 'benchmark',
            label: '行业对比',
            children: <BenchmarkTab benchmark={data.benchmarkComparison} />,
          },
        ]}
      />
    </PageColumn>
  );
}
