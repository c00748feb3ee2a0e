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

const LABEL_PX = 12;
const TEXT_COLOUR = 'rgba(0, 0, 0, 0.88)';
const OUTSIDE_GAP = 12;

/** About how wide a label is drawn at 12 px: a full-width character as wide as the font, others about half. */
export function labelWidth(text: string): number {
  return [...text].reduce((width, char) => width + ((char.codePointAt(0) ?? 0) >= 0x2e80 ? LABEL_PX : 7), 0);
}

/** Whether a label fits inside its slice: within the chord at the slice's middle radius and its depth. */
export function fitsInSlice(
  text: string,
  percent: number,
  innerRadius: number,
  outerRadius: number,
): boolean {
  const middle = (innerRadius + outerRadius) / 2;
  const angle = Math.min(percent * 2 * Math.PI, Math.PI);
  const chord = 2 * middle * Math.sin(angle / 2);
  const room = Math.min(chord, outerRadius - innerRadius + middle);
  return labelWidth(text) <= room * 0.85 && LABEL_PX <= chord;
}

/**
 * A slice's name and share: white on the slice where it fits there, else just outside the pie on
 * the slice's middle angle in the text colour, so no label runs white onto the card.
 */
export function pieShareLabel({
  cx,
  cy,
  midAngle = 0,
  innerRadius,
  outerRadius,
  percent = 0,
  name,
}: PieLabelRenderProps) {
  const text = shareText(String(name), percent);
  const inner = Number(innerRadius);
  const outer = Number(outerRadius);
  const inside = fitsInSlice(text, percent, inner, outer);
  const centreX = Number(cx);
  const radius = inside ? (inner + outer) / 2 : outer + OUTSIDE_GAP;
  const onSlice = centreX + radius * Math.cos(-midAngle * RADIAN);
  const y = Number(cy) + radius * Math.sin(-midAngle * RADIAN);
  const anchor = inside ? 'middle' : onSlice > centreX ? 'start' : 'end';
  // The pie is centred, so the chart is twice the centre wide: an outside label is moved in as
  // far as it must to stay within it.
  const width = labelWidth(text);
  const x = inside
    ? onSlice
    : anchor === 'start'
      ? Math.min(onSlice, 2 * centreX - width - 2)
      : Math.max(onSlice, width + 2);
  return (
    <text
      x={x}
      y={y}
      fill={inside ? 'white' : TEXT_COLOUR}
      fontSize={LABEL_PX}
      textAnchor={anchor}
      dominantBaseline="central"
    >
      {text}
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
