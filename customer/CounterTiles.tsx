import { Card } from 'antd';
import type { LucideIcon } from 'lucide-react';

export interface CounterTile<K extends string> {
  key: K;
  title: string;
  icon: LucideIcon;
  color: string;
}

/** A row of small counter cards: a title and a count, with the tile's icon at the right. */
export function CounterTiles<K extends string>({
  tiles,
  counts,
}: {
  tiles: readonly CounterTile<K>[];
  counts: Readonly<Record<K, number>>;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${tiles.length}, minmax(0, 1fr))`, gap: 16 }}>
      {tiles.map(({ key, title, icon: Icon, color }) => (
        <Card key={key} size="small" data-testid="counter-tile">
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div>
              <div style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>{title}</div>
              <div style={{ fontSize: 24, fontWeight: 600 }}>{counts[key]}</div>
            </div>
            <Icon size={24} color={color} style={{ marginLeft: 'auto' }} />
          </div>
        </Card>
      ))}
    </div>
  );
}
