import type { CSSProperties, ReactNode } from 'react';
import styles from './headingLooks.module.css';

type OutlineLevel = 1 | 2 | 3 | 4;
type DrawnLevel = 2 | 3 | 4;

/**
 * A plain heading at its place in the page's outline (`level`), drawn with the browser's size
 * and margins of another level (`drawnAs`): the outline skips no level and the look stays.
 */
export function OutlineHeading({
  level,
  drawnAs,
  className,
  style,
  children,
}: {
  level: OutlineLevel;
  drawnAs: DrawnLevel;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const Tag = `h${level}` as const;
  return (
    <Tag
      className={className ? `${styles[`h${drawnAs}`]} ${className}` : styles[`h${drawnAs}`]}
      style={style}
    >
      {children}
    </Tag>
  );
}
