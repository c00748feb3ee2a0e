/*
 * Shows the dashboard's trend tabs, each a card with an icon, a headline and a line below it.
 * Everything comes from TREND_TABS, which TrendTabs maps into the items of Ant Design's Tabs. The
 * component reads no data from the rest of the dashboard, so these texts change only by editing
 * the table.
 */
import { Tabs } from 'antd';
import { Brain, type LucideIcon, Target, TrendingUp } from 'lucide-react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { KIT_CARD_LOOK, ToneText } from '../shared/BiddingUi';
import type { BiddingTone } from '../shared/biddingTones';
import { TONE_TEXT } from '../shared/biddingTones';
import styles from './dashboard.module.css';

interface TrendTab {
  /**
   * Identifies the tab to Tabs, so it must be unique within the table.
   */
  key: string;
  label: string;
  title: string;
  description: string;
  icon: LucideIcon;
  tone: BiddingTone;
  headline: string;
  subLine: string;
}

/**
 * Must stay above TREND_TABS, whose template string reads it as the module loads; a const used
 * before its declaration throws.
 */
const WIN_RATE = '78%';

const TREND_TABS: readonly TrendTab[] = [
  {
    key: 'success-rate',
    label: '中标率趋势',
    title: '中标率趋势分析',
    description: '过去6个月的中标率变化趋势',
    icon: TrendingUp,
    tone: 'green',
    headline: '中标率持续提升',
    subLine: `平均中标率从65%提升至${WIN_RATE}`,
  },
  {
    key: 'project-count',
    label: '项目数量',
    title: '项目处理量统计',
    description: '每月处理的招投标项目数量',
    icon: Target,
    tone: 'blue',
    headline: '月均处理10+项目',
    subLine: '处理效率稳步提升',
  },
  {
    key: 'ai-performance',
    label: 'AI性能',
    title: 'AI分析性能',
    description: 'AI系统的分析准确率和响应时间',
    icon: Brain,
    tone: 'purple',
    headline: 'AI性能优异',
    subLine: '准确率94%，平均响应时间0.3秒',
  },
];

/** The three trend tabs of fixed texts; the set keeps the chosen tab while the page stays open. */
export function TrendTabs() {
  // The default key only sets the tab open at first; after that Tabs tracks the choice itself. It
  // must match a key in the table, so renaming success-rate means changing both places.
  return (
    <Tabs
      defaultActiveKey="success-rate"
      items={TREND_TABS.map(({ key, label, title, description, icon: Icon, tone, headline, subLine }) => ({
        key,
        label,
        children: (
          <SectionCard {...KIT_CARD_LOOK} title={title} description={description}>
            <div className={styles.tabPanel}>
              <ToneText tone={tone}>
                <Icon size={48} />
              </ToneText>
              <div style={{ fontSize: 18, fontWeight: 600 }}>{headline}</div>
              <div style={{ color: TONE_TEXT.grey }}>{subLine}</div>
            </div>
          </SectionCard>
        ),
      }))}
    />
  );
}
