// Fixed chart rows of the console dashboard.

export const weeklyAgentStats = [
  { name: '周一', agents: 45, tasks: 234 },
  { name: '周二', agents: 52, tasks: 291 },
  { name: '周三', agents: 48, tasks: 267 },
  { name: '周四', agents: 61, tasks: 342 },
  { name: '周五', agents: 58, tasks: 318 },
  { name: '周六', agents: 35, tasks: 189 },
  { name: '周日', agents: 28, tasks: 156 },
] as const;

/**
 * As const makes the rows readonly, so a chart has to copy them. The limit repeats 120000 in each
 * row, which draws a level line above use that rises from 32000 to 45000.
 */
export const monthlyUsageStats = [
  { month: '1月', used: 32000, limit: 120000 },
  { month: '2月', used: 38000, limit: 120000 },
  { month: '3月', used: 41000, limit: 120000 },
  { month: '4月', used: 45000, limit: 120000 },
] as const;
