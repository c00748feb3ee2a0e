/*
 * Lays out two tabs of the analytics page, one for search trend and user activity, the other for
 * revenue. Both take the same figures object and plot a different field of its daily rows, while
 * the activity shares, revenue totals and product list are constants that do not change with it.
 * Neither tab holds state or draws numbers itself, so what it shows changes only with the figures
 * passed in.
 */
import { Card, Col, Row, Typography } from 'antd';
import { GradientArea } from '../insights/GradientArea';
import { NoData, SharePie, TrendLine } from '../insights/InsightCharts';
import { formatNumber } from '../knowledgeFormat';
import { type AnalyticsFigures, activityBands, analyticsTopProducts, revenueOverview } from './analyticsData';

/**
 * Shared by the total rows and both lines of a product; the product's second line spreads it and
 * then sets padding to 0, so the override has to come after the spread.
 */
const line = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '8px 0',
} as const;

/** 使用趋势: the searches of the last 30 days and the shares of the activity bands. */
export function OverviewTab({ figures }: { figures: AnalyticsFigures }) {
  // The columns take 16 and 8 of 24 grid units from the lg width up and stack below it. TrendLine
  // and SharePie handle empty rows themselves.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={16}>
        <Card title="搜索趋势">
          <TrendLine rows={figures.daily} field="searches" />
        </Card>
      </Col>
      <Col xs={24} lg={8}>
        <Card title="用户活跃度分布">
          <SharePie rows={activityBands} />
        </Card>
      </Col>
    </Row>
  );
}

/** 收益分析: the revenue of the last 30 days, the fixed totals and the best-selling products. */
export function RevenueTab({ figures }: { figures: AnalyticsFigures }) {
  // GradientArea has no empty state of its own, so the row count is checked here before it is
  // used. The rank after each product is its place in the constant list, not a sort by revenue, so
  // the list's order matters.
  return (
    <Row gutter={[16, 16]}>
      <Col xs={24} lg={16}>
        <Card title="收益趋势">
          {figures.daily.length > 0 ? (
            <GradientArea rows={figures.daily} field="revenue" height={250} gradientId="knowledgeRevenue" />
          ) : (
            <NoData />
          )}
        </Card>
      </Col>
      <Col xs={24} lg={8}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Card title="收益概览" data-testid="analytics-revenue-overview">
            {revenueOverview.map((row) => (
              <div key={row.label} style={line}>
                <span>{row.label}</span>
                <Typography.Text strong>¥{formatNumber(row.value)}</Typography.Text>
              </div>
            ))}
          </Card>
          <Card title="热门商品">
            {analyticsTopProducts.map((product, index) => (
              <div key={product.name} style={{ padding: '8px 0' }} data-testid="analytics-top-product">
                <div style={line}>
                  <Typography.Text strong>{product.name}</Typography.Text>
                  <span>¥{formatNumber(product.revenue)}</span>
                </div>
                <Typography.Text type="secondary" style={{ ...line, padding: 0, fontSize: 12 }}>
                  <span>销量 {product.sales}</span>
                  <span>#{index + 1}</span>
                </Typography.Text>
              </div>
            ))}
          </Card>
        </div>
      </Col>
    </Row>
  );
}
