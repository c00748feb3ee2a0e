import type { ReactNode } from 'react';
import styles from './pageHeader.module.css';

/** A service page's title and subtitle, with what stands before them and the page's buttons after. */
export function PageHeader({
  title,
  subtitle,
  leading,
  actions,
}: {
  title: string;
  subtitle: string;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header className={styles.header}>
      <div className={styles.heading}>
        {leading}
        <div>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
