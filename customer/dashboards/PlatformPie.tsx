import { Cell, Pie, PieChart, ResponsiveContainer, Tooltip } from 'recharts';
import { type CustomerChartData, paletteColor } from './dashboardStats';

interface PlatformPieProps {
  rows: CustomerChartData['platformDistribution'];
  palette: readonly string[];
  height: number;
  labelLine?: boolean;
}

/** Platforms as slices sized by their count, each labelled with its name and percentage. */
export function PlatformPie({ rows, palette, height, labelLine = true }: PlatformPieProps) {
  return (
    <ResponsiveContainer width="100%" height={height}>
      <PieChart>
        <Pie
          data={rows}
          dataKey="count"
          nameKey="platform"
          outerRadius={80}
          labelLine={labelLine}
          label={({ payload }) => `${payload.platform} ${payload.percentage}%`}
        >
          {rows.map((row, index) => (
            <Cell key={row.platform} fill={paletteColor(palette, index)} />
          ))}
        </Pie>
        <Tooltip />
      </PieChart>
    </ResponsiveContainer>
  );
}
