/*
 * Turns the dashboard's counts and credits into four stat tiles, two computed from the figures
 * prop and two from fixed texts and constants.
 */
import { formatNumber } from '../../shell/ui/formatters';
import { StatTile } from '../../shell/ui/StatTile';
import styles from './consoleDashboard.module.css';

export interface DashboardFigures {
  totalAgents: number;
  activeAgents: number;
  /**
   * The credits tile shows this and, below it, monthlyCredits minus this: 500 used of 1000 leaves
   * 500.
   */
  usedCredits: number;
  monthlyCredits: number;
}

// Fixed shares the page shows beside the figures read from its files.
const TIME_SAVED = 70;
const COST_SAVED = 50;

export function FigureCards({ figures }: { figures: DashboardFigures }) {
  const cards = [
    { title: '总Agent数量', value: String(figures.totalAgents), line: `其中${figures.activeAgents}个活跃` },
    {
      title: '本月点数使用',
      value: formatNumber(figures.usedCredits),
      line: `剩余 ${formatNumber(figures.monthlyCredits - figures.usedCredits)} 点`,
    },
    { title: '时间节省', value: `${TIME_SAVED}%`, line: '比人工处理快 70%' },
    { title: '成本节省', value: `${COST_SAVED}%`, line: '每月节省 ¥2.3万' },
  ];
  // A card's title is at once its React key, its accessible name and its label, so titles must
  // stay distinct, and tests that find a tile by region name depend on them.
  return (
    <div className={styles.figureRow}>
      {cards.map((card) => (
        <StatTile
          key={card.title}
          frame="plain"
          name={card.title}
          className={styles.figureCard}
          label={card.title}
          labelStyle={{ color: 'rgba(0, 0, 0, 0.45)' }}
          value={card.value}
          valueStyle={{ fontSize: 28, fontWeight: 600, margin: '8px 0' }}
          note={card.line}
          noteStyle={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}
        />
      ))}
    </div>
  );
}
