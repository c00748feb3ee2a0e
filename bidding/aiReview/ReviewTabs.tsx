/*
 * Lays out the details of a bid review in three tabs: completeness, compliance and
 * competitiveness. ReviewTabs hands each tab its part of the result, and each wraps its rows in a
 * PartCard that shows the part's score. The colours, icons and labels of rows come from the lookup
 * functions beside the result type, so the components hold no rules about statuses or priorities.
 * Nothing here keeps state or changes the result.
 */
import { Tabs } from 'antd';
import { CircleCheck, CircleX, type LucideIcon, TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { EdgeNotice, TitledCard, ToneBadge } from '../shared/BiddingUi';
import { type BiddingTone, TONE_TEXT } from '../shared/biddingTones';
import {
  type BidReviewResult,
  type CompletenessIssue,
  type ComplianceCheck,
  type ComplianceIcon,
  complianceLook,
  gradeTone,
  priorityLabel,
  priorityTone,
} from './bidReviewResult';

/**
 * Keyed by the full ComplianceIcon union, so adding an icon name there fails to compile until a
 * component is given here.
 */
const COMPLIANCE_ICONS: Record<ComplianceIcon, LucideIcon> = {
  check: CircleCheck,
  cross: CircleX,
  warning: TriangleAlert,
};

// A tab's card: its part badge keeps the colours of a fixed grade, whatever the part's score.
function PartCard({
  title,
  line,
  score,
  grade,
  children,
}: {
  title: string;
  line: string;
  score: number;
  /**
   * Used only for the badge's colour and never shown as text: compliance passes "A", so its 90分 is
   * green, while completeness passes "B" and its 85分 is blue.
   */
  grade: string;
  children: ReactNode;
}) {
  return (
    <TitledCard title={title} line={line} extra={<ToneBadge tone={gradeTone(grade)}>{score}分</ToneBadge>}>
      {children}
    </TitledCard>
  );
}

/**
 * Spaces its children evenly in a column, so the notices and rows need no margins of their own.
 */
function Stack({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>;
}

/**
 * An empty list shows one green notice instead of a blank card. Otherwise each issue becomes a
 * yellow notice, and only its outlined badge varies with the priority. The section name is the
 * React key, so two issues must not share a section.
 */
export function CompletenessTab({ score, issues }: { score: number; issues: readonly CompletenessIssue[] }) {
  return (
    <PartCard title="完整性检查" line="检查标书各部分内容的完整性和必要信息" score={score} grade="B">
      <Stack>
        {issues.length === 0 ? (
          <EdgeNotice tone="green">
            <CircleCheck size={18} color={TONE_TEXT.green} />
            标书内容完整，所有必要信息均已包含
          </EdgeNotice>
        ) : (
          issues.map((issue) => (
            <EdgeNotice key={issue.section} tone="yellow">
              <TriangleAlert size={18} color={TONE_TEXT.yellow} style={{ flexShrink: 0 }} />
              <span style={{ flex: 1 }}>
                <strong>{issue.section}: </strong>
                {issue.description}
              </span>
              <ToneBadge tone={priorityTone(issue.priority)} outlined>
                {priorityLabel(issue.priority)}
              </ToneBadge>
            </EdgeNotice>
          ))
        )}
      </Stack>
    </PartCard>
  );
}

/**
 * The icon and the badge take their tones separately, because they differ for a status the lookup
 * does not know: a grey icon beside a yellow badge. The data-tone attribute exposes the icon's
 * tone in the DOM, where the colour alone would be hard to read back.
 */
function ComplianceRow({ check }: { check: ComplianceCheck }) {
  const look = complianceLook(check.status);
  // Held in a capitalised variable because JSX treats a lowercase tag as an HTML element, not as a
  // component.
  const Icon = COMPLIANCE_ICONS[look.icon];
  return (
    <div
      data-testid="compliance-check"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        border: '1px solid #e5e7eb',
        borderRadius: 8,
      }}
    >
      <Icon size={20} color={TONE_TEXT[look.iconTone]} data-tone={look.iconTone} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1 }}>
        <strong>{check.requirement}</strong>
        <div style={{ color: TONE_TEXT.grey, fontSize: 13 }}>{check.description}</div>
      </div>
      <ToneBadge tone={look.badgeTone}>{look.badge}</ToneBadge>
    </div>
  );
}

/**
 * Rows keep the order of the checks. The requirement text is the React key and must be unique; an
 * empty list leaves the card with its title and score but no rows.
 */
export function ComplianceTab({ score, checks }: { score: number; checks: readonly ComplianceCheck[] }) {
  return (
    <PartCard title="合规性审查" line="检查标书是否符合招标文件的各项要求" score={score} grade="A">
      <Stack>
        {checks.map((check) => (
          <ComplianceRow key={check.requirement} check={check} />
        ))}
      </Stack>
    </PartCard>
  );
}

/**
 * One titled column of points, with the heading and every icon in the same tone. The icon prop is
 * renamed to Icon so that it can be used as a JSX tag.
 */
function PointList({
  title,
  tone,
  icon: Icon,
  points,
}: {
  title: string;
  tone: BiddingTone;
  icon: LucideIcon;
  /**
   * Each text is also its React key, so a point must not occur twice in one list.
   */
  points: readonly string[];
}) {
  // Each column grows from a base of 280px, so the two lists share a row when there is room and
  // wrap below each other on a narrow screen.
  return (
    <div style={{ flex: '1 1 280px' }}>
      <h3 style={{ color: TONE_TEXT[tone], fontSize: 16, margin: '0 0 8px' }}>{title}</h3>
      <ul
        style={{ listStyle: 'none', padding: 0, margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {points.map((point) => (
          <li key={point} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <Icon size={16} color={TONE_TEXT[tone]} style={{ flexShrink: 0, marginTop: 3 }} />
            {point}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The part's type is looked up from BidReviewResult, so it follows any change made there.
 * Suggestions are keyed by their own text and so must be distinct.
 */
function CompetitivenessTab({ part }: { part: BidReviewResult['competitiveness'] }) {
  return (
    <PartCard title="竞争力分析" line="分析标书的竞争优势和改进空间" score={part.score} grade="A">
      <div style={{ display: 'flex', gap: 24, flexWrap: 'wrap' }}>
        <PointList title="竞争优势" tone="green" icon={CircleCheck} points={part.strengths} />
        <PointList title="需要改进" tone="yellow" icon={TriangleAlert} points={part.weaknesses} />
      </div>
      <h3 style={{ color: TONE_TEXT.blue, fontSize: 16, margin: '20px 0 8px' }}>优化建议</h3>
      <Stack>
        {part.suggestions.map((suggestion) => (
          <EdgeNotice key={suggestion} tone="blue">
            {suggestion}
          </EdgeNotice>
        ))}
      </Stack>
    </PartCard>
  );
}

/**
 * The tabs are uncontrolled: antd opens the first item and keeps the selection itself, so the
 * order of this array decides which tab is seen first.
 */
export function ReviewTabs({ result }: { result: BidReviewResult }) {
  return (
    <Tabs
      items={[
        {
          key: 'completeness',
          label: '完整性检查',
          children: <CompletenessTab score={result.completeness.score} issues={result.completeness.issues} />,
        },
        {
          key: 'compliance',
          label: '合规性审查',
          children: <ComplianceTab score={result.compliance.score} checks={result.compliance.issues} />,
        },
        {
          key: 'competitiveness',
          label: '竞争力分析',
          children: <CompetitivenessTab part={result.competitiveness} />,
        },
      ]}
    />
  );
}
