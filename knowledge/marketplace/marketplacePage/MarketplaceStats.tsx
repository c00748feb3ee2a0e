/*
 * Lays out the marketplace's four key figures as a row of stat cards that wraps to the width
 * available. activeUsers goes through formatNumber; the other values are passed on as they come.
 */
import { Award, Package, Sparkles, Users } from 'lucide-react';
import { formatNumber } from '../../../shell/ui/formatters';
import { MarketplaceStatCard } from './MarketplaceStatCard';
import type { MarketplaceFigures } from './marketplaceFormat';

export function MarketplaceStats({
  totalProducts,
  newProducts,
  topRatedCategory,
  activeUsers,
}: MarketplaceFigures) {
  // The label also serves as the React key, so two tiles must not share one.
  const tiles = [
    { icon: <Package size={20} />, label: '总产品数', value: totalProducts, change: '上月增长 12%' },
    { icon: <Sparkles size={20} />, label: '今日新增', value: newProducts, change: '比昨日增长 5%' },
    { icon: <Award size={20} />, label: '热门分类', value: topRatedCategory, change: '评分上升 8%' },
    {
      icon: <Users size={20} />,
      label: '活跃用户',
      value: formatNumber(activeUsers),
      change: '比上周增长 3%',
    },
  ];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))', gap: 16 }}>
      {tiles.map((tile) => (
        <MarketplaceStatCard key={tile.label} {...tile} changeDirection="up" />
      ))}
    </div>
  );
}
