import { Cell, Pie, PieChart, ResponsiveContainer, Tooltip } from 'recharts';
import { sliceLabel, sumOf } from './hrFigures';

export interface PieSlice {
  name: string;
  value: number;
}

/** A centred pie, each slice labelled with its name and share, slice i in colour i of the palette. */
export function HrPie({
  slices,
  palette,
  height,
  outerRadius,
}: {
  slices: readonly PieSlice[];
  palette: readonly string[];
  height: number;
  outerRadius: number;
}) {
  const total = sumOf(slices, (slice) => slice.value);
  return (
    <ResponsiveContainer width="100%" height={height}>
      <PieChart>
        <Pie
          data={[...slices]}
          dataKey="value"
          nameKey="name"
          cx="50%"
          cy="50%"
          outerRadius={outerRadius}
          labelLine={false}
          label={({ name, value }) => sliceLabel(String(name), Number(value), total)}
          isAnimationActive={false}
        >
          {slices.map((slice, index) => (
            <Cell key={slice.name} fill={palette[index % palette.length]} />
          ))}
        </Pie>
        <Tooltip />
      </PieChart>
    </ResponsiveContainer>
  );
}
