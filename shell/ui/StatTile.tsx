import { Card } from 'antd';
import type { CSSProperties, ReactNode } from 'react';

/** Where a tile's icon stands: at the label row's end, before the label, or at the tile's right. */
export type StatTileIconPlace = 'label' | 'lead' | 'side';

/** A tile's frame: the kit's card, its small card, or a plain section the caller styles. */
export type StatTileFrame = 'card' | 'small' | 'plain';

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
  testId?: string;
  valueTestId?: string;
  /** A name for the tile, which then reads as a group. */
  name?: string;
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
  ...framing
}: StatTileProps) {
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
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: sideAlign }}>
        <div>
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
