/*
 * Lays out one stat tile per entry in a single row, reading each count by the tile's key.
 */
import type { LucideIcon } from 'lucide-react';
import { StatTile } from '../shell/ui/StatTile';

/**
 * K is the union of the tile keys; sharing it with the counts lets the compiler match the two.
 */
export interface CounterTile<K extends string> {
  key: K;
  title: string;
  icon: LucideIcon;
  color: string;
}

const LABEL = { color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 };
const VALUE = { fontSize: 24, fontWeight: 600 };

/** A row of small counter cards: a title and a count, with the tile's icon at the right. */
export function CounterTiles<K extends string>({
  tiles,
  counts,
}: {
  tiles: readonly CounterTile<K>[];
  /**
   * Every tile key needs a count: tiles keyed "open" and "done" do not compile with counts that
   * lack "done".
   */
  counts: Readonly<Record<K, number>>;
}) {
  // One equal column per tile, so three tiles give three columns. The minimum of 0 lets a column
  // shrink below its content's width, where a bare 1fr would let a long title widen it.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${tiles.length}, minmax(0, 1fr))`, gap: 16 }}>
      {tiles.map(({ key, title, icon: Icon, color }) => (
        <StatTile
          key={key}
          frame="small"
          testId="counter-tile"
          label={title}
          value={counts[key]}
          icon={<Icon size={24} color={color} />}
          labelStyle={LABEL}
          valueStyle={VALUE}
        />
      ))}
    </div>
  );
}
