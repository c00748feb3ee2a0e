import type { ReactNode } from 'react';
import styles from './spinners.module.css';

interface GradientSpinnerProps {
  className?: string;
  color?: string;
  children?: ReactNode;
}

/** A ring one em across: a spinning gradient disc with an inner disc of `color` over it. */
export function GradientSpinner({ className, color = 'white', children }: GradientSpinnerProps) {
  return (
    <>
      <span
        className={[styles.gradientRing, className].filter(Boolean).join(' ')}
        role="status"
        aria-label="加载中"
      >
        <span className={styles.gradientDisc} />
        <span className={styles.gradientInner} style={{ background: color }} />
      </span>
      {children}
    </>
  );
}
