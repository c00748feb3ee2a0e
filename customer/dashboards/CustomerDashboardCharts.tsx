/*
 * Supplies four panels of the customer dashboard: three draw rows of the loaded chart data and the
 * fourth shows fixed system figures. Each data panel receives just its own rows, and the type of
 * those rows is looked up from CustomerChartData by key. All of them sit in a ServicePanel, with
 * delays that rise from 0.1 to 0.4 in the order the panels are declared. The dataKey strings must
 * match the field names of the rows, or a series stays empty.
 */
import { Progress, Tag } from 'antd';
import { Bar, BarChart, Line, LineChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { paletteColor } from '../../shell/ui/paletteColor';
import { type CustomerChartData, customerDashboardPalette } from './dashboardStats';
import styles from './dashboards.module.css';
import { PlatformPie } from './PlatformPie';
import { ServicePanel } from './ServicePanel';

/**
 * Lets a panel name its data by key, so its prop type follows any change to CustomerChartData.
 */
type Rows<K extends keyof CustomerChartData> = CustomerChartData[K];

/**
 * Both lines share one vertical axis, so the larger series sets the scale for the two.
 */
export function ConversationTrendPanel({ rows }: { rows: Rows<'conversationTrend'> }) {
  return (
    <ServicePanel
      delay={0.1}
      testId="conversation-trend"
      title={
        <>
          对话趋势 <Tag>今日</Tag>
        </>
      }
    >
      <ResponsiveContainer width="100%" height={300}>
        <LineChart data={rows}>
          <GridAxes xKey="time" />
          <Line
            type="monotone"
            dataKey="conversations"
            name="对话数"
            stroke="#3B82F6"
            strokeWidth={3}
            dot={{ r: 4 }}
          />
          <Line
            type="monotone"
            dataKey="messages"
            name="消息数"
            stroke="#10B981"
            strokeWidth={3}
            dot={{ r: 4 }}
          />
        </LineChart>
      </ResponsiveContainer>
    </ServicePanel>
  );
}

/**
 * The list under the pie acts as its legend. Each dot takes its colour from the same palette by
 * row index, so the rows must reach the pie and the list in the same order. Percentages are
 * printed from the data and not worked out from the counts. The platform name is the React key and
 * has to be unique.
 */
export function PlatformDistributionPanel({ rows }: { rows: Rows<'platformDistribution'> }) {
  return (
    <ServicePanel delay={0.2} testId="platform-distribution" title="平台分布">
      <PlatformPie rows={rows} palette={customerDashboardPalette} height={250} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} data-testid="platform-legend">
        {rows.map((row, index) => (
          <li key={row.platform} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '2px 0' }}>
            <span
              style={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: paletteColor(customerDashboardPalette, index),
              }}
            />
            <span style={{ flex: 1 }}>{row.platform}</span>
            <span>{row.count.toLocaleString()}</span>
            <span className={styles.muted}>{row.percentage}%</span>
          </li>
        ))}
      </ul>
    </ServicePanel>
  );
}

/**
 * The axis runs from 85 to 100 to make small differences visible. Bar heights are therefore not in
 * proportion to the values: 90 fills a third of the height, as (90 - 85) / 15.
 */
export function SatisfactionTrendPanel({ rows }: { rows: Rows<'satisfactionTrend'> }) {
  return (
    <ServicePanel delay={0.3} testId="satisfaction-trend" title="满意度趋势">
      <ResponsiveContainer width="100%" height={250}>
        <BarChart data={rows}>
          <GridAxes xKey="date" yDomain={[85, 100]} />
          <Bar dataKey="satisfaction" name="满意度(%)" fill="#3B82F6" radius={[4, 4, 0, 0]} />
        </BarChart>
      </ResponsiveContainer>
    </ServicePanel>
  );
}

/**
 * The text and the bar length are separate fields, so both need changing together. For the row in
 * milliseconds the bar takes the bare number, and 12ms fills 12 percent.
 */
const SYSTEM_ROWS = [
  { label: 'CPU 使用率', value: '23%', bar: 23 },
  { label: '内存使用率', value: '67%', bar: 67 },
  { label: '网络延迟', value: '12ms', bar: 12 },
  { label: '存储使用', value: '45%', bar: 45 },
] as const;

/**
 * Takes no props: the rows, the status tag and the maintenance line are constants, so reloading
 * the stats does not change this panel.
 */
export function SystemStatusPanel() {
  return (
    <ServicePanel delay={0.4} testId="system-status" title="系统状态">
      {SYSTEM_ROWS.map((row) => (
        <div key={row.label}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{row.label}</span>
            <span>{row.value}</span>
          </div>
          <Progress aria-label={row.label} percent={row.bar} showInfo={false} size="small" />
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}>
        <span>系统状态</span>
        <Tag color="green">正常运行</Tag>
      </div>
      <div className={styles.muted}>上次维护: 2025-06-20 02:00</div>
    </ServicePanel>
  );
}
