/*
 * Draws the four tabs of an analytics screen from one data object that each tab receives whole.
 * The tabs lay out titled cards in a 24-unit grid and fill them with charts or with hand-built
 * rows and bars. Small helpers supply the card, the sized chart frame, the progress bar and the
 * plain bar chart. Nothing here loads data or keeps state, so what is shown follows directly from
 * the props. Colours come from a shared palette by position in the list, which means that
 * reordering a list recolours it.
 */
import { Badge, Card, Col, Row } from 'antd';
import type { ReactNode } from 'react';
import { Bar, BarChart, Cell, Line, LineChart, Pie, PieChart, ResponsiveContainer, Tooltip } from 'recharts';
import { GridAxes } from '../../../shell/ui/GridAxes';
import { contentBarWidth, type MatrixAnalyticsData, paletteColor } from './analyticsData';

/** A titled card in its own column; full width on narrow windows. */
function ChartCard({
  lg,
  title,
  description,
  children,
}: {
  /**
   * Grid units out of 24 on large windows: 12 puts two cards in a row, 8 puts three.
   */
  lg: number;
  title: string;
  description?: string;
  children: ReactNode;
}) {
  return (
    <Col xs={24} lg={lg}>
      <Card
        title={
          <div>
            <div>{title}</div>
            {description && <div style={{ fontSize: 12, color: '#888', fontWeight: 400 }}>{description}</div>}
          </div>
        }
      >
        {children}
      </Card>
    </Col>
  );
}

/**
 * The responsive container takes its size from its parent, so the wrapper needs a definite height;
 * without one, a height of 100% has nothing to resolve against and the chart can collapse.
 */
function Chart({ height = 300, children }: { height?: number; children: ReactNode }) {
  // The cast is there because the container accepts a single element, while the prop type allows
  // any node. Pass exactly one chart.
  return (
    <div style={{ height }}>
      <ResponsiveContainer width="100%" height="100%">
        {children as React.ReactElement}
      </ResponsiveContainer>
    </div>
  );
}

/**
 * The width is a CSS length such as "25%". The grey track does not clip its fill, so a value above
 * 100% runs past the end.
 */
function Track({ width, color }: { width: string; color: string }) {
  return (
    <div style={{ background: '#f0f0f0', borderRadius: 4, height: 8, margin: '4px 0' }}>
      <div style={{ width, background: color, height: 8, borderRadius: 4 }} />
    </div>
  );
}

function SimpleBarChart({
  data,
  x,
  y,
  colorIndex,
}: {
  data: object[];
  /**
   * x and y are the names of fields in the data rows. The rows are typed only as objects, so the
   * compiler does not catch a misspelt name; the axis or the bars would just lack values.
   */
  x: string;
  y: string;
  colorIndex: number;
}) {
  // Entry animation is switched off here, as it is for the line and the pies, so the shapes are
  // drawn at their final size at once.
  return (
    <Chart>
      <BarChart data={data}>
        <GridAxes xKey={x} />
        <Bar dataKey={y} fill={paletteColor(colorIndex)} isAnimationActive={false} />
      </BarChart>
    </Chart>
  );
}

/**
 * Both charts read the same daily rows: the line plots followers and the bars plot posts, each
 * against the date.
 */
export function OverviewTab({ data }: { data: MatrixAnalyticsData }) {
  return (
    <Row gutter={[16, 16]}>
      <ChartCard lg={12} title="粉丝增长趋势" description="最近一天的粉丝增长情况">
        <Chart>
          <LineChart data={data.dailyStats}>
            <GridAxes xKey="date" />
            <Line type="monotone" dataKey="followers" stroke={paletteColor(0)} isAnimationActive={false} />
          </LineChart>
        </Chart>
      </ChartCard>
      <ChartCard lg={12} title="内容发布统计" description="每日发布内容数量">
        <SimpleBarChart data={data.dailyStats} x="date" y="posts" colorIndex={1} />
      </ChartCard>
    </Row>
  );
}

/**
 * The badges on the left and the slices on the right walk the same array in the same order, so a
 * platform has one colour in both cards. Platform names serve as React keys and must be unique in
 * the list. The slice label casts its payload to read the original row's platform and posts.
 */
