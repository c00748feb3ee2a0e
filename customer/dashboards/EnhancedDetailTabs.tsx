/*
 * Provides four tab bodies of the enhanced dashboard, covering channels, templates, AI and
 * customers. Each takes the same stats object, draws a wide chart from one list in chartData, and
 * puts a row of tiles beneath it. The channel tab builds its tiles from the chart's own rows,
 * while the other three mix current figures from realTimeStats with constants. TabFrame gives them
 * all the same layout. They hold no state and expect stats to be loaded already.
 */
import { Progress } from 'antd';
import type { ReactNode } from 'react';
import {
  Area,
  AreaChart,
  Bar,
  BarChart,
  CartesianGrid,
  Legend,
  Line,
  LineChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { type CustomerDashboardStats, formatCompactCount } from './dashboardStats';
import styles from './dashboards.module.css';
import { EnhancedTile } from './EnhancedTile';
import { ServicePanel } from './ServicePanel';

/**
 * Giving all four tabs the same props lets a parent treat them alike.
 */
type TabProps = { stats: CustomerDashboardStats };

/**
 * Constant entries with the count already written as text, so they do not follow the usage figures
 * in stats.
 */
const HOT_TEMPLATES = [
  { name: '专业问候语', uses: '203次' },
  { name: '产品咨询', uses: '398次' },
  { name: '投诉处理', uses: '43次' },
] as const;

/**
 * Reuses the page layout class but sets its padding to 0, since a tab body already sits inside a
 * page and would otherwise be indented twice.
 */
function TabFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page} style={{ padding: 0 }}>
      {children}
    </div>
  );
}

/**
 * Each channel appears twice: as a pair of bars in the chart and as a card below. The channel name
 * is both the card title and the React key, so it must be unique. The inner array pairs each label
 * with its finished text, which keeps the three lines in a fixed order. Volume is shown in the
 * card but left out of the chart, where a message count would dwarf the two percentages.
 */
export function ChannelTab({ stats }: TabProps) {
  const channels = stats.chartData.channelPerformance;
  return (
    <TabFrame>
      <ServicePanel title="渠道性能对比" testId="channel-performance">
        <ResponsiveContainer width="100%" height={400}>
          <BarChart data={channels}>
            <GridAxes xKey="channel" />
            {/* The legend lists the series in the order they are drawn, not by name. */}
            <Legend itemSorter={null} />
            <Bar dataKey="efficiency" name="效率%" fill="#3B82F6" />
            <Bar dataKey="satisfaction" name="满意度" fill="#10B981" />
          </BarChart>
        </ResponsiveContainer>
      </ServicePanel>
      <div className={styles.tiles}>
        {channels.map((channel) => (
          <ServicePanel key={channel.channel} title={channel.channel} testId="channel-card">
            {[
              ['消息量', formatCompactCount(channel.volume)],
              ['效率', `${channel.efficiency}%`],
              ['满意度', `${channel.satisfaction}%`],
            ].map(([label, value]) => (
              <div key={label} style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span className={styles.subtitle}>{label}</span>
                <span>{value}</span>
              </div>
            ))}
            <Progress
              aria-label={`${channel.channel}效率`}
              percent={channel.efficiency}
              showInfo={false}
              size="small"
            />
          </ServicePanel>
        ))}
      </div>
    </TabFrame>
  );
}

/**
 * The three areas share the stackId "templates", so they are piled on one another and the top edge
 * shows the total. With 200 greetings, 400 consultations and 50 complaints, the edge lies at 650.
 * They stack in the order written, greetings at the bottom. The success rate goes to its tile
 * twice, as text with a percent sign and as a bare number for the progress.
 */
