import { Card, Tag, Typography } from 'antd';
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { type BiddingTone, TONE_TAG, TONE_TEXT } from './biddingTones';

/** A page's title and subtitle, with its controls at the right where it has any. */
export function BiddingHeader({
  title,
  subtitle,
  extra,
}: {
  title: string;
  subtitle: string;
  extra?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 12,
      }}
    >
      <div>
        <Typography.Title level={2} style={{ margin: 0 }}>
          {title}
        </Typography.Title>
        <Typography.Text type="secondary">{subtitle}</Typography.Text>
      </div>
      {extra && <div style={{ display: 'flex', gap: 8 }}>{extra}</div>}
    </div>
  );
}

/** A badge in one of the bidding tones; `outlined` for the kit's outline badge. */
export function ToneBadge({
  tone,
  text,
  outlined,
}: {
  tone: BiddingTone;
  text: ReactNode;
  outlined?: boolean;
}) {
  return (
    <Tag color={TONE_TAG[tone]} variant={outlined ? 'outlined' : 'filled'} data-tone={tone}>
      {text}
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

/** A card whose title stands behind an icon, with an optional grey description under it. */
export function IconCard({
  icon: Icon,
  title,
  description,
  style,
  children,
}: {
  icon?: LucideIcon;
  title: ReactNode;
  description?: ReactNode;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Card
      style={style}
      title={
        <div style={{ padding: '12px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {Icon && <Icon size={18} />}
            <span>{title}</span>
          </div>
          {description && (
            <Typography.Text type="secondary" style={{ fontSize: 13, fontWeight: 400 }}>
              {description}
            </Typography.Text>
          )}
        </div>
      }
    >
      {children}
    </Card>
  );
}

/** The column every bidding page stacks its parts in. */
export function BiddingColumn({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>{children}</div>;
}
