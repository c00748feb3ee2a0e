/*
 * Draws one of two views, chosen by whether useBidAnalysis has a summary yet. Without one, the
 * engine card shows the run's progress and stage and starts it through runBidAnalysis. With one,
 * the summary, the analysis tabs and two buttons to the next pages take its place. The page keeps
 * no state of its own; the hook holds it.
 */
import { Button, Col, Row } from 'antd';
import { Building2, FileText } from 'lucide-react';
import { useRouteNav } from '../shell/routes/useRouteNav';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { AnalysisTabs } from './aiAnalysis/AnalysisTabs';
import { EngineCard } from './aiAnalysis/EngineCard';
import { SummaryCard } from './aiAnalysis/SummaryCard';
import { useBidAnalysis } from './aiAnalysis/useBidAnalysis';

/**
 * The text serves as the React key and must stay unique; route is the name handed to go, not a
 * path.
 */
const ONWARD = [
  { text: '查看公司资料', icon: Building2, route: 'bidding.companyProfile', primary: false },
  { text: '开始生成标书', icon: FileText, route: 'bidding.bidGeneration', primary: true },
];

/** The tender analysis: a staged run, then the overall assessment and the fixed analysis tabs. */
export function AIAnalysis() {
  const { go } = useRouteNav();
  const { running, progress, stageLabel, summary, runBidAnalysis } = useBidAnalysis();

  // Only the summary decides the view, so the engine card stays in place during the run and shows
  // its progress.
  return (
    <PageColumn>
      <PageHeader
        title="AI智能分析"
        subtitle="基于先进的AI算法，深度分析招标需求，提供精准的投标策略建议。"
      />
      {summary ? (
        <>
          <SummaryCard summary={summary} />
          <AnalysisTabs />
          <Row gutter={16}>
            {ONWARD.map(({ text, icon: Icon, route, primary }) => (
              <Col key={text} span={12}>
                <Button
                  block
                  type={primary ? 'primary' : 'default'}
                  variant={primary ? undefined : 'outlined'}
                  icon={<Icon size={16} />}
                  onClick={() => go(route)}
                >
                  {text}
                </Button>
              </Col>
            ))}
          </Row>
        </>
      ) : (
        <EngineCard running={running} progress={progress} stageLabel={stageLabel} onStart={runBidAnalysis} />
      )}
    </PageColumn>
  );
}
