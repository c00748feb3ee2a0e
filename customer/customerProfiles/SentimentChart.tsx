import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { CustomerProfile } from './profilesData';
import { sentimentLabel } from './profilesData';

export function SentimentChart({ trend }: { trend: CustomerProfile['sentimentAnalysis']['trend'] }) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <LineChart data={trend}>
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis dataKey="date" />
        <YAxis domain={[-1, 1]} />
        <Tooltip formatter={(value) => [sentimentLabel(Number(value)), '情感']} />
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
