/*
 * Holds the fixed list of suggested questions, each with the texts and icon of its card. The list
 * is plain data: the card component draws it, and the answer rules see nothing but the action
 * text.
 */
import { BarChart3, DollarSign, FileText, type LucideIcon, Shield, TrendingUp, Users } from 'lucide-react';

export interface HrQuickAction {
  id: string;
  title: string;
  description: string;
  icon: LucideIcon;
  /** The question the card sends. */
  action: string;
}

/**
 * Rewording an action can change its answer, because the answer is picked by keywords: the report
 * question mentions 绩效 and so gets the 分析 answer, not 报表.
 */
export const hrQuickActions: readonly HrQuickAction[] = [
  {
    id: '1',
    title: '员工绩效分析',
    description: '分析团队绩效表现和改进建议',
    icon: TrendingUp,
    action: '请帮我分析一下目前团队的绩效表现，有哪些员工表现突出，哪些需要改进？',
  },
  {
    id: '2',
    title: '招聘状况总结',
    description: '总结当前招聘进度和候选人质量',
    icon: Users,
    action: '请总结一下当前的招聘状况，包括各个职位的进展和候选人质量如何？',
  },
  {
    id: '3',
    title: '薪资结构优化',
    description: '分析薪资结构合理性并提供优化建议',
    icon: DollarSign,
    action: '请分析一下我们公司的薪资结构是否合理，有什么优化建议？',
  },
  {
    id: '4',
    title: 'HR政策解答',
    description: '解答人力资源相关政策和制度问题',
    icon: Shield,
    action: '我想了解一下公司的考勤制度和请假流程，能详细介绍一下吗？',
  },
  {
    id: '5',
    title: '团队发展建议',
    description: '提供团队建设和发展的专业建议',
    icon: BarChart3,
    action: '基于当前团队情况，你有什么团队发展和能力提升的建议吗？',
  },
  {
    id: '6',
    title: '数据报表生成',
    description: '生成各类人力资源数据报表',
    icon: FileText,
    action: '请帮我生成本月的HR数据报表，包括考勤、绩效、招聘等关键指标。',
  },
];
