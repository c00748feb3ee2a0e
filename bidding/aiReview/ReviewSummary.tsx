/*
 * Shows the headline card of a finished review: three equal figures, each a large coloured value
 * with a caption and a badge. ReviewSummary picks the values and tones from the result and
 * SummaryFigure only lays them out. Just the first figure's colours depend on the data; the other
 * two have fixed tones.
 */
import { Card, Col, Row } from 'antd';
import { CircleCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { ToneBadge } from '../shared/BiddingUi';
import { type BiddingTone, TONE_TEXT } from '../shared/biddingTones';
import { type BidReviewResult, gradeTone, scoreTone } from './bidReviewResult';

function SummaryFigure({
  testId,
  value,
  tone,
  caption,
  badge,
}: {
  testId: string;
  /**
   * A node rather than a number, since the pass rate arrives as text with its percent sign.
   */
  value: ReactNode;
  tone: BiddingTone;
  caption: string;
  badge: ReactNode;
}) {
  return (
    <Col xs={24} md={8} style={{ textAlign: 'center' }}>
      <div data-testid={testId} style={{ fontSize: 44, fontWeight: 700, color: TONE_TEXT[tone] }}>
        {value}
      </div>
      <div style={{ color: TONE_TEXT.grey, margin: '4px 0 8px' }}>{caption}</div>
      {badge}
    </Col>
  );
}

export function ReviewSummary({ result }: { result: BidReviewResult }) {
  // Score and grade are coloured separately: a score of 87 is blue, while its grade A gives a
  // green badge.
  const { overall } = result;
  return (
    <Card style={{ background: '#f0fdf4', borderColor: '#bbf7d0' }}>
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: '0 0 16px', display: 'flex', gap: 8 }}>
        <CircleCheck size={22} color={TONE_TEXT.green} />
        审查完成 - 总体评分
      </h2>
      <Row gutter={[24, 24]}>
        <SummaryFigure
          testId="overall-score"
          value={overall.score}
          tone={scoreTone(overall.score)}
          caption="总体评分"
          badge={<ToneBadge tone={gradeTone(overall.grade)}>{overall.grade}级标书</ToneBadge>}
        />
        <SummaryFigure
          testId="pass-rate"
          value={`${overall.passRate}%`}
          tone="blue"
          caption="预估通过率"
          badge={<ToneBadge tone="blue">高通过率</ToneBadge>}
        />
        <SummaryFigure
          testId="issue-count"
          value={result.completeness.issues.length}
          tone="purple"
          caption="待改进项"
          badge={<ToneBadge tone="purple">可优化</ToneBadge>}
        />
      </Row>
    </Card>
  );
}
