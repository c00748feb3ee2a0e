import { Card, Col, Input, Row, Tag } from 'antd';
import { type LucideIcon, Search } from 'lucide-react';
import { type ReactNode, useId } from 'react';

// View pieces every finance page shares; none of them pulls in the chart kit.

export const TONES = {
  blue: '#3B82F6',
  red: '#EF4444',
  green: '#10B981',
  purple: '#8B5CF6',
  orange: '#F97316',
  amber: '#F59E0B',
  slate: '#94A3B8',
  grey: '#8c8c8c',
} as const;

export type Tone = keyof typeof TONES;

/** The only thing a page shows while it loads or after its file failed. */
export function CenteredText({ children, tone }: { children: ReactNode; tone?: Tone }) {
  return (
    <div
      style={{
        minHeight: 240,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: tone ? TONES[tone] : undefined,
        fontSize: 16,
      }}
    >
      {children}
    </div>
  );
}

/** The title at the left and the page's controls at the right. */
export function PageHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        flexWrap: 'wrap',
      }}
    >
      <h1 style={{ fontSize: 24, fontWeight: 700, margin: 0 }}>{title}</h1>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>{children}</div>
    </div>
  );
}

export interface FigureTileProps {
  title: string;
  icon: LucideIcon;
  value: ReactNode;
  tone: Tone;
  note: ReactNode;
}

function FigureTile({ title, icon: Icon, value, tone, note }: FigureTileProps) {
  return (
    <Card size="small" data-testid="figure-tile">
      <div style={{ display: 'flex', justifyContent: 'space-between', color: '#666', fontSize: 14 }}>
        <span>{title}</span>
        <Icon size={16} />
      </div>
      <div
        data-testid="tile-value"
        style={{ fontSize: 24, fontWeight: 700, color: TONES[tone], margin: '8px 0 4px' }}
      >
        {value}
      </div>
      <div style={{ fontSize: 12, color: '#888', display: 'flex', alignItems: 'center', gap: 4 }}>{note}</div>
    </Card>
  );
}

/** One row of figure tiles: all in a row on wide windows, fewer per row as the window narrows. */
export function FigureTiles({ tiles }: { tiles: readonly FigureTileProps[] }) {
  const wide = 24 / tiles.length;
  return (
    <Row gutter={[16, 16]}>
      {tiles.map((tile) => (
        <Col key={tile.title} xs={24} md={tiles.length > 3 ? 12 : 24} lg={wide}>
          <FigureTile {...tile} />
        </Col>
      ))}
    </Row>
  );
}

/** A card with a title, a grey description and, where given, a control at its top right. */
export function SectionCard({
  title,
  description,
  extra,
  children,
}: {
  title: ReactNode;
  description: ReactNode;
  extra?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Card
      title={
        <div style={{ padding: '8px 0' }}>
          <div>{title}</div>
          <div style={{ fontSize: 12, color: '#888', fontWeight: 400 }}>{description}</div>
        </div>
      }
      extra={extra}
    >
      {children}
    </Card>
  );
}

/** Column of a page: header, tiles, tabs, one under another. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/** A page's search box; the text lives with the page. */
export function SearchField({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
}) {
  return (
    <Input
      prefix={<Search size={14} />}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      style={{ maxWidth: 360, marginBottom: 16 }}
    />
  );
}

/** Tables of the finance pages: all rows at once, and an empty one shows its header and no text. */
export const PLAIN_TABLE = { pagination: false, locale: { emptyText: ' ' } } as const;

/** A status badge in a kit colour, with a small icon before its text where it has one. */
export function StatusTag({ color, icon: Icon, text }: { color?: string; icon?: LucideIcon; text: string }) {
  return (
    <Tag color={color} icon={Icon && <Icon size={12} style={{ marginRight: 4, verticalAlign: -2 }} />}>
      {text}
    </Tag>
  );
}

/** A labelled control: the label above, tied to the control by a fresh id. */
export function LabelledField({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={{ display: 'block', marginBottom: 4, fontWeight: 500 }}>
        {label}
      </label>
      {children(id)}
    </div>
  );
}
