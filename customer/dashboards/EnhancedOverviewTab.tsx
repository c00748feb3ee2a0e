/*
 * Lays out the overview page of the customer dashboards from one statistics object passed in by
 * its parent. Live figures go into two rows of tiles, and chart series go into an area chart, a
 * pie and a line chart below them. It keeps no state and fetches nothing, so a reload shows up
 * only when the parent renders it with new stats.
 */
import { Area, AreaChart, Line, LineChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import {
  type CustomerDashboardStats,
  enhancedDashboardPalette,
  formatCompactCount,
  satisfactionDomain,
} from './dashboardStats';
import styles from './dashboards.module.css';
import { EnhancedTile } from './EnhancedTile';
import { PlatformPie } from './PlatformPie';
import { ServicePanel } from './ServicePanel';

/**
 * Equal to the number of colours in enhancedDashboardPalette. Palette lookup wraps round, so a
 * seventh slice would repeat the first colour; change the two together.
 */
const PIE_SLICES = 6;

/**
 * Needs complete stats: both halves are read at once with no null check, so the caller must wait
 * until loading has succeeded.
 */
export function EnhancedOverviewTab({ stats }: { stats: CustomerDashboardStats }) {
  const s = stats.realTimeStats;
  const { conversationTrend, platformDistribution, satisfactionTrend } = stats.chartData;
  // In the area chart the two series have different stackId values, so they overlap instead of
  // adding up: 20 conversations and 50 messages peak at 20 and 50, not at 70, and the 0.6 opacity
  // keeps the rear one visible. The pie takes the first six platforms in the order given, without
  // sorting, and slice copies, so the shared stats stay unchanged. The satisfaction axis follows
  // the data: values from 92.1 to 94.7 give an axis from 90.1 to 96.7, where one starting at 0
  // would flatten the line.
  return (
    <div className={styles.page} style={{ padding: 0 }}>
      <div className={styles.tiles}>
        <EnhancedTile
          title="活跃对话"
          value={formatCompactCount(s.activeConversations)}
          mark={[1847, 1690]}
          note="较昨日 +9.3%"
        />
        <EnhancedTile
          title="今日消息"
          value={formatCompactCount(s.todayMessages)}
          mark={[8549, 7890]}
          note="较昨日 +8.3%"
        />
        <EnhancedTile
          title="客户满意度"
          value={`${s.customerSatisfaction}%`}
          mark={[94.7, 93.2]}
          note="较昨日 +1.5%"
          progress={s.customerSatisfaction}
        />
        <EnhancedTile
          title="AI准确率"
          value={`${s.aiAccuracy}%`}
          mark={[92.3, 91.8]}
          note="较昨日 +0.5%"
          progress={s.aiAccuracy}
        />
      </div>
      <div className={styles.tiles}>
        <EnhancedTile title="邮件处理" value={s.emailMessages} note={`未读: ${s.unreadEmails}`} />
        <EnhancedTile
          title="模板使用"
          value={formatCompactCount(s.templatesUsed)}
          note={`成功率: ${s.templateSuccessRate}%`}
        />
        <EnhancedTile title="解决率" value={`${s.resolutionRate}%`} note={`待处理: ${s.pendingTickets}`} />
        <EnhancedTile
          title="响应时间"
          value={`${s.avgResponseTime}s`}
          note={`邮件: ${s.emailResponseTime}s`}
        />
      </div>
      <div className={styles.halves}>
        <ServicePanel title="今日对话趋势" testId="enhanced-conversation-trend">
          <ResponsiveContainer width="100%" height={300}>
            <AreaChart data={conversationTrend}>
              <GridAxes xKey="time" />
              <Area
                type="monotone"
                dataKey="conversations"
                stackId="conversations"
                stroke="#3B82F6"
                fill="#3B82F6"
                fillOpacity={0.6}
              />
              <Area
                type="monotone"
                dataKey="messages"
                stackId="messages"
                stroke="#10B981"
                fill="#10B981"
                fillOpacity={0.6}
              />
            </AreaChart>
          </ResponsiveContainer>
        </ServicePanel>
        <ServicePanel title="渠道分布" testId="enhanced-channel-pie">
          <PlatformPie
            rows={platformDistribution.slice(0, PIE_SLICES)}
            palette={enhancedDashboardPalette}
            height={300}
            labelLine={false}
          />
        </ServicePanel>
      </div>
      <ServicePanel title="客户满意度趋势" testId="enhanced-satisfaction">
        <ResponsiveContainer width="100%" height={300}>
          <LineChart data={satisfactionTrend}>
            <GridAxes
              xKey="date"
              yDomain={satisfactionDomain(satisfactionTrend.map((row) => row.satisfaction))}
            />
            <Line type="monotone" dataKey="satisfaction" stroke="#10B981" strokeWidth={3} dot={{ r: 4 }} />
          </LineChart>
        </ResponsiveContainer>
      </ServicePanel>
    </div>
  );
}
