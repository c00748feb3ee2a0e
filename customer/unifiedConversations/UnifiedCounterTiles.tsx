/*
 * Turns the unified rows into four counts and shows them as tiles, counting afresh on each render.
 */
import { Clock, Mail, MessageSquare, TriangleAlert } from 'lucide-react';
import { type CounterTile, CounterTiles } from '../CounterTiles';
import { type UnifiedConversation, type UnifiedCounters, unifiedCounters } from './unifiedRows';

/**
 * The key names the counter a tile shows; typing it by UnifiedCounters makes a misspelt key fail
 * to compile.
 */
const TILES: readonly CounterTile<keyof UnifiedCounters>[] = [
  { key: 'active', title: '活跃对话', icon: MessageSquare, color: '#16a34a' },
  { key: 'pending', title: '待处理', icon: Clock, color: '#ca8a04' },
  { key: 'escalated', title: '已升级', icon: TriangleAlert, color: '#dc2626' },
  { key: 'unread', title: '未读消息', icon: Mail, color: '#2563eb' },
];

/** The four counters, over every row whatever is searched or filtered. */
export const UnifiedCounterTiles = ({ rows }: { rows: UnifiedConversation[] }) => (
  <CounterTiles tiles={TILES} counts={unifiedCounters(rows)} />
);
