import { Area, AreaChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { PRIMARY } from './insightFigures';

/** A smooth area of one field by date, filled with the primary colour fading downwards. */
export function GradientArea({
  rows,
  field,
  height,
  gradientId,
}: {
  rows: readonly object[];
  field: string;
  height: number;
  /** The fill's id, unique on the page. */
  gradientId: string;
}) {
  return (
    <ResponsiveContainer width="100%" height={height}>
      {/* Room at the right for the last date, which is centred on the chart's edge. */}
      <AreaChart data={[...rows]} margin={{ top: 5, right: 30, bottom: 5, left: 0 }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="5%" stopColor={PRIMARY} stopOpacity={0.8} />
            <stop offset="95%" stopColor={PRIMARY} stopOpacity={0} />
          </linearGradient>
        </defs>
        <GridAxes xKey="date" />
        <Area type="monotone" dataKey={field} stroke={PRIMARY} fill={`url(#${gradientId})`} />
      </AreaChart>
    </ResponsiveContainer>
  );
}
