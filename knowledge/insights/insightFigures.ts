import dayjs from 'dayjs';

// Figures shared by the analytics and finance pages.

export const PRIMARY = '#1890ff';

export const knowledgeChartPalette = ['#1890ff', '#52c41a', '#faad14', '#f5222d', '#722ed1'] as const;

/** A pie's row: the sector's name and its value. */
export interface ShareRow {
  type: string;
  value: number;
}

export type Random = () => number;

/** A random whole number from `from` on, below `from + span`. */
export const randomIn = (random: Random, span: number, from: number) => Math.floor(random() * span) + from;

/** Thirty rows, oldest first, dated 29 days before today to today as "MM-DD", each with fields built anew. */
export function dailyRows<T extends object>(
  build: () => T,
  today: Date = new Date(),
): ({ date: string } & T)[] {
  return Array.from({ length: 30 }, (_, index) => ({
    date: dayjs(today)
      .subtract(29 - index, 'day')
      .format('MM-DD'),
    ...build(),
  }));
}

/** A pie sector's label: its name and its share of the whole in whole per cent. */
export const shareText = (name: string, share: number) => `${name}: ${(share * 100).toFixed(0)}%`;
