import { Card } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { KitStatistic } from './KitStatistic';
import { SectionCard } from './SectionCard';

/** Where a tile's icon stands: at the label row's end, before the label, or at the tile's right. */
export type StatTileIconPlace = 'label' | 'lead' | 'side';

/** A tile's frame: the kit's card, its small card, the page's section card, or a plain section the caller styles. */
export type StatTileFrame = 'card' | 'small' | 'section' | 'plain';

/** A figure in the kit's statistic look: the number grouped by three, at these decimals, between a prefix and a suffix. */
export interface StatTileStatistic {
  precision?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The figure's colour. */
  color?: string;
  /** False where the figures come formatted and a bare number keeps no separators. */
  grouped?: boolean;
}

export interface StatTileProps {
  label: ReactNode;
  value: ReactNode;
  /** What stands under the value: a change, a caption, a bar. */
  note?: ReactNode;
  icon?: ReactNode;
  iconAt?: StatTileIconPlace;
  frame?: StatTileFrame;
  /** The frame's own style and class. */
  style?: CSSProperties;
  className?: string;
  /** The label's style; with an icon at the label, the style of the row both stand in. */
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  noteStyle?: CSSProperties;
  /** How the text column and a side icon line up across the tile ("center"). */
  sideAlign?: CSSProperties['alignItems'];
  /** The text column may shrink below its content (a line cut short inside), kept 8px from a side icon. */
  shrinks?: boolean;
  /** The value above the label, as a headline figure reads (a tile without an icon). */
  valueFirst?: boolean;
  testId?: string;
  valueTestId?: string;
  /** A name for the tile, which then reads as a group. */
  name?: string;
  /** Label and value in the kit's statistic look instead of the tile's own styles. */
  statistic?: StatTileStatistic;
}

function Frame({
  frame,
  style,
  className,
  testId,
  name,
  children,
}: Pick<StatTileProps, 'frame' | 'style' | 'className' | 'testId' | 'name'> & { children: ReactNode }) {
  const shared = {
    style,
    className,
    'data-testid': testId,
    'aria-label': name,
    role: name && frame !== 'plain' ? 'group' : undefined,
  };
  if (frame === 'plain') return <section {...shared}>{children}</section>;
  if (frame === 'section') {
    return (
      <SectionCard style={style} className={className} testId={testId}>
        {children}
      </SectionCard>
    );
  }
  return (
    <Card size={frame === 'small' ? 'small' : undefined} {...shared}>
      {children}
    </Card>
  );
}

/** One figure of a page: its label, the value, what stands under it, and an icon where it has one. */
export function StatTile({
  label,
  value,
  note,
  icon,
  iconAt = 'side',
  frame = 'card',
  labelStyle,
  valueStyle,
  noteStyle,
  sideAlign = 'center',
  valueTestId,
  statistic,
  shrinks = false,
  valueFirst = false,
  ...framing
}: StatTileProps) {
  if (statistic) {
    return (
      <Frame frame={frame} {...framing}>
        <KitStatistic
          title={label}
          value={typeof value === 'number' || typeof value === 'string' ? value : undefined}
          precision={statistic.precision}
          prefix={statistic.prefix}
          suffix={statistic.suffix}
          groupSeparator={statistic.grouped === false ? '' : undefined}
          color={statistic.color}
        />
        {note !== undefined && <div style={noteStyle}>{note}</div>}
      </Frame>
    );
  }
  const figure = (
    <>
      <div style={valueStyle} data-testid={valueTestId}>
        {value}
      </div>
      {note !== undefined && <div style={noteStyle}>{note}</div>}
    </>
  );
  let body: ReactNode;
  if (icon && iconAt === 'side') {
    body = (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: sideAlign,
          gap: shrinks ? 8 : undefined,
        }}
      >
        <div style={shrinks ? { minWidth: 0 } : undefined}>
          <div style={labelStyle}>{label}</div>
          {figure}
        </div>
        {icon}
      </div>
    );
  } else if (icon) {
    const row: CSSProperties =
      iconAt === 'lead'
        ? { display: 'flex', alignItems: 'center', gap: 6 }
        : { display: 'flex', justifyContent: 'space-between' };
    body = (
      <>
        <div style={{ ...row, ...labelStyle }}>
          {iconAt === 'lead' && icon}
          <span>{label}</span>
          {iconAt === 'label' && icon}
        </div>
        {figure}
      </>
    );
  } else if (valueFirst) {
    body = (
      <>
        <div style={valueStyle} data-testid={valueTestId}>
          {value}
        </div>
        <div style={labelStyle}>{label}</div>
        {note !== undefined && <div style={noteStyle}>{note}</div>}
      </>
    );
  } else {
    body = (
      <>
        <div style={labelStyle}>{label}</div>
        {figure}
      </>
    );
  }
  return (
    <Frame frame={frame} {...framing}>
      {body}
    </Frame>
  );
}