export function TemplateTab({ stats }: TabProps) {
  const s = stats.realTimeStats;
  return (
    <TabFrame>
      <ServicePanel title="模板使用趋势" testId="template-usage">
        <ResponsiveContainer width="100%" height={400}>
          <AreaChart data={stats.chartData.templateUsageTrend}>
            <GridAxes xKey="date" />
            <Legend itemSorter={null} />
            <Area
              type="monotone"
              dataKey="greeting"
              name="问候语"
              stackId="templates"
              stroke="#3B82F6"
              fill="#3B82F6"
            />
            <Area
              type="monotone"
              dataKey="consultation"
              name="咨询回复"
              stackId="templates"
              stroke="#10B981"
              fill="#10B981"
            />
            <Area
              type="monotone"
              dataKey="complaint"
              name="投诉处理"
              stackId="templates"
              stroke="#EF4444"
              fill="#EF4444"
            />
          </AreaChart>
        </ResponsiveContainer>
      </ServicePanel>
      <div className={styles.tiles}>
        <EnhancedTile title="模板总使用量" value={formatCompactCount(s.templatesUsed)} note="今日使用次数" />
        <EnhancedTile
          title="模板成功率"
          value={`${s.templateSuccessRate}%`}
          progress={s.templateSuccessRate}
        />
        <ServicePanel title="热门模板" testId="hot-templates">
          {HOT_TEMPLATES.map((template) => (
            <div key={template.name} style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>{template.name}</span>
              <span className={styles.subtitle}>{template.uses}</span>
            </div>
          ))}
        </ServicePanel>
      </div>
    </TabFrame>
  );
}

/**
 * Accuracy and response time have different units, so this chart sets up its own axes instead of
 * using GridAxes as the other tabs do. Each line must name one of the two axis ids, left or right.
 * The left axis covers 85 to 100 and the right 0 to 2, so an accuracy of 94 and a time of 1.2
 * seconds both sit at 60 percent of the height. Lines that cross therefore say nothing about equal
 * values. The learning progress tile shows a constant.
 */
export function AiTab({ stats }: TabProps) {
  const s = stats.realTimeStats;
  return (
    <TabFrame>
      <ServicePanel title="AI性能监控" testId="ai-performance">
        <ResponsiveContainer width="100%" height={400}>
          <LineChart data={stats.chartData.aiPerformance}>
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis dataKey="time" />
            <YAxis yAxisId="left" domain={[85, 100]} />
            <YAxis yAxisId="right" orientation="right" domain={[0, 2]} />
            <Tooltip />
            <Legend itemSorter={null} />
            <Line
              yAxisId="left"
              type="monotone"
              dataKey="accuracy"
              name="准确率"
              stroke="#3B82F6"
              strokeWidth={3}
            />
            <Line
              yAxisId="right"
              type="monotone"
              dataKey="responseTime"
              name="响应时间(s)"
              stroke="#10B981"
              strokeWidth={3}
            />
          </LineChart>
        </ResponsiveContainer>
      </ServicePanel>
      <div className={styles.tiles}>
        <EnhancedTile title="AI准确率" value={`${s.aiAccuracy}%`} progress={s.aiAccuracy} />
        <EnhancedTile title="人工干预" value={s.humanInterventions} note="今日干预次数" />
        <EnhancedTile title="模型切换" value={s.aiModelSwitches} note="今日切换次数" />
        <EnhancedTile title="学习进度" value="87.6%" progress={87.6} />
      </div>
    </TabFrame>
  );
}

/**
 * The two areas have different stackIds, so each rises from zero. With a shared id they would be
 * added up, and 200 new customers under a total of 12000 would be drawn at 12200. The total is
 * painted second and covers the larger area, and its opacity of 0.3 keeps the new customers
 * visible behind it. In the tiles, the total and today's new customers come from stats, while the
 * active and retention figures are constants.
 */
export function CustomerTab({ stats }: TabProps) {
  const s = stats.realTimeStats;
  return (
    <TabFrame>
      <ServicePanel title="客户增长趋势" testId="customer-growth">
        <ResponsiveContainer width="100%" height={400}>
          <AreaChart data={stats.chartData.customerGrowth}>
            <GridAxes xKey="month" />
            <Legend itemSorter={null} />
            <Area
              type="monotone"
              dataKey="newCustomers"
              name="新增客户"
              stackId="new"
              stroke="#3B82F6"
              fill="#3B82F6"
            />
            <Area
              type="monotone"
              dataKey="totalCustomers"
              name="总客户数"
              stackId="total"
              stroke="#10B981"
              fill="#10B981"
              fillOpacity={0.3}
            />
          </AreaChart>
        </ResponsiveContainer>
      </ServicePanel>
      <div className={styles.tiles}>
        <EnhancedTile title="总客户数" value={formatCompactCount(s.totalCustomers)} note="累计注册用户" />
        <EnhancedTile title="今日新增" value={s.newCustomersToday} mark={[89, 76]} note="较昨日 +17.1%" />
        <EnhancedTile title="活跃客户" value="8.9K" note="今日活跃用户" />
        <EnhancedTile title="客户留存" value="94.2%" progress={94.2} />
      </div>
    </TabFrame>
  );
}
