/*
 * Plots a customer's sentiment over time on a fixed scale from -1 to 1, so the charts of different
 * customers can be compared by eye. The formatter turns a value into its word through
 * sentimentLabel: 0.6 reads 积极 and 0.5 still reads 中性.
 */
import { Line, LineChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import type { CustomerProfile } from './profilesData';
import { sentimentLabel } from './profilesData';

export function SentimentChart({ trend }: { trend: CustomerProfile['sentimentAnalysis']['trend'] }) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <LineChart data={trend}>
        <GridAxes
          xKey="date"
          yDomain={[-1, 1]}
          formatter={(value) => [sentimentLabel(Number(value)), '情感']}
        />
        <Line
          type="monotone"
          dataKey="sentiment"
          name="情感"
          stroke="#8B5CF6"
          strokeWidth={2}
          dot={{ r: 4 }}
        />
      </LineChart>
    </ResponsiveContainer>
  );
}
