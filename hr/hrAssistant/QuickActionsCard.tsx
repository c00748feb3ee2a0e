/*
 * Lists the entries of hrQuickActions as buttons and hands the clicked entry's action text, not
 * its title, to onAsk; what happens with the question is up to the caller.
 */
import { Sparkles } from 'lucide-react';
import { IconTitle } from '../../shell/cannedChat/ChatViews';
import { HrCard } from '../shared/HrFrame';
import styles from './hrAssistant.module.css';
import { hrQuickActions } from './hrQuickActions';

/** The six quick-action cards; each sends its question, also while a reply is pending. */
export function QuickActionsCard({ onAsk }: { onAsk: (question: string) => void }) {
  // type="button" keeps a click from submitting a surrounding form. The texts are block-styled
  // spans because a button may hold phrasing content but no div.
  return (
    <HrCard
      title={<IconTitle icon={<Sparkles size={18} />}>智能推荐</IconTitle>}
      description="快速开始常用功能"
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {hrQuickActions.map(({ id, title, description, icon: Icon, action }) => (
          <button key={id} type="button" className={styles.action} onClick={() => onAsk(action)}>
            <span className={styles.actionIcon}>
              <Icon size={18} />
            </span>
            <span>
              <span style={{ display: 'block', fontWeight: 500 }}>{title}</span>
              <span style={{ display: 'block', fontSize: 12, color: '#6b7280' }}>{description}</span>
            </span>
          </button>
        ))}
      </div>
    </HrCard>
  );
}
