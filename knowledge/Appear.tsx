import type { ReactNode } from 'react';
import styles from './knowledgeMotion.module.css';

export type AppearFrom = 'below' | 'left' | 'right';

const CLASS_OF: Record<AppearFrom, string> = {
  below: styles.rise,
  left: styles.fromLeft,
  right: styles.fromRight,
};

/** A block that fades in over 0.6 s after `delay` seconds, moving in 20 px from the given side. */
export function Appear({
  delay,
  from = 'below',
  children,
}: {
  delay: number;
  from?: AppearFrom;
  children: ReactNode;
}) {
  return (
    <div className={CLASS_OF[from]} style={{ animationDelay: `${delay}s` }}>
      {children}
    </div>
  );
}
