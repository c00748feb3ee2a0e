import { useMemo } from 'react';
import { Cell, Pie, PieChart, type PieLabel, ResponsiveContainer, Tooltip } from 'recharts';
import { paletteColor } from './paletteColor';

// Imported only by chart modules that load after the first paint: it brings in the chart library.

interface PalettePieProps<Row extends object> {
  rows: readonly Row[];
  valueKey: keyof Row & string;
  nameKey: keyof Row & string;
  palette: readonly string[];
  height: number;
  label: PieLabel;
  outerRadius?: number;
  labelLine?: boolean;
  /** The tooltip's text for a slice's value; its number as it is without one. */
  valueText?: (value: unknown) => string;
  /** Drawn at once, without the growing animation. */
  still?: boolean;
}

/** A centred pie across its card's width with a tooltip; slice i in colour i of the palette, starting over after the last. */
export function PalettePie<Row extends object>({
  rows,
  valueKey,
  nameKey,
  palette,
  height,
  label,
  outerRadius = 80,
  labelLine = false,
  valueText,
  still = false,
}: PalettePieProps<Row>) {
  // The same rows give the same data: a redraw of the page does not restart the entry animation.
  const data = useMemo(() => [...rows], [rows]);
  return (
    <ResponsiveContainer width="100%" height={height}>
      <PieChart>
        <Pie
          data={data}
          dataKey={valueKey}
          nameKey={nameKey}
          cx="50%"
          cy="50%"
          outerRadius={outerRadius}
          labelLine={labelLine}
          label={label}
          isAnimationActive={still ? false : 'auto'}
        >
          {rows.map((row, index) => (
            <Cell key={String(row[nameKey])} fill={paletteColor(palette, index)} />
          ))}
        </Pie>
        <Tooltip formatter={valueText} />
      </PieChart>
    </ResponsiveContainer>
  );
}
