/*
 * A title bar with a close button; it keeps no open or closed state, so the owner must react to
 * onClose.
 */
import { AgentIcon } from '../AgentIcon';
import styles from './dialogue.module.css';

interface PanelHeaderProps {
  title: string;
  onClose: () => void;
}

export function PanelHeader({ title, onClose }: PanelHeaderProps) {
  return (
    <div className={styles.panelHeader}>
      <span>{title}</span>
      <button type="button" className={styles.panelClose} aria-label="关闭" onClick={onClose}>
        <AgentIcon name="icon-guanbi" />
      </button>
    </div>
  );
}
