/*
 * Draws two tabs of the analytics page as lists of bordered rows, one for project categories and
 * one for competitors. Both walk a fixed array from biddingStats in its stored order and print the
 * stored rates without recomputing them. Each rate then goes through two separate rules: rateTone
 * colours the number, and categoryRating or competitorBadge picks the text and look of the closing
 * LookTag. Figure and ROW_STYLE keep the two lists alike.
 */
import { Building2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { TitledCard, ToneBadge } from '../shared/BiddingUi';
import { type BiddingTone, TONE_TEXT } from '../shared/biddingTones';
import { bidCategoryStats, categoryRating, competitorBadge, competitorStats, rateTone } from './biddingStats';
import { LookTag } from './LookTag';

/**
 * One captioned number of a row. The tone is also written to data-tone, so a test can check the
 * colour rule without reading styles.
 */
function Figure({
  caption,
  value,
  tone,
  testId,
}: {
  caption: string;
  value: ReactNode;
  tone: BiddingTone;
  testId?: string;
}) {
  return (
    <div style={{ textAlign: 'center', minWidth: 64 }}>
      <div style={{ color: TONE_TEXT.grey, fontSize: 12 }}>{caption}</div>
      <div
        data-testid={testId}
        data-tone={tone}
        style={{ fontWeight: 700, fontSize: 18, color: TONE_TEXT[tone] }}
      >
        {value}
      </div>
    </div>
  );
}

const ROW_STYLE = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: 12,
  border: '1px solid #e5e7eb',
  borderRadius: 8,
} as const;

export function CategoryTab() {
  return (
    <TitledCard title="项目分类分析" line="不同类型项目的投标情况和成功率">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {bidCategoryStats.map((row) => {
          // The badge has three steps where the number's colour has four: a rate of 67 is yellow
          // and one of 59 would be red, yet both rate 待提升.
          const rating = categoryRating(row.rate);
          return (
            <div key={row.category} data-testid="category-row" style={ROW_STYLE}>
              <strong style={{ flex: 1 }}>
                {row.category}{' '}
                <ToneBadge tone="grey" outlined>
                  {row.count}个项目
                </ToneBadge>
              </strong>
              <Figure caption="中标项目" value={row.success} tone="green" />
              <Figure
                caption="成功率"
                value={`${row.rate}%`}
                tone={rateTone(row.rate)}
                testId="category-rate"
              />
              <LookTag look={rating.look}>{rating.text}</LookTag>
            </div>
          );
        })}
      </div>
    </TitledCard>
  );
}

export function CompetitorTab() {
  return (
    <TitledCard title="竞争对手分析" line="与主要竞争对手的直接对比情况">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {competitorStats.map((row) => {
          // The badge splits at 60 alone, so it can look brighter than the number: a win rate of
          // 60 gives a yellow figure beside a green 优势, and 58 a red figure beside a muted 劣势.
          const badge = competitorBadge(row.winRate);
          return (
            <div key={row.competitor} data-testid="competitor-row" style={ROW_STYLE}>
              <Building2 size={24} color={TONE_TEXT.grey} />
              <div style={{ flex: 1 }}>
                <strong>{row.competitor}</strong>
                <div style={{ color: TONE_TEXT.grey, fontSize: 12 }}>共同参与 {row.encounters} 个项目</div>
              </div>
              <Figure caption="我方获胜" value={row.wins} tone="blue" />
              <Figure
                caption="胜率"
                value={`${row.winRate}%`}
                tone={rateTone(row.winRate)}
                testId="win-rate"
              />
              <LookTag look={badge.look}>{badge.text}</LookTag>
            </div>
          );
        })}
      </div>
    </TitledCard>
  );
}
