/*
 * Draws the AI tab of the bidding analytics page: a card of performance bars beside a card of
 * advice lines. AIPerformanceTab only places the two cards, which sit side by side on large
 * screens and stack below that. The bars and the advice are module constants the cards map over.
 * The figures are read from aiPerformanceStats as the module loads, so there is no state, no
 * loading step and no empty case.
 */
import { Col, Progress, Row } from 'antd';
import { EdgeNotice, TitledCard } from '../shared/BiddingUi';
import { type BiddingTone, TONE_TEXT } from '../shared/biddingTones';
import { aiPerformanceStats } from './biddingStats';
import { FigurePair } from './FigurePair';

const { analysisAccuracy, predictionAccuracy, userSatisfaction, avgAnalysisTime, totalAnalyses } =
  aiPerformanceStats;

/**
 * The percent sets the bar's length and the value is the text beside it. They are kept apart
 * because satisfaction is scored out of 5: 4.6 gives (4.6 / 5) * 100 = 92 for the bar, while the
 * text reads 4.6/5.0. Labels double as React keys, so they must differ.
 */
const BARS: readonly { label: string; percent: number; value: string; tone: BiddingTone }[] = [
  { label: '分析准确率', percent: analysisAccuracy, value: `${analysisAccuracy}%`, tone: 'green' },
  { label: '预测准确率', percent: predictionAccuracy, value: `${predictionAccuracy}%`, tone: 'blue' },
  {
    label: '用户满意度',
    percent: (userSatisfaction / 5) * 100,
    value: `${userSatisfaction}/5.0`,
    tone: 'purple',
  },
];

/**
 * Fixed texts, not worked out from the figures: a change in the stats leaves them as they are.
 */
const ADVICE: readonly { title: string; line: string; tone: BiddingTone }[] = [
  { title: '优势保持', line: '智慧城市项目中标率高，建议继续深耕该领域', tone: 'green' },
  { title: '改进空间', line: '系统集成项目成功率偏低，需要加强技术能力', tone: 'yellow' },
  { title: '策略调整', line: '建议在竞争激烈的项目中采用差异化策略', tone: 'blue' },
  { title: '资源配置', line: '增加政务系统领域的专业人员配置', tone: 'purple' },
];

function PerformanceCard() {
  return (
    <TitledCard title="AI分析性能" line="AI系统的分析准确性和效率">
      {BARS.map((bar) => (
        <div key={bar.label} data-testid="ai-bar" style={{ marginBottom: 12 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{bar.label}</span>
            <span data-testid="ai-bar-value">{bar.value}</span>
          </div>
          <Progress
            percent={bar.percent}
            showInfo={false}
            strokeColor={TONE_TEXT[bar.tone]}
            aria-label={bar.label}
          />
        </div>
      ))}
      <FigurePair
        marginTop={8}
        figures={[
          { value: `${avgAnalysisTime}s`, caption: '平均分析时间', tone: 'blue' },
          { value: totalAnalyses, caption: '总分析次数', tone: 'green' },
        ]}
      />
    </TitledCard>
  );
}

function AdviceCard() {
  return (
    <TitledCard title="AI优化建议" line="基于数据分析的改进建议">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {ADVICE.map((advice) => (
          <EdgeNotice key={advice.title} tone={advice.tone}>
            <div>
              <strong>{advice.title}</strong>
              <div style={{ color: TONE_TEXT.grey, fontSize: 13 }}>{advice.line}</div>
            </div>
          </EdgeNotice>
        ))}
      </div>
    </TitledCard>
  );
}

export function AIPerformanceTab() {
  return (
    <Row gutter={[24, 24]}>
      <Col xs={24} lg={12}>
        <PerformanceCard />
      </Col>
      <Col xs={24} lg={12}>
        <AdviceCard />
      </Col>
    </Row>
  );
}
