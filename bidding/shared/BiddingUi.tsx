import { Card, Progress, Tag } from 'antd';
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { type BiddingTone, TONE_TAG, TONE_TEXT } from './biddingTones';
import styles from './biddingUi.module.css';

/** Its children spread across a row, wrapping on narrow windows. */
export function SpreadRow({
  children,
  align = 'center',
}: {
  children: ReactNode;
  align?: 'center' | 'flex-start';
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: align,
        gap: 12,
        flexWrap: 'wrap',
      }}
    >
      {children}
    </div>
  );
}

/** A clickable card's frame: its edge and ground in a tone while it is chosen. */
export function choiceStyle(chosen: boolean, edge: string, ground: string): CSSProperties {
  return {
    width: '100%',
    textAlign: 'left',
    cursor: 'pointer',
    padding: 12,
    borderRadius: 8,
    border: `2px solid ${chosen ? edge : '#e5e7eb'}`,
    background: chosen ? ground : '#fff',
    font: 'inherit',
  };
}

/** A badge in one of the bidding tones; `outlined` draws only its border and text. */
export function ToneBadge({
  tone,
  outlined,
  children,
}: {
  tone: BiddingTone;
  outlined?: boolean;
  children: ReactNode;
}) {
  return (
    <Tag color={TONE_TAG[tone]} variant={outlined ? 'outlined' : 'filled'} data-tone={tone}>
      {children}
    </Tag>
  );
}

/** A text in a tone's colour, as the large figures are written. */
export function ToneText({
  tone,
  size,
  children,
  testId,
}: {
  tone: BiddingTone;
  size?: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <span
      data-tone={tone}
      data-testid={testId}
      style={{ color: TONE_TEXT[tone], fontSize: size, fontWeight: size ? 700 : undefined }}
    >
      {children}
    </span>
  );
}

/** The kit card's header room, description and body padding, as the bidding pages draw their section cards. */
export const KIT_CARD_LOOK = {
  style: { fontSize: 14, lineHeight: 1.5714, color: 'rgba(0, 0, 0, 0.88)' },
  headStyle: { padding: '12px 24px', minHeight: 56, boxSizing: 'border-box', marginBottom: -1 },
  // The kit set the grey line in the title's line height.
  descriptionStyle: { fontSize: 13, lineHeight: `${16 * 1.5714}px`, color: 'rgba(0, 0, 0, 0.45)' },
  bodyStyle: { padding: 24 },
} as const;

/** A card with a title, a grey line under it and, where given, something at its top right. */
export function TitledCard({
  title,
  line,
  extra,
  style,
  children,
}: {
  title: ReactNode;
  line?: ReactNode;
  extra?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <Card style={style}>
      <SpreadRow align="flex-start">
        <div>
          <h2 style={{ fontSize: 18, fontWeight: 600, margin: 0 }}>{title}</h2>
          {line && <p style={{ color: TONE_TEXT.grey, margin: '4px 0 0' }}>{line}</p>}
        </div>
        {extra}
      </SpreadRow>
      {children && <div style={{ marginTop: 16 }}>{children}</div>}
    </Card>
  );
}

/** A box with a coloured left edge. */
export function EdgeNotice({ tone, children }: { tone: BiddingTone; children: ReactNode }) {
  return (
    <div
      data-testid="edge-notice"
      style={{
        borderLeft: `4px solid ${TONE_TEXT[tone]}`,
        background: '#fafafa',
        borderRadius: 6,
        padding: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}

/** The progress view of a staged AI run. */
export function RunProgress({
  icon: Icon,
  title,
  line,
  progress,
  spin,
  tone = 'purple',
}: {
  icon: LucideIcon;
  title: string;
  line: string;
  progress: number;
  spin?: boolean;
  tone?: BiddingTone;
}) {
  return (
    <div style={{ textAlign: 'center', padding: '16px 0' }}>
      <Icon size={48} color={TONE_TEXT[tone]} className={spin ? styles.spin : styles.pulse} />
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: '12px 0 4px' }}>{title}</h2>
      <p data-testid="run-stage" style={{ color: TONE_TEXT.grey, margin: '0 0 16px' }}>
        {line}
      </p>
      <Progress aria-label={title} percent={progress} showInfo={false} />
      <p data-testid="run-progress" style={{ color: TONE_TEXT.grey, margin: '8px 0 0' }}>
        {progress}% 完成
      </p>
    </div>
  );
}

/** A card of fixed explanatory lines under a title. */
export function TipsCard({
  title,
  icon: Icon,
  lines,
}: {
  title: string;
  icon: LucideIcon;
  lines: readonly string[];
}) {
  return (
    <Card>
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: 0, display: 'flex', gap: 8, alignItems: 'center' }}>
        <Icon size={20} color={TONE_TEXT.blue} />
        {title}
      </h2>
      <ul style={{ margin: '12px 0 0', paddingLeft: 20, color: TONE_TEXT.grey, lineHeight: 1.9 }}>
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </Card>
  );
}
