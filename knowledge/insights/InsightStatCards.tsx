import { Card, Col, Progress, Row, Statistic, Typography } from 'antd';
import { ArrowDown, ArrowUp } from 'lucide-react';

export interface InsightStat {
  title: string;
  value: number;
  precision?: number;
  suffix?: string;
  /** The change since last week, shown in green with an arrow; `down` turns the arrow. */
  trend?: { change: string; down?: boolean };
  /** A small bar at this per cent in place of the trend. */
  progress?: number;
}

/** A row of four statistic cards, each with its trend or its bar below the value. */
export function InsightStatCards({ stats }: { stats: readonly InsightStat[] }) {
  return (
    <Row gutter={[16, 16]}>
      {stats.map((stat) => (
        <Col key={stat.title} xs={24} sm={12} lg={6}>
          <Card data-testid={`insight-stat-${stat.title}`}>
            <Statistic
              title={stat.title}
              value={stat.value}
              precision={stat.precision}
              suffix={stat.suffix}
            />
            <div style={{ marginTop: 8 }}>
              {stat.trend && (
                <>
                  <Typography.Text type="success">
                    {stat.trend.down ? <ArrowDown size={12} /> : <ArrowUp size={12} />} {stat.trend.change}
                  </Typography.Text>{' '}
                  <Typography.Text type="secondary">从上周</Typography.Text>
                </>
              )}
              {stat.progress !== undefined && (
                <Progress aria-label={stat.title} percent={stat.progress} size="small" showInfo={false} />
              )}
            </div>
          </Card>
        </Col>
      ))}
    </Row>
  );
}
