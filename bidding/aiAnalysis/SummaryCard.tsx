/*
 * Shows the result of an analysis as a green card with four headline figures above the recommended
 * action. The values come from the summary prop, and the one thing decided here is a colour, which
 * competitivenessTone picks. Figure gives the numbers their shared layout.
 */
import { Card, Col, Row } from 'antd';
import { CheckCircle } from 'lucide-react';
import type { ReactNode } from 'react';
import { ToneText } from '../shared/BiddingUi';
import type { BiddingTone } from '../shared/biddingTones';
import { TONE_TEXT } from '../shared/biddingTones';
import { type BidAnalysisSummary, competitivenessTone } from './bidAnalysis';

/**
 * Takes 12 of 24 columns on narrow screens, two figures to a row, and 6 from md up, so all four
 * share one row. They carry the same test id, so a lookup by it returns them in drawing order.
 */
function Figure({ tone, caption, children }: { tone: BiddingTone; caption: string; children: ReactNode }) {
  return (
    <Col xs={12} md={6} style={{ textAlign: 'center' }}>
      <ToneText tone={tone} size={30} testId="analysis-figure">
        {children}
      </ToneText>
      <div style={{ fontSize: 13, color: TONE_TEXT.grey }}>{caption}</div>
    </Col>
  );
}

/** "分析完成 - 总体评估": the four figures and the recommendation. */
export function SummaryCard({ summary }: { summary: BidAnalysisSummary }) {
  // The two scores get their percent sign here, so they must come without one: a matchScore of 85
  // shows as 85%. The success rate is printed as it comes and has to bring its own unit. The
  // competitiveness value supplies both the text and the tone of its figure, while the other three
  // tones are fixed.
  return (
    <Card
      style={{ borderColor: '#bbf7d0', background: '#f0fdf4' }}
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, color: '#15803d' }}>
          <CheckCircle size={18} />
          分析完成 - 总体评估
        </span>
      }
    >
      <Row gutter={[16, 16]}>
        <Figure tone="blue" caption="AI置信度">
          {summary.confidenceScore}%
        </Figure>
        <Figure tone="green" caption="匹配度">
          {summary.matchScore}%
        </Figure>
        <Figure tone={competitivenessTone(summary.competitiveness)} caption="竞争力">
          {summary.competitiveness}
        </Figure>
        <Figure tone="purple" caption="预估中标率">
          {summary.estimatedSuccessRate}
        </Figure>
      </Row>
      <div
        style={{
          border: '1px solid #e5e7eb',
          borderRadius: 8,
          padding: 16,
          marginTop: 20,
          background: '#fff',
        }}
      >
        <div style={{ fontWeight: 600, marginBottom: 8 }}>AI建议</div>
        <div
          data-testid="analysis-recommendation"
          style={{
            background: '#dcfce7',
            color: '#15803d',
            borderRadius: 6,
            padding: '8px 12px',
            fontWeight: 500,
          }}
        >
          {summary.recommendAction}
        </div>
      </div>
    </Card>
  );
}
