import type { ReactNode } from 'react';
import styles from './hrUi.module.css';

/**
 * A full-window layer over a dimmed page. Unlike the kit's dialogs it ignores Escape and clicks on
 * the dimmed area: only the panel's own "关闭" button closes it.
 */
export function HrOverlay({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.overlay} data-testid="hr-overlay">
      <div className={styles.overlayPanel} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
