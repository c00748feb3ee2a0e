/*
 * Shows performance reviews as cards, with summary tiles above and two charts at the side, all
 * from one file. Clicking a card stores its review in state, which brings up the overlay, and
 * closing the overlay clears that state again. If the file cannot be read, the same layout is
 * drawn with zero counts.
 */
import { Award, CheckCircle, Clock, Plus, Star, Users } from 'lucide-react';
import { useState } from 'react';
import { PageColumn } from '../shell/ui/PageColumn';
import { DepartmentScores, ScoreTrend } from './hrPerformance/PerformanceCharts';
import { performanceTiles } from './hrPerformance/performanceData';
import { ReviewCard } from './hrPerformance/ReviewCard';
import { ReviewOverlay } from './hrPerformance/ReviewOverlay';
import { HrCard, HrHeader, HrSpinner, HrTiles, MainAndSide, Reveal } from './shared/HrFrame';
import type { HrPerformanceData, HrPerformanceReview } from './shared/hrRecords';
import { useHrFiles } from './shared/hrSample';

/**
 * Lets the tiles and the list treat a missing file like a file without reviews.
 */
const NO_REVIEWS: HrPerformanceReview[] = [];

export function HrPerformance() {
  const { loading, data: files } = useHrFiles<[HrPerformanceData]>(['performance.json']);
  const data = files?.[0];
  // Doubles as the open flag. The overlay is mounted only while a review is set, so closing it
  // discards its inner state and the next opening starts on the first tab.
  const [selected, setSelected] = useState<HrPerformanceReview | undefined>();
  // Comes after the last hook, so the loading render calls the same hooks as later renders.
  if (loading) return <HrSpinner />;

  const reviews = data?.performanceReviews ?? NO_REVIEWS;
  // Handed to both charts even when undefined, so they have to cope with missing metrics
  // themselves.
  const metrics = data?.performanceMetrics;
  // An empty list is valid input here: the mean then reads "0.0" and the three counts are 0.
  const tiles = performanceTiles(reviews);
  return (
    <PageColumn>
      <HrHeader
        title="绩效考核"
        subtitle="全面的绩效评估和目标管理"
        outlined={{ text: '批量评估', icon: Users }}
        primary={{ text: '创建评估', icon: Plus }}
      />
      <HrTiles
        tiles={[
          { label: '平均绩效', value: tiles.mean, icon: Star },
          { label: '已完成评估', value: tiles.completed, icon: CheckCircle },
          { label: '进行中评估', value: tiles.inProgress, icon: Clock },
          { label: '优秀员工', value: tiles.excellent, icon: Award },
        ]}
      />
      <MainAndSide
        main={
          <HrCard title="绩效评估记录" description="员工绩效评估详情">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {reviews.map((review, index) => (
                <Reveal key={review.id} index={index}>
                  <ReviewCard review={review} onOpen={() => setSelected(review)} />
                </Reveal>
              ))}
            </div>
          </HrCard>
        }
        side={
          <>
            <DepartmentScores metrics={metrics} />
            <ScoreTrend metrics={metrics} />
          </>
        }
      />
      {selected && <ReviewOverlay review={selected} onClose={() => setSelected(undefined)} />}
    </PageColumn>
  );
}
