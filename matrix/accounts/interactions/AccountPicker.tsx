import { Avatar, Tooltip } from 'antd';
import { ChevronDown } from 'lucide-react';
import { useState } from 'react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import type { PickerAccount } from '../matrixAccountRow';
import { initialOf } from './ConversationItem';
import type { InteractionGroup } from './conversationItems';

interface AccountPickerProps {
  groups: readonly InteractionGroup[];
  platform: string;
  accountId: string | undefined;
  onPick: (id: string) => void;
}

function AccountAvatar({ account }: { account: Pick<PickerAccount, 'avatar' | 'name'> }) {
  return isSafeMediaSrc(account.avatar) ? (
    <Avatar size={24} src={account.avatar} />
  ) : (
    <Avatar size={24}>{initialOf(account.name, 'A')}</Avatar>
  );
}

export function AccountPicker({ groups, platform, accountId, onPick }: AccountPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen =
    accountId === undefined ? undefined : groups.flatMap((g) => g.accounts).find((a) => a.id === accountId);
  const chosenName = chosen?.name || (accountId === undefined ? '选择账号' : '已选账号');
  const shown = groups.find((group) => group.id === platform)?.accounts ?? [];
  return (
    <div style={{ position: 'relative', padding: '8px 12px' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((current) => !current)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          border: '1px solid #f0f0f0',
          borderRadius: 6,
          background: '#fff',
          padding: '4px 8px',
          cursor: 'pointer',
        }}
      >
        {accountId !== undefined && (
          <AccountAvatar account={{ avatar: chosen?.avatar ?? '', name: chosen?.name ?? '' }} />
        )}
        <Tooltip title={chosenName}>
          <span style={{ flex: 1, textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {chosenName}
          </span>
        </Tooltip>
        <ChevronDown
          size={14}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform .2s' }}
        />
      </button>
      {open && (
        <div
          role="listbox"
          style={{
            position: 'absolute',
            zIndex: 10,
            left: 12,
            right: 12,
            background: '#fff',
            boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
            borderRadius: 6,
            padding: 4,
          }}
        >
          {platform === 'all' ? (
            <div style={{ padding: 8, color: '#999' }}>请先选择平台</div>
          ) : (
            shown.map((account) => (
              <button
                key={account.id}
                type="button"
                role="option"
                aria-selected={account.id === accountId}
                onClick={() => {
                  onPick(account.id);
                  setOpen(false);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  width: '100%',
                  border: 'none',
                  background: 'none',
                  padding: 6,
                  cursor: 'pointer',
                }}
              >
                <AccountAvatar account={account} />
                <span style={{ flex: 1, textAlign: 'left' }}>{account.name || '账号'}</span>
                <span
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: '50%',
                    border: '1px solid #1677ff',
                    background: account.id === accountId ? '#1677ff' : 'transparent',
                    color: '#fff',
                    fontSize: 10,
                    lineHeight: '14px',
                    textAlign: 'center',
                  }}
                >
                  ✓
                </span>
              </button>
            ))
          )}
        </div>
      )}
    </div>
  );
}
