import type { CSSProperties, ReactNode } from 'react';
import rise from '../risesIn.module.css';
import styles from './dashboards.module.css';

interface ServicePanelProps {
  title?: ReactNode;
  /** Seconds before the panel slides in, for panels that enter one after another. */
  delay?: number;
  testId?: string;
  children: ReactNode;
}

/** A card of the customer-service dashboards. */
export function ServicePanel({ title, delay, testId, children }: ServicePanelProps) {
  return (
    <section
      data-testid={testId}
      className={delay === undefined ? styles.panel : `${styles.panel} ${rise.risesIn}`}
      style={
        delay === undefined
          ? undefined
          : ({ '--rise-duration': '0.6s', animationDelay: `${delay}s` } as CSSProperties)
      }
    >
      {title && <h2 className={styles.panelTitle}>{title}</h2>}
      {children}
    </section>
  );
}
