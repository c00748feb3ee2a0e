/*
 * Turns a look name from biddingStats into the colour and variant of an Ant Design Tag.
 */
import { Tag } from 'antd';
import type { ReactNode } from 'react';
import type { BadgeLook } from './biddingStats';

/**
 * Keyed by BadgeLook, so a new look does not compile until it has an entry. Here filled means a
 * solid tag.
 */
const LOOKS: Record<BadgeLook, { color?: string; variant: 'filled' | 'solid' | 'outlined' }> = {
  filled: { color: 'blue', variant: 'solid' },
  muted: { variant: 'filled' },
  outlined: { variant: 'outlined' },
  green: { color: 'green', variant: 'filled' },
};

/** A rating badge in one of the page's looks. */
export function LookTag({ look, children }: { look: BadgeLook; children: ReactNode }) {
  return (
    <Tag {...LOOKS[look]} data-look={look}>
      {children}
    </Tag>
  );
}
