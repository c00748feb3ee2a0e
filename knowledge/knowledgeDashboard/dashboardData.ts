/*
 * Turns a loaded file of unknown shape into the data the dashboard shows, and holds its constant
 * lists. dashboardDataOf comes first and replaces missing or mistyped parts with empty ones, so
 * rankingRows can slice and count without checks of its own. The usage trend takes nothing from
 * the file; it comes from a random source.
 */
import { isRecord } from '../../shell/api/readers';
import { listOf } from '../knowledgeSample';
import type { KnowledgeBase, KnowledgeStats, QAPair } from '../stores/knowledgeRecords';

export interface DashboardData {
  /**
   * Partial because only the object itself is checked, not its fields; readers must cope with a
   * missing figure.
   */
  stats: Partial<KnowledgeStats>;
  knowledgeBases: KnowledgeBase[];
  qaPairs: QAPair[];
}

export interface RankingRow extends KnowledgeBase {
  rank: number;
  viewCount: number;
  qaCount: number;
}

/** The file's dashboard object, or one built from its top-level fields when it has none. */
export function dashboardDataOf(file: unknown): DashboardData {
  // A file that is no object, null for instance, counts as an empty one and yields empty stats and
  // lists.
  const root = isRecord(file) ? file : {};
  // All or nothing: once there is a dashboard object, top-level fields do not fill its gaps.
  const source = isRecord(root.dashboard) ? root.dashboard : root;
  return {
    stats: isRecord(source.stats) ? (source.stats as Partial<KnowledgeStats>) : {},
    knowledgeBases: listOf<KnowledgeBase>(source.knowledgeBases),
    qaPairs: listOf<QAPair>(source.qaPairs),
  };
}

/** The first five bases in the data's order, with their rank, views and QA count. */
export function rankingRows({ knowledgeBases, qaPairs }: DashboardData): RankingRow[] {
  // The spread stands first so that the fields after it win, such as "public" for an empty
  // visibility. Slicing before the map limits the scans of the QA pairs to five.
  return knowledgeBases.slice(0, 5).map((kb, index) => ({
    ...kb,
    rank: index + 1,
    viewCount: kb.view_count || 0,
    qaCount: qaPairs.filter((qa) => qa.knowledge_base_id === kb.id).length,
    visibility: kb.visibility || 'public',
  }));
}

export interface TrendPoint {
  date: string;
  searches: number;
}

/** Seven points from six days ago to today, each with a random search count from 100 to 299. */
export function usageTrend(today: Date = new Date(), random: () => number = Math.random): TrendPoint[] {
  return Array.from({ length: 7 }, (_, index) => {
    // setDate changes its object in place, so each point works on a copy and today stays intact.
    const day = new Date(today);
    // Index 0 goes back six days, index 6 none. setDate carries across months: on 3 March, 3 - 6 =
    // -3 lands in late February.
    day.setDate(today.getDate() - (6 - index));
    return { date: day.toLocaleDateString(), searches: 100 + Math.floor(random() * 200) };
  });
}

/**
 * Fixed shares that add up to 100.
 */
export const CATEGORY_SHARES = [
  { name: '前端开发', value: 35 },
  { name: '后端开发', value: 25 },
  { name: '产品设计', value: 20 },
  { name: '数据分析', value: 12 },
  { name: '其他', value: 8 },
] as const;

export interface RecentActivity {
  id: string;
  type: 'document' | 'qa' | 'search' | 'knowledge';
  user: string;
  action: string;
  target: string;
  /**
   * Ready-made wording, not computed from a clock.
   */
  time: string;
  avatar: string;
}

export const RECENT_ACTIVITIES: readonly RecentActivity[] = [
  {
    id: '1',
    type: 'document',
    user: '张伟',
    action: '上传了文档',
    target: 'React组件开发指南.pdf',
    time: '2分钟前',
    avatar: '/avatars/zhangwei.png',
  },
  {
    id: '2',
    type: 'qa',
    user: '李娜',
    action: '审核通过了QA对',
    target: '关于性能优化的问答',
    time: '5分钟前',
    avatar: '/avatars/lina.png',
  },
  {
    id: '3',
    type: 'search',
    user: '王芳',
    action: '进行了搜索',
    target: 'Node.js 性能调优',
    time: '10分钟前',
    avatar: '/avatars/wangfang.png',
  },
  {
    id: '4',
    type: 'knowledge',
    user: '刘洋',
    action: '创建了知识库',
    target: 'TypeScript 最佳实践',
    time: '1小时前',
    avatar: '/avatars/liuyang.png',
  },
];
