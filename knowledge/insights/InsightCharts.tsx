// Chart pieces of the analytics and finance pages; only their lazily loaded tabs import them.
import { Empty } from 'antd';
import type { ReactElement, ReactNode } from 'react';
import { Bar, BarChart, Line, LineChart, type PieLabelRenderProps, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { PalettePie } from '../../shell/ui/PalettePie';
import { knowledgeChartPalette, PRIMARY, type ShareRow, shareText } from './insightFigures';

const RADIAN = Math.PI / 180;

/** What a chart card shows without rows. */
export const NoData = () => <Empty description="暂无数据" />;

/** A chart filling its card's width at the given height, or "暂无数据" when it has no rows. */
export function ChartBox({
  height,
  empty,
  children,
}: {
  height: number;
  empty?: boolean;
  children: ReactElement;
}): ReactNode {
  if (empty) return <NoData />;
  return (
    <ResponsiveContainer width="100%" height={height}>
      {children}
    </ResponsiveContainer>
  );
}

/** A smooth line of one field by date. */
export function TrendLine({ rows, field }: { rows: readonly object[]; field: string }) {
  return (
    <ChartBox height={300} empty={rows.length === 0}>
      <LineChart data={[...rows]}>
        <GridAxes xKey="date" />
        <Line type="monotone" dataKey={field} stroke={PRIMARY} strokeWidth={2} />
      </LineChart>
    </ChartBox>
  );
}

/** Bars of one field by a named field. */
export function BarsOf({
  rows,
  x,
  y,
  height,
}: {
  rows: readonly object[];
  x: string;
  y: string;
  height: number;
}) {
  return (
    <ChartBox height={height} empty={rows.length === 0}>
      <BarChart data={[...rows]}>
        <GridAxes xKey={x} />
        <Bar dataKey={y} fill="#52c41a" />
      </BarChart>
    </ChartBox>
  );
}

/** White text on the sector's middle angle, halfway between its inner and outer radius. */
export function pieShareLabel({
  cx,
  cy,
  midAngle = 0,
  innerRadius,
  outerRadius,
  percent = 0,
  name,
}: PieLabelRenderProps) {
  const centreX = Number(cx);
  const radius = Number(innerRadius) + (Number(outerRadius) - Number(innerRadius)) * 0.5;
  const x = centreX + radius * Math.cos(-midAngle * RADIAN);
  const y = Number(cy) + radius * Math.sin(-midAngle * RADIAN);
  return (
    <text
      x={x}
      y={y}
      fill="white"
      fontSize={12}
      textAnchor={x > centreX ? 'start' : 'end'}
      dominantBaseline="central"
    >
      {shareText(String(name), percent)}
    </text>
  );
}

/** A centred pie of the rows' shares, sector i in colour i of the palette. */
export function SharePie({ rows }: { rows: readonly ShareRow[] }) {
  if (rows.length === 0) return <NoData />;
  return (
    <PalettePie
      rows={rows}
      valueKey="value"
      nameKey="type"
      palette={knowledgeChartPalette}
      height={300}
      label={pieShareLabel}
    />
  );
}
