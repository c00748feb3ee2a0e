/*
 * Shows the financial health score as a large number out of 10 beside a ring gauge filled to the
 * same share. One colour, chosen from the score, is used for both, so they can't disagree.
 */
import { Card, Tag } from 'antd';
import { Brain } from 'lucide-react';
import { PolarAngleAxis, RadialBar, RadialBarChart } from 'recharts';
import { TONES } from '../financeView';
import { type FinanceAIAnalysisData, scoreTone } from './aiAnalysisData';

export function HealthCard({ health }: { health: FinanceAIAnalysisData['financialHealth'] }) {
  // For example, 8 gives green, 7 amber and 5 red.
  const color = TONES[scoreTone(health.score)];
  // The gauge works in percent: a score of 8 becomes 80 on the fixed 0 to 100 axis and fills 288
  // of the 360 degrees, clockwise from the top. Without the fixed domain the scale would follow
  // the single value and the ring would not show its share.
  return (
    <Card
      title={
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Brain size={16} />
          财务健康度评估
        </span>
      }
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 16 }}>
        <div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span data-testid="health-score" style={{ fontSize: 40, fontWeight: 700, color }}>
              {health.score}/10
            </span>
            <Tag variant="outlined">{health.level}</Tag>
          </div>
          <div style={{ color: '#888', marginTop: 8 }}>{health.description}</div>
        </div>
        <div data-testid="health-gauge" style={{ width: 160, height: 160, flex: 'none' }}>
          <RadialBarChart
            width={160}
            height={160}
            innerRadius="70%"
            outerRadius="100%"
            data={[{ value: health.score * 10 }]}
            startAngle={90}
            endAngle={-270}
          >
            <PolarAngleAxis type="number" domain={[0, 100]} tick={false} />
            <RadialBar dataKey="value" cornerRadius={10} fill={color} />
          </RadialBarChart>
        </div>
      </div>
    </Card>
  );
}