export function PlatformTab({ data }: { data: MatrixAnalyticsData }) {
  return (
    <Row gutter={[16, 16]}>
      <ChartCard lg={12} title="平台表现对比" description="各平台互动率和增长情况">
        {data.platformPerformance.map((p, index) => (
          <div key={p.platform} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}>
            <Badge color={paletteColor(index)} />
            <span style={{ flex: 1 }}>{p.platform}</span>
            <div style={{ textAlign: 'center' }}>
              <div>{p.engagement}%</div>
              <div style={{ fontSize: 12, color: '#888' }}>互动率</div>
            </div>
            <div style={{ textAlign: 'center' }}>
              <div style={{ color: '#52c41a' }}>+{p.growth}%</div>
              <div style={{ fontSize: 12, color: '#888' }}>增长</div>
            </div>
            <div style={{ textAlign: 'center' }}>
              <div>{p.posts}</div>
              <div style={{ fontSize: 12, color: '#888' }}>发布数</div>
            </div>
          </div>
        ))}
      </ChartCard>
      <ChartCard lg={12} title="发布内容分布" description="各平台发布内容数量分布">
        <Chart>
          <PieChart>
            <Pie
              data={data.platformPerformance}
              dataKey="posts"
              nameKey="platform"
              labelLine={false}
              label={({ payload }) =>
                `${(payload as { platform: string }).platform}: ${(payload as { posts: number }).posts}`
              }
              isAnimationActive={false}
            >
              {data.platformPerformance.map((p, index) => (
                <Cell key={p.platform} fill={paletteColor(index)} />
              ))}
            </Pie>
            <Tooltip />
          </PieChart>
        </Chart>
      </ChartCard>
    </Row>
  );
}

/**
 * The bars use a scaled width, not the raw percentage: an average engagement of 5 is written as 5%
 * but fills a quarter of the track. The right card plots engagement by time of day from a separate
 * part of the data.
 */
export function ContentTab({ data }: { data: MatrixAnalyticsData }) {
  return (
    <Row gutter={[16, 16]}>
      <ChartCard lg={12} title="内容类型表现" description="不同内容类型的效果对比">
        {data.contentTypes.map((c, index) => (
          <div key={c.type} data-testid="content-type" style={{ padding: '6px 0' }}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>{c.type}</span>
              <span>{c.avgEngagement}%</span>
            </div>
            <Track width={contentBarWidth(c.avgEngagement)} color={paletteColor(index)} />
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: '#888' }}>
              <span>发布: {c.posts}</span>
              <span>覆盖: {c.reach.toLocaleString()}</span>
            </div>
          </div>
        ))}
      </ChartCard>
      <ChartCard lg={12} title="最佳发布时间" description="不同时间段的互动率表现">
        <SimpleBarChart data={data.timeAnalysis.bestPostTimes} x="time" y="engagement" colorIndex={2} />
      </ChartCard>
    </Row>
  );
}

/**
 * Three equal cards share a row on large windows, and the pie is drawn at 200 pixels instead of
 * the default 300.
 */
export function AudienceTab({ data }: { data: MatrixAnalyticsData }) {
  // Interest percentages are used directly as bar widths, so 35 fills 35% of the track, unlike the
  // scaled bars for content types. Locations are plain rows without a bar.
  const { demographics, interests, locations } = data.audienceInsights;
  return (
    <Row gutter={[16, 16]}>
      <ChartCard lg={8} title="年龄分布">
        <Chart height={200}>
          <PieChart>
            <Pie
              data={demographics}
              dataKey="percentage"
              nameKey="age"
              label={({ payload }) =>
                `${(payload as { age: string }).age}: ${(payload as { percentage: number }).percentage}%`
              }
              isAnimationActive={false}
            >
              {demographics.map((d, index) => (
                <Cell key={d.age} fill={paletteColor(index)} />
              ))}
            </Pie>
            <Tooltip />
          </PieChart>
        </Chart>
      </ChartCard>
      <ChartCard lg={8} title="兴趣分布">
        {interests.map((i, index) => (
          <div key={i.interest} style={{ padding: '4px 0' }}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>{i.interest}</span>
              <span>{i.percentage}%</span>
            </div>
            <Track width={`${i.percentage}%`} color={paletteColor(index)} />
          </div>
        ))}
      </ChartCard>
      <ChartCard lg={8} title="地域分布">
        {locations.map((l) => (
          <div key={l.city} style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}>
            <span>{l.city}</span>
            <span style={{ background: '#f0f5ff', borderRadius: 10, padding: '0 8px' }}>{l.percentage}%</span>
          </div>
        ))}
      </ChartCard>
    </Row>
  );
}
