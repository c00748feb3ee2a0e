import type { ReactElement } from 'react';
import { CartesianGrid, ResponsiveContainer } from 'recharts';
import { formatMoney } from '../shell/ui/formatters';

// Chart pieces of the finance pages; imported only by pages that draw charts.

/** A chart filling its card's width at a fixed height. */
export function ChartBox({ height, children }: { height: number; children: ReactElement }) {
  return (
    <div style={{ height, width: '100%' }}>
      <ResponsiveContainer width="100%" height="100%">
        {children}
      </ResponsiveContainer>
    </div>
  );
}

/** The dashed background grid of every line and bar chart. */
export function DashedGrid() {
  return <CartesianGrid strokeDasharray="3 3" />;
}

/** Tooltip value as money text. */
export function moneyValue(value: unknown): string {
  return formatMoney(Number(value));
}
