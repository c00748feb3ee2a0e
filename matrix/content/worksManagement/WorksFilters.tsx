/*
 * Draws the filter row of the works page, with platform buttons, a dialog offering the same
 * platforms and an account list, plus a separate search box. The chosen platform and account
 * belong to the owner: clicks go out through callbacks, and the result comes back as props. Only
 * the open state of the dialog and the list, and the typed search text, are kept here.
 */
import { Button, Input, Modal } from 'antd';
import { ChevronDown } from 'lucide-react';
import { useState } from 'react';
import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';
import type { WorksAccount, WorksPlatform } from './worksData';

interface Props {
  platforms: WorksPlatform[];
  /**
   * The platform's name, not its id; null means that none is chosen.
   */
  platform: string | null;
  account: WorksAccount | null;
  /**
   * Receives null when the chosen platform is pressed again. A platform change says nothing about
   * the account, so the owner decides whether that choice still holds.
   */
  onPlatform: (name: string | null) => void;
  onAccount: (account: WorksAccount) => void;
  /**
   * Called when the account button is pressed while no known platform is chosen; the list then
   * stays closed.
   */
  onNeedPlatform: () => void;
}

/**
 * Gives nothing for an address that is not a web address, so the account name then stands alone.
 * The image request carries no referrer, which keeps the page's address from the image host.
 */
function AccountPicture({ src, size }: { src: string; size: number }) {
  if (!isSafeHttpUrl(src)) return null;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      referrerPolicy="no-referrer"
      style={{ borderRadius: '50%' }}
    />
  );
}

export function WorksFilters({ platforms, platform, account, onPlatform, onAccount, onNeedPlatform }: Props) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Not enough on its own to show the list: a chosen platform is needed as well, because the
  // accounts come from it.
  const [listOpen, setListOpen] = useState(false);
  // Undefined when no platform is chosen and also when the name is not among the platforms; both
  // cases count as "none chosen" for the account button.
  const chosen = platforms.find((p) => p.name === platform);
  // In the button row, pressing the active platform clears it, while pressing another one switches
  // directly. Only the active button spells out its name; the others show the icon, or the first
  // character of the name when there is no icon, and carry the full name as their title.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', margin: '12px 0' }}>
      {platforms.map((p) => (
        <button
          key={p.id}
          type="button"
          aria-pressed={p.name === platform}
          title={p.name}
          onClick={() => onPlatform(p.name === platform ? null : p.name)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            border: '1px solid #e5e7eb',
            borderRadius: 16,
            padding: '2px 8px',
            background: p.name === platform ? '#eef2ff' : '#fff',
            cursor: 'pointer',
          }}
        >
          {p.icon ? (
            <img src={p.icon} alt={p.name} width={20} height={20} />
          ) : (
            <span>{p.name.charAt(0)}</span>
          )}
          {p.name === platform && <span>{p.name}</span>}
        </button>
      ))}
      <Button size="small" onClick={() => setDialogOpen(true)}>
        更多平台
      </Button>
      <div style={{ position: 'relative' }}>
        <Button
          size="small"
          onClick={() => (chosen ? setListOpen((open) => !open) : onNeedPlatform())}
          icon={<ChevronDown size={14} />}
          iconPlacement="end"
        >
          {account ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <AccountPicture src={account.avatar} size={16} />
              {account.name}
            </span>
          ) : (
            '选择账号'
          )}
        </Button>
        {listOpen && chosen && (
          <div
            role="listbox"
            aria-label="账号列表"
            style={{
              position: 'absolute',
              zIndex: 10,
              top: 30,
              left: 0,
              background: '#fff',
              border: '1px solid #eee',
              borderRadius: 8,
              minWidth: 180,
              boxShadow: '0 4px 12px rgba(0,0,0,0.08)',
            }}
          >
            {chosen.accounts.map((a) => (
              <button
                type="button"
                role="option"
                aria-selected={account?.id === a.id}
                key={a.id}
                onClick={() => {
                  // Passes the whole account object, not just its id; the button then shows its
                  // name and picture once the owner hands it back as a prop.
                  onAccount(a);
                  setListOpen(false);
                }}
                style={{
                  display: 'flex',
                  gap: 6,
                  alignItems: 'center',
                  width: '100%',
                  padding: '6px 10px',
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                }}
              >
                <AccountPicture src={a.avatar} size={20} />
                {a.name}
              </button>
            ))}
          </div>
        )}
      </div>
      <Modal open={dialogOpen} title="选择平台" footer={null} onCancel={() => setDialogOpen(false)}>
        <p>请选择一个平台</p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {platforms.map((p) => (
            <button
              type="button"
              key={p.id}
              onClick={() => {
                // Unlike the button row, the dialog does not toggle: choosing the platform that is
                // already active keeps it.
                onPlatform(p.name);
                setDialogOpen(false);
              }}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
              }}
            >
              {p.icon && <img src={p.icon} alt="" width={32} height={32} />}
              <span>{p.name}</span>
            </button>
          ))}
        </div>
      </Modal>
    </div>
  );
}

/**
 * Keeps the text exactly as typed but reports it trimmed. Typing "ab " leaves the space in the box
 * and sends "ab"; trimming the box itself would make it impossible to type a space between two
 * words.
 */
export function WorksSearch({ onSearch }: { onSearch: (term: string) => void }) {
  const [text, setText] = useState('');
  return (
    <Input.Search
      allowClear
      placeholder="搜索"
      value={text}
      style={{ width: 240 }}
      onChange={(event) => {
        setText(event.target.value);
        // Reports on each change without a delay, so an owner that sends requests has to limit
        // them itself. Emptying the box reports an empty term, which lets the owner drop the
        // filter.
        onSearch(event.target.value.trim());
      }}
      onSearch={(value) => onSearch(value.trim())}
    />
  );
}
