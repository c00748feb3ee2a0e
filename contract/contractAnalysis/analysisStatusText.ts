/** The status as the tiles and the basic facts show it. */
export function analysisStatusText(status: string): string {
  if (status === 'COMPLETED') return '已完成';
  if (status === 'PENDING') return '分析中...';
  return status || '未知';
}
