/*
 * Draws daily follower counts as a line, with a vertical axis that starts at 0 and is sized from
 * the data.
 */
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { DailyFollowers } from './dashboardData';

export function followersAxisMax(series: readonly DailyFollowers[]): number {
  // Leaves a fifth of headroom: a peak of 501 gives 601.2, rounded up to 602. The extra 0 covers
  // an empty series, and a peak of 0 falls back to 10 so that the axis keeps a span.
  const top = Math.ceil(Math.max(0, ...series.map((point) => point.followers)) * 1.2);
  return top === 0 ? 10 : top;
}

export function formatFollowersTick(value: number): string {
  // Rounds to whole thousands: 999 stays "999", 1500 becomes "2k".
  return value >= 1000 ? `${Math.round(value / 1000)}k` : String(value);
}

export function FollowersLineChart({ dailyStats }: { dailyStats: readonly DailyFollowers[] }) {
  return (
    <ResponsiveContainer width="100%" height="100%">
      <LineChart data={[...dailyStats]} margin={{ top: 10, right: 20, bottom: 10, left: 0 }}>
        <CartesianGrid strokeDasharray="3 3" stroke="#f0f0f0" />
        <XAxis dataKey="date" />
        <YAxis domain={[0, followersAxisMax(dailyStats)]} tickFormatter={formatFollowersTick} />
        <Tooltip formatter={(value) => [Number(value).toLocaleString(), '粉丝数']} />
        <Line
          type="linear"
          dataKey="followers"
          stroke="#3b5bfd"
          strokeWidth={2}
          dot
          isAnimationActive={false}
        />
      </LineChart>
    </ResponsiveContainer>
  );
}
