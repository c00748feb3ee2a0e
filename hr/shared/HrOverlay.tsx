import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './hrUi.module.css';

/**
 * A full-window layer over a dimmed page. Unlike the kit's dialogs it ignores Escape and clicks on
 * the dimmed area: only the panel's own "关闭" button closes it. It sits on the document's body so
 * that no moving page frame can shift it.
 */
export function HrOverlay({ label, children }: { label: string; children: ReactNode }) {
  return createPortal(
    <div className={styles.overlay} data-testid="hr-overlay">
      <div className={styles.overlayPanel} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
