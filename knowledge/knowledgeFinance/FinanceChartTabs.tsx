/*
 * Provides two tab bodies of the finance page: revenue over time beside its sources, and payment
 * methods beside their totals. The daily revenue comes in as a prop; shares and totals are
 * constants. Both tabs split the row 16 to 8 from the lg width up and stack the cards below it.
 */
import { Card, Col, Row, Typography } from 'antd';
import { Building2, CreditCard, MessageCircle, Wallet } from 'lucide-react';
import type { ReactNode } from 'react';
import { BarsOf, SharePie, TrendLine } from '../insights/InsightCharts';
import {
  type dailyRevenue,
  paymentMethodShares,
  paymentMethodTotals,
  revenueSourceShares,
} from './financeData';

/**
 * The keys must equal the method names in paymentMethodTotals; a name without an entry here gives
 * undefined, and its row shows no icon.
 */
const METHOD_ICONS: Readonly<Record<string, ReactNode>> = {
  微信支付: <MessageCircle size={18} color="#52c41a" />,
  支付宝: <Wallet size={18} color="#1890ff" />,
  Stripe: <CreditCard size={18} color="#722ed1" />,
  银行转账: <Building2 size={18} color="#fa8c16" />,
};

/** 收益分析: the revenue of the last 30 days and the shares of its sources. */
export function OverviewTab({ daily }: { daily: ReturnType<typeof dailyRevenue> }) {
  // The rows come from outside because dailyRevenue is random by default: calling it here would
  // draw a new line with each render.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={16}>
        <Card title="收益趋势">
          <TrendLine rows={daily} field="revenue" />
        </Card>
      </Col>
      <Col xs={24} lg={8}>
        <Card title="收益来源">
          <SharePie rows={revenueSourceShares} />
        </Card>
      </Col>
    </Row>
  );
}

/** 支付分析: the shares of the payment methods and their fixed totals. */
export function PaymentsTab() {
  // The totals are finished texts such as ¥50,240 and are printed without further formatting.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={16}>
        <Card title="支付方式分布">
          <BarsOf rows={paymentMethodShares} x="type" y="value" height={250} />
        </Card>
      </Col>
      <Col xs={24} lg={8}>
        <Card title="支付统计">
          {paymentMethodTotals.map((row) => (
            <div
              key={row.method}
              data-testid="finance-payment-total"
              style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}
            >
              {METHOD_ICONS[row.method]}
              <span style={{ flex: 1 }}>{row.method}</span>
              <Typography.Text strong>{row.total}</Typography.Text>
            </div>
          ))}
        </Card>
      </Col>
    </Row>
  );
}
