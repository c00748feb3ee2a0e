import { Col, Row } from 'antd';
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { StatTile } from '../shell/ui/StatTile';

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

// A card frame of plain markup: the kit's Card brings its skeleton and tab code to every first load.
const FRAME: CSSProperties = { background: '#fff', borderRadius: 8, border: '1px solid #f0f0f0' };

/** The room and size of what a page shows alone while it loads or after its file failed (`PageState`). */
export const FINANCE_STATE: CSSProperties = { minHeight: 240, fontSize: 16 };

export interface FigureTileProps {
  title: string;
  icon: LucideIcon;
  value: ReactNode;
  tone: Tone;
  note: ReactNode;
}

function FigureTile({ title, icon: Icon, value, tone, note }: FigureTileProps) {
  return (
    <StatTile
      frame="plain"
      style={{ ...FRAME, padding: 16 }}
      testId="figure-tile"
      label={title}
      icon={<Icon size={16} />}
      iconAt="label"
      labelStyle={{ color: '#666', fontSize: 14 }}
      value={value}
      valueTestId="tile-value"
      valueStyle={{ fontSize: 24, fontWeight: 700, color: TONES[tone], margin: '8px 0 4px' }}
      note={note}
      noteStyle={{ fontSize: 12, color: '#888', display: 'flex', alignItems: 'center', gap: 4 }}
    />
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

/**
 * Tables of the finance pages: all rows at once, an empty one shows its header and no text, and one
 * wider than its card scrolls across inside it.
 */
export const PLAIN_TABLE = {
  pagination: false,
  locale: { emptyText: ' ' },
  scroll: { x: 'max-content' },
} as const;
