import { Col, type ColProps, Progress, Row, Typography } from 'antd';
import { ArrowDown, ArrowUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { StatTile } from '../../shell/ui/StatTile';

export interface InsightStat {
  title: string;
  value: number | undefined;
  precision?: number;
  prefix?: ReactNode;
  suffix?: string;
  /** The change since last week, shown in green with an arrow; `down` turns the arrow. */
  trend?: { change: string; down?: boolean };
  /** A small bar at this per cent in place of the trend. */
  progress?: number;
  /** The card's test id, `insight-stat-` and the title unless given. */
  testId?: string;
}

const FOUR_A_ROW: ColProps = { xs: 24, sm: 12, lg: 6 };

/** A row of statistic cards (four a row unless `col` says otherwise), each with its trend or its bar below the value. */
export function InsightStatCards({
  stats,
  col = FOUR_A_ROW,
}: {
  stats: readonly InsightStat[];
  col?: ColProps;
}) {
  return (
    <Row gutter={[16, 16]}>
      {stats.map((stat) => (
        <Col key={stat.title} {...col}>
          <StatTile
            testId={stat.testId ?? `insight-stat-${stat.title}`}
            label={stat.title}
            value={stat.value}
            statistic={{ precision: stat.precision, prefix: stat.prefix, suffix: stat.suffix }}
            noteStyle={{ marginTop: 8 }}
            note={
              <>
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
              </>
            }
          />
        </Col>
      ))}
    </Row>
  );
}
