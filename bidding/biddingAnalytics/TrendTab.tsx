/*
 * Draws the trend tab of the analytics page: a month-by-month list beside a summary of the win
 * rate. The list reads monthlyBidStats and asks monthlyWinRate for each row's percentage, while
 * the summary takes its closing rate from biddingStats. The two sources are not linked, so a
 * change to the months does not move the summary.
 */
import { Col, Row, Tag } from 'antd';
import { TrendingUp } from 'lucide-react';
import { TitledCard } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';
import { biddingStats, monthlyBidStats, monthlyWinRate } from './biddingStats';
import { FigurePair } from './FigurePair';

/**
 * Rows keep the array's order, and the month name is the React key, so a month may appear only
 * once. The rate is computed per row: 7月 has 5 won of 6, which rounds to 83%.
 */
function MonthlyTrend() {
  return (
    // The line names six months whatever the period select shows.
    <TitledCard title="月度投标趋势" line="近6个月的投标项目数量和成功率变化">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {monthlyBidStats.map((row) => (
          <div
            key={row.month}
            data-testid="month-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '8px 12px',
              borderRadius: 8,
              background: '#f9fafb',
            }}
          >
            <strong style={{ width: 40 }}>{row.month}</strong>
            <span style={{ flex: 1 }}>{row.projects}个项目</span>
            <span style={{ color: TONE_TEXT.green }}>中标 {row.successful}</span>
            <span style={{ color: TONE_TEXT.purple }}>收入 {row.revenue}万</span>
            <Tag data-testid="month-win-rate">{monthlyWinRate(row)}%</Tag>
          </div>
        ))}
      </div>
    </TitledCard>
  );
}

/**
 * Only the end rate, 77, is read from the stats; the starting 15% and the two figures below are
 * literals to be kept in step by hand.
 */
function SuccessTrend() {
  return (
    <TitledCard title="成功率趋势" line="中标率随时间变化的趋势">
      <div style={{ textAlign: 'center', padding: '24px 0' }}>
        <TrendingUp size={48} color={TONE_TEXT.green} />
        <div style={{ fontSize: 18, fontWeight: 600, marginTop: 8 }}>中标率持续提升</div>
        <div style={{ color: TONE_TEXT.grey }}>从15%提升至{biddingStats.successRate}%</div>
        <FigurePair
          marginTop={16}
          figures={[
            { value: '15%', caption: '提升幅度', tone: 'blue' },
            { value: '稳定', caption: '趋势状态', tone: 'green' },
          ]}
        />
      </div>
    </TitledCard>
  );
}

export function TrendTab() {
  return (
    <Row gutter={[24, 24]}>
      <Col xs={24} lg={12}>
        <MonthlyTrend />
      </Col>
      <Col xs={24} lg={12}>
        <SuccessTrend />
      </Col>
    </Row>
  );
}
