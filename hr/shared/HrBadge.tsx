/*
 * Turns the HR colour names into what is drawn: a tag colour for badges, a hex value for score
 * text. Both tables are records over `BadgeColour`, so a new colour name fails to compile until
 * each has an entry.
 */
import { Tag } from 'antd';
import type { BadgeColour } from './hrBadges';

const TAG_COLOURS: Record<BadgeColour, string> = {
  green: 'green',
  yellow: 'gold',
  orange: 'orange',
  red: 'red',
  blue: 'blue',
  purple: 'purple',
  indigo: 'geekblue',
  grey: 'default',
};

/** Text colours of the same names, for scores written in their band's colour. */
export const TEXT_COLOURS: Record<BadgeColour, string> = {
  green: '#16a34a',
  yellow: '#ca8a04',
  orange: '#ea580c',
  red: '#dc2626',
  blue: '#2563eb',
  purple: '#9333ea',
  indigo: '#4f46e5',
  grey: '#6b7280',
};

export function HrBadge({
  colour,
  text,
  outlined,
}: {
  colour: BadgeColour;
  text: string;
  outlined?: boolean;
}) {
  // `data-colour` keeps the HR name in the DOM, where yellow is still "yellow" although the tag is
  // "gold".
  return (
    <Tag color={TAG_COLOURS[colour]} variant={outlined ? 'outlined' : 'filled'} data-colour={colour}>
      {text}
    </Tag>
  );
}

export function ScoreText({
  colour,
  children,
  size,
}: {
  colour: BadgeColour;
  children: string;
  size?: number;
}) {
  return (
    <span style={{ color: TEXT_COLOURS[colour], fontSize: size, fontWeight: 600 }} data-colour={colour}>
      {children}
    </span>
  );
}
