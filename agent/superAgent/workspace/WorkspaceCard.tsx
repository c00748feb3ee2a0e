/*
 * Lays out a title row, a body and a footer for the workspace tabs; the title row, back arrow
 * included, appears only when a titleNode is given.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './workspace.module.css';

interface WorkspaceCardProps {
  children?: ReactNode;
  titleNode?: ReactNode;
  footer?: ReactNode;
  /**
   * Wired to the arrow alone, so a clickable titleNode needs its own handler. Without it the arrow
   * is disabled.
   */
  onClickTitle?: () => void;
}

/** A tab's frame: an optional title row with a back icon, the clipped body, an optional footer. */
export function WorkspaceCard({ children, titleNode, footer, onClickTitle }: WorkspaceCardProps) {
  return (
    <div className={styles.card}>
      {titleNode && (
        <div className={styles.cardTitle}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="返回"
            onClick={onClickTitle}
            disabled={!onClickTitle}
          >
            <ArrowLeft size={16} aria-hidden />
          </button>
          {titleNode}
        </div>
      )}
      <div className={styles.cardBody}>{children}</div>
      {footer}
    </div>
  );
}
