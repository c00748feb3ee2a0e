/*
 * Runs a timed bid review and then shows a prepared result. The page moves through three views:
 * tiles with a start button, a progress display while useStagedRun is running, and the summary
 * with tabs and a closing card once the run has finished. The finish callback both stores the
 * result and announces it, and the stored result is what switches the view. The score does not
 * depend on any input, since it comes from the bidReviewResult constant.
 */
import { Button, Card, Col, Row } from 'antd';
import { Brain, FileCheck, type LucideIcon, Shield, Target } from 'lucide-react';
import { useState } from 'react';
import { notify } from '../shell/notices';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { type BidReviewResult, bidReviewResult } from './aiReview/bidReviewResult';
import { ReviewSummary } from './aiReview/ReviewSummary';
import { ReviewTabs } from './aiReview/ReviewTabs';
import { RunProgress, TipsCard, TitledCard } from './shared/BiddingUi';
import { type BiddingTone, TONE_TEXT } from './shared/biddingTones';
import { useStagedRun } from './shared/useStagedRun';

/**
 * Percentages shown one after another, one per step. The number of entries also sets the length of
 * the run: six steps of 800 ms make 4.8 s, and adding a stage makes it 800 ms longer.
 */
const REVIEW_STAGES = [15, 30, 50, 70, 85, 100] as const;
const REVIEW_STEP_MS = 800;

/**
 * The tone is looked up in TONE_TEXT for the icon's colour, and the title doubles as the React
 * key, so titles must differ.
 */
const REVIEW_TILES: readonly { title: string; line: string; icon: LucideIcon; tone: BiddingTone }[] = [
  { title: '完整性检查', line: '必要文件和信息', icon: FileCheck, tone: 'blue' },
  { title: '合规性审查', line: '招标要求符合性', icon: Shield, tone: 'green' },
  { title: '竞争力分析', line: '中标概率评估', icon: Target, tone: 'purple' },
];

const EXPLANATION = [
  'AI审查基于大量成功案例训练，能够识别常见问题和风险',
  '完整性检查确保标书包含所有必要信息和文件',
  '合规性审核对照招标要求逐项检查，确保100%符合要求',
  '竞争力分析基于市场数据和评标规则，提供针对性建议',
];

/**
 * Part of the idle view only: the tiles give way to the progress display as soon as the run
 * starts. On the 24-column grid a tile takes the full width on small screens and a third from the
 * md width up.
 */
function ReviewTiles() {
  return (
    <Row gutter={[16, 16]}>
      {REVIEW_TILES.map(({ title, line, icon: Icon, tone }) => (
        <Col key={title} xs={24} md={8}>
          <div style={{ textAlign: 'center', padding: 16, borderRadius: 8, background: '#f9fafb' }}>
            <Icon size={32} color={TONE_TEXT[tone]} />
            <div style={{ fontWeight: 600, marginTop: 8 }}>{title}</div>
            <div style={{ color: TONE_TEXT.grey, fontSize: 13 }}>{line}</div>
          </div>
        </Col>
      ))}
    </Row>
  );
}

/**
 * Drawn below the tabs and only together with a result.
 */
function ClosingCard() {
  return (
    <Card>
      <div style={{ textAlign: 'center' }}>
        <h2 style={{ fontSize: 18, fontWeight: 600, margin: 0 }}>审查报告生成完成</h2>
        <p style={{ color: TONE_TEXT.grey, margin: '4px 0 16px' }}>
          建议根据审查结果优化标书内容，提高中标概率
        </p>
        <div style={{ display: 'flex', gap: 8, justifyContent: 'center', flexWrap: 'wrap' }}>
          <Button>导出报告</Button>
          <Button>返回编辑</Button>
          <Button type="primary">确认提交</Button>
        </div>
      </div>
    </Card>
  );
}

export function AIReview() {
  // Null until the run ends. Nothing here sets it back to null, so the start button returns only
  // when the page is mounted anew.
  const [result, setResult] = useState<BidReviewResult | null>(null);
  // The notice reads its figures from the constant and not from result, because the state set a
  // line earlier is not visible until the next render. With score 87 and passRate 92 it says
  // "标书评分: 87分，预估通过率 92%".
  const run = useStagedRun(REVIEW_STAGES, REVIEW_STEP_MS, () => {
    setResult(bidReviewResult);
    const { score, passRate } = bidReviewResult.overall;
    notify.success('审查完成', `标书评分: ${score}分，预估通过率 ${passRate}%`);
  });

  // The result is checked before run.running, so once it is stored the engine card stays away
  // whatever the run reports. The explanation card sits outside the choice and shows in every
  // view.
  return (
    <PageColumn>
      <PageHeader title="AI智能审查" subtitle="深度审查标书质量，识别风险点，提供优化建议，确保100%通过率" />
      {result ? (
        <>
          <ReviewSummary result={result} />
          <ReviewTabs result={result} />
          <ClosingCard />
        </>
      ) : (
        <TitledCard title="AI智能审查引擎" line="全面审查标书完整性、合规性和竞争力，确保最优投标效率">
          {run.running ? (
            <RunProgress
              icon={Brain}
              title="AI正在审查标书..."
              line="深度分析中，请稍候"
              progress={run.progress}
            />
          ) : (
            <>
              <ReviewTiles />
              <Button type="primary" size="large" block onClick={run.start} style={{ marginTop: 16 }}>
                开始AI审查
              </Button>
            </>
          )}
        </TitledCard>
      )}
      <TipsCard title="AI审查说明" icon={Brain} lines={EXPLANATION} />
    </PageColumn>
  );
}
