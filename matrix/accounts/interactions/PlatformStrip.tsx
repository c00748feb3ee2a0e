/*
 * Shows the platforms as a row of round buttons, each with its icon or, without one, the first
 * character of its name. The component keeps no state: a click reports the group's id through
 * onChoose, and the parent answers with a new platform value that marks the chosen button.
 */
import { Avatar } from 'antd';
import type { InteractionGroup } from './conversationItems';

interface PlatformStripProps {
  groups: readonly InteractionGroup[];
  /**
   * Id of the chosen group. A value that matches no group, such as 'all' when no group has that
   * id, leaves every button unpressed.
   */
  platform: string;
  onChoose: (id: string) => void;
}

export function PlatformStrip({ groups, platform, onChoose }: PlatformStripProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 12px',
        background: '#fff',
        borderRadius: 8,
      }}
    >
      {groups.map((group) => {
        // Strict equality works because buildInteractionGroups turns numeric platform ids into
        // strings, so 3 from the server is compared as '3'.
        const chosen = group.id === platform;
        return (
          <button
            key={group.id}
            type="button"
            aria-pressed={chosen}
            aria-label={group.name}
            onClick={() => onChoose(group.id)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              border: chosen ? '1px solid #1677ff' : '1px solid transparent',
              borderRadius: 20,
              background: chosen ? '#e6f4ff' : 'none',
              padding: 2,
              cursor: 'pointer',
            }}
          >
            {group.icon ? (
              <img src={group.icon} alt={group.name} width={28} height={28} style={{ borderRadius: '50%' }} />
            ) : (
              <Avatar size={28}>{[...group.name][0] ?? '?'}</Avatar>
            )}
            {chosen && <span style={{ paddingRight: 6 }}>{group.name}</span>}
          </button>
        );
      })}
      <span style={{ marginLeft: 'auto', color: '#999' }}>更多平台 &gt;</span>
    </div>
  );
}
