import type { BiddingTone } from '../shared/biddingTones';
import { lookOf } from '../shared/lookOf';

/** One sample bid project of the dashboard. */
export interface BidProject {
  id: string;
  name: string;
  /** "analyzing", "generating", "reviewing", "completed", or anything else. */
  status: string;
  /** Percent done, 0..100. */
  progress: number;
  /** Closing date of the tender, YYYY-MM-DD. */
  deadline: string;
  /** "high", "medium", "low", or anything else. */
  priority: string;
}

export const SAMPLE_BID_PROJECTS: readonly BidProject[] = [
  {
    id: '1',
    name: '智慧城市信息化系统建设项目',
    status: 'analyzing',
    progress: 85,
    deadline: '2024-12-30',
    priority: 'high',
  },
  {
    id: '2',
    name: '政务服务平台升级项目',
    status: 'generating',
    progress: 60,
    deadline: '2025-01-15',
    priority: 'medium',
  },
  {
    id: '3',
    name: '企业ERP系统定制开发',
    status: 'reviewing',
    progress: 90,
    deadline: '2025-01-08',
    priority: 'high',
  },
];

interface StatusLook {
  label: string;
  dot: BiddingTone;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  analyzing: { label: 'AI分析中', dot: 'blue' },
  generating: { label: '标书生成中', dot: 'yellow' },
  reviewing: { label: 'AI审查中', dot: 'purple' },
  completed: { label: '已完成', dot: 'green' },
};

/** The label and dot colour of a project status; any other value is "未知状态" in grey. */
export const projectStatusLook = (status: string) =>
  lookOf<StatusLook>(STATUS_LOOKS, status, { label: '未知状态', dot: 'grey' });

/** The kit's badge kinds the priorities use. */
export type PriorityBadgeKind = 'destructive' | 'standard' | 'muted';

interface PriorityLook {
  label: string;
  badge: PriorityBadgeKind;
}

const PRIORITY_LOOKS: Readonly<Record<string, PriorityLook>> = {
  high: { label: '高优先级', badge: 'destructive' },
  medium: { label: '中优先级', badge: 'standard' },
  low: { label: '低优先级', badge: 'muted' },
};

/** The label and badge of a priority; any other value reads "低优先级" in the standard badge. */
export const projectPriorityLook = (priority: string) =>
  lookOf<PriorityLook>(PRIORITY_LOOKS, priority, { label: '低优先级', badge: 'standard' });
