/*
 * Summarises one performance review on a clickable card, with the overall score large at the top
 * and the four abilities in a row below. `Score` renders both and is exported because the review
 * overlay uses it too. Colours come from the helpers in `performanceData`, so card and overlay
 * band a score alike.
 */
import { Button, Card } from 'antd';
import { HrBadge, ScoreText } from '../shared/HrBadge';
import { LetterAvatar } from '../shared/HrFrame';
import type { HrPerformanceReview } from '../shared/hrRecords';
import { ABILITIES, reviewStatusColour, scoreColour } from './performanceData';

/** A score in its band's colour; a score the review lacks shows a grey dash. */
export function Score({ value, size }: { value: number | undefined; size?: number }) {
  // Compares with `undefined` rather than testing for falsiness, because 0 is a real score and
  // must appear as a red 0.
  if (value === undefined) return <ScoreText colour="grey">-</ScoreText>;
  // The colour follows the score's band: 92 is green, 85 blue, 79 yellow and 69 red.
  return <ScoreText colour={scoreColour(value)} size={size}>{`${value}`}</ScoreText>;
}

/**
 * The ability row is driven by `ABILITIES`, not by the keys of the review, so the grid has four
 * cells for every review. A manager's review that scores technical 93 but none of the other three
 * shows a green 93 and three dashes.
 */
export function ReviewCard({ review, onOpen }: { review: HrPerformanceReview; onOpen: () => void }) {
  return (
    <Card hoverable onClick={onOpen} data-testid="review-card">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <LetterAvatar name={review.employeeName} size={48} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>{review.employeeName}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>{review.period}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>评估人：{review.reviewer}</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <HrBadge colour={reviewStatusColour(review.status)} text={review.status} />
          <div data-testid="review-overall">
            <Score value={review.scores.overall} size={28} />分
          </div>
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, margin: '16px 0' }}>
        {ABILITIES.map(([key, label]) => (
          <div key={key} style={{ textAlign: 'center' }}>
            <div style={{ color: '#6b7280', fontSize: 13 }}>{label}</div>
            <Score value={review.scores[key]} size={18} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ color: '#6b7280', fontSize: 13 }}>评估日期：{review.reviewDate}</span>
        <span style={{ display: 'flex', gap: 8 }}>
          <Button size="small">查看</Button>
          <Button size="small">编辑</Button>
        </span>
      </div>
    </Card>
  );
}
