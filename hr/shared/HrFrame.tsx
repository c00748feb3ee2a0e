/*
 * Supplies the building blocks HR pages are put together from: header, figure tiles, reveal
 * animation, avatar, column layouts and titled card. The pieces hold no state and take their
 * content through props. Tiles are wrapped in `Reveal`, whose position number sets the delay, so a
 * page staggers its sections by handing out rising indexes.
 */
import { Avatar, Button, Card } from 'antd';
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { PageHeader } from '../../shell/ui/PageHeader';
import { PageState } from '../../shell/ui/PageState';
import { StatTile } from '../../shell/ui/StatTile';
import { pictureFailed } from '../../shell/ui/samplePicture';
import { TitleBlock } from './HrField';
import styles from './hrUi.module.css';

export function HrSpinner() {
  return <PageState loading style={{ minHeight: 300 }} />;
}

export interface HeaderAction {
  text: string;
  icon?: LucideIcon;
  /** Most header buttons have no action of their own. */
  onClick?: () => void;
}

/**
 * Gives `undefined` when the action has no icon, which leaves the button with its text alone.
 */
function actionIcon(Icon: LucideIcon | undefined) {
  return Icon && <Icon size={14} />;
}

/** A page's title and subtitle, with its outlined and its primary button at the right. */
export function HrHeader({
  title,
  subtitle,
  outlined,
  primary,
}: {
  title: string;
  subtitle: string;
  outlined: HeaderAction;
  primary: HeaderAction;
}) {
  return (
    <PageHeader
      title={title}
      subtitle={subtitle}
      extra={
        <>
          <Button variant="outlined" icon={actionIcon(outlined.icon)} onClick={outlined.onClick}>
            {outlined.text}
          </Button>
          <Button type="primary" icon={actionIcon(primary.icon)} onClick={primary.onClick}>
            {primary.text}
          </Button>
        </>
      }
    />
  );
}

export interface HrTileProps {
  label: string;
  value: string;
  icon: LucideIcon;
  caption?: ReactNode;
}

/**
 * `icon` is renamed to `Icon` because JSX treats only capitalised names as components.
 */
export function HrTile({ label, value, icon: Icon, caption }: HrTileProps) {
  return (
    <StatTile
      testId="hr-tile"
      label={label}
      labelStyle={{ color: '#6b7280', fontSize: 14 }}
      value={value}
      valueStyle={{ fontSize: 28, fontWeight: 700 }}
      note={caption}
      icon={<Icon size={28} color="#6366f1" />}
    />
  );
}

/** The figure tiles of a page; `firstIndex` is the first tile's place in the page's reveal order. */
export function HrTiles({ tiles, firstIndex = 0 }: { tiles: readonly HrTileProps[]; firstIndex?: number }) {
  // Labels are the React keys, so two tiles in a row must not share one. With `firstIndex` 2, the
  // third tile gets index 4 and starts after 0.4 s; content that follows should continue from
  // there.
  return (
    <div className={styles.tileRow}>
      {tiles.map((tile, index) => (
        <Reveal key={tile.label} index={firstIndex + index}>
          <HrTile {...tile} />
        </Reveal>
      ))}
    </div>
  );
}

export type RevealFrom = 'below' | 'left' | 'right';

const REVEAL_CLASSES: Record<RevealFrom, string> = {
  below: styles.fromBelow,
  left: styles.fromLeft,
  right: styles.fromRight,
};

/** Fades its content in while it moves 20 px into place, starting 0.1 s later per position. */
export function Reveal({
  index,
  from = 'below',
  children,
  step = 0.1,
}: {
  index: number;
  from?: RevealFrom;
  children: ReactNode;
  step?: number;
}) {
  // The delay is index times step in seconds: index 3 with a step of 0.2 waits 0.6 s, and index 0
  // starts at once.
  const style: CSSProperties = { animationDelay: `${index * step}s` };
  return (
    <div className={`${styles.reveal} ${REVEAL_CLASSES[from]}`} style={style}>
      {children}
    </div>
  );
}

/** A circular avatar holding the first character of a name. */
export function LetterAvatar({ name, size = 40, src }: { name: string; size?: number; src?: string }) {
  // The letter shows when there is no `src`. When a picture fails to load, antd falls back to the
  // letter unless `onError` returns false, so the result of `pictureFailed` matters here. An empty
  // name gives an empty circle, not an error. `flexShrink: 0` keeps the avatar round in a tight
  // flex row.
  return (
    <Avatar
      size={size}
      src={src}
      alt={name}
      onError={() => pictureFailed(src)}
      style={{ background: '#6366f1', flexShrink: 0 }}
    >
      {name.charAt(0)}
    </Avatar>
  );
}

/**
 * The main column gets two thirds of the free width and the side one third. `minmax(0, …)` lets a
 * column shrink below its content's width, so a wide chart or table cannot push the other aside.
 * The widths go to the stylesheet as a custom property, which `CSSProperties` does not know, hence
 * the cast.
 */
export function MainAndSide({ main, side }: { main: ReactNode; side: ReactNode }) {
  return (
    <div
      className={styles.columns}
      style={{ '--hr-columns': 'minmax(0, 2fr) minmax(0, 1fr)' } as CSSProperties}
    >
      <div>{main}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{side}</div>
    </div>
  );
}

/** Two equal columns on wide windows. */
export function TwoColumns({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.columns}
      style={{ '--hr-columns': 'minmax(0, 1fr) minmax(0, 1fr)' } as CSSProperties}
    >
      {children}
    </div>
  );
}

export function CardGrid({ children }: { children: ReactNode }) {
  return <div className={styles.cardGrid}>{children}</div>;
}

/** A titled card with its description under the title. */
export function HrCard({
  title,
  description,
  extra,
  children,
}: {
  title: ReactNode;
  description?: string;
  extra?: ReactNode;
  children?: ReactNode;
}) {
  // An empty description counts as none, and the title then stands alone in the same padding.
  return (
    <Card
      title={
        <div style={{ padding: '8px 0' }}>
          {description ? <TitleBlock title={title} description={description} /> : title}
        </div>
      }
      extra={extra}
    >
      {children}
    </Card>
  );
}
