/*
 * Plots a review's abilities as a filled radar. `radarPoints` supplies the points, and the
 * `dataKey` names must match its `subject` and `score` fields.
 */
import { PolarAngleAxis, PolarGrid, PolarRadiusAxis, Radar, RadarChart, ResponsiveContainer } from 'recharts';
import type { HrPerformanceReview } from '../shared/hrRecords';
import { radarPoints } from './performanceData';

/**
 * The fixed 0 to 100 domain keeps the shapes of two reviews comparable; a scale fitted to the data
 * would stretch weak scores to the rim.
 */
export function AbilityRadarChart({ review }: { review: HrPerformanceReview }) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <RadarChart data={radarPoints(review)}>
        <PolarGrid />
        <PolarAngleAxis dataKey="subject" />
        <PolarRadiusAxis angle={90} domain={[0, 100]} />
        <Radar
          name="评分"
          dataKey="score"
          stroke="#8884d8"
          fill="#8884d8"
          fillOpacity={0.3}
          isAnimationActive={false}
        />
      </RadarChart>
    </ResponsiveContainer>
  );
}
