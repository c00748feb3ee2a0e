/*
 * Shows one review in full, in an overlay with tabs for scores, goals and feedback. The header and
 * all the tabs read the same `review` prop, and the only state is the active tab held inside
 * `Tabs`. In the score tab the radar draws the fixed four abilities while the list beside it shows
 * every score the review has, so the two can differ. Closing goes through `onClose`; the caller
 * then has to stop rendering the overlay.
 */
import { Button, Card, Progress, Tabs } from 'antd';
import { CheckCircle, type LucideIcon, Target, TrendingUp } from 'lucide-react';
import { HrBadge, TEXT_COLOURS } from '../shared/HrBadge';
import { LetterAvatar } from '../shared/HrFrame';
import { HrOverlay } from '../shared/HrOverlay';
import type { HrPerformanceReview } from '../shared/hrRecords';
import { AbilityRadar } from './PerformanceCharts';
import { goalStatusColour, scoreColour, scoreRows } from './performanceData';
import { Score } from './ReviewCard';

/**
 * Rows come from `scoreRows`, which walks the review's own keys. Scores such as 领导力 therefore
 * appear here although the radar has no axis for them, and the overall score is listed as well.
 */
function ScoreList({ review }: { review: HrPerformanceReview }) {
  // Number and bar share one band: `scoreColour` names the colour and `TEXT_COLOURS` turns that
  // name into the value the bar needs. A score of 79 gives a yellow number over a yellow bar
  // filled to 79%.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="score-list">
      {scoreRows(review).map((row) => (
        <div key={row.key}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{row.label}</span>
            <span>
              <Score value={row.value} />分
            </span>
          </div>
          <Progress
            percent={row.value}
            showInfo={false}
            size="small"
            strokeColor={TEXT_COLOURS[scoreColour(row.value)]}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Titles serve as React keys, so they must be unique within one review. The bar shows the goal's
 * score alone: a goal with weight 30 and score 85 fills 85%, as the weight is only printed. An
 * empty goal list leaves just the heading.
 */
function Goals({ review }: { review: HrPerformanceReview }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h4 style={{ margin: 0 }}>目标完成情况</h4>
      {review.goals.map((goal) => (
        <Card key={goal.title} size="small">
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <strong>{goal.title}</strong>
            <HrBadge colour={goalStatusColour(goal.status)} text={goal.status} />
          </div>
          <div style={{ color: '#6b7280', margin: '4px 0' }}>{goal.description}</div>
          <div style={{ display: 'flex', gap: 16, fontSize: 13 }}>
            <span>权重：{goal.weight}%</span>
            <span>得分：{goal.score}分</span>
          </div>
          <Progress percent={goal.score} showInfo={false} size="small" style={{ maxWidth: 240 }} />
        </Card>
      ))}
    </div>
  );
}

/**
 * One colour ties the heading to the icons of its items.
 */
function FeedbackColumn({
  title,
  items,
  colour,
  icon: Icon,
}: {
  title: string;
  /**
   * The texts double as React keys, so a list must not hold the same sentence twice. An empty list
   * leaves the heading alone in its column.
   */
  items: readonly string[];
  colour: string;
  /**
   * Receives the icon component itself, not an element, so that the column can set its size and
   * colour for each item.
   */
  icon: LucideIcon;
}) {
  return (
    <div>
      <h4 style={{ color: colour, marginTop: 0 }}>{title}</h4>
      {items.map((item) => (
        <div key={item} style={{ display: 'flex', gap: 6, alignItems: 'center', marginBottom: 6 }}>
          <Icon size={14} color={colour} />
          {item}
        </div>
      ))}
    </div>
  );
}

/**
 * Kept at module level so that each render hands over the same style object.
 */
const threeColumns = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 16 } as const;

/** The review in full; only its "关闭" button closes it. */
export function ReviewOverlay({ review, onClose }: { review: HrPerformanceReview; onClose: () => void }) {
  // `review` is required here, so the caller renders the overlay only while a review is chosen.
  // Each new mount starts on the scores tab. If the caller swaps the review without unmounting,
  // the tab that was open stays open, because `defaultActiveKey` counts only on mount.
  return (
    <HrOverlay label={`${review.employeeName} 绩效评估`}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 16 }}>
        <LetterAvatar name={review.employeeName} size={56} />
        <div style={{ flex: 1 }}>
          <h2 style={{ margin: 0 }}>{review.employeeName}</h2>
          <div style={{ color: '#6b7280' }}>{review.period} 绩效评估</div>
          <div style={{ color: '#6b7280' }}>评估人：{review.reviewer}</div>
        </div>
        <Button onClick={onClose}>关闭</Button>
      </div>
      <Tabs
        defaultActiveKey="scores"
        items={[
          {
            key: 'scores',
            label: '评分详情',
            children: (
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24 }}>
                <div>
                  <h4>能力雷达图</h4>
                  <AbilityRadar review={review} />
                </div>
                <div>
                  <h4>各项评分</h4>
                  <ScoreList review={review} />
                </div>
              </div>
            ),
          },
          { key: 'goals', label: '目标达成', children: <Goals review={review} /> },
          {
            key: 'feedback',
            label: '反馈建议',
            children: (
              <div style={threeColumns}>
                <FeedbackColumn
                  title="优势表现"
                  items={review.feedback.strengths}
                  colour="#16a34a"
                  icon={CheckCircle}
                />
                <FeedbackColumn
                  title="改进建议"
                  items={review.feedback.improvements}
                  colour="#ca8a04"
                  icon={TrendingUp}
                />
                <FeedbackColumn
                  title="未来目标"
                  items={review.feedback.nextGoals}
                  colour="#2563eb"
                  icon={Target}
                />
              </div>
            ),
          },
        ]}
      />
    </HrOverlay>
  );
}
