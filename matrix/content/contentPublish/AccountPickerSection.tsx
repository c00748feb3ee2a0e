/*
 * Draws one card per platform, in which the user picks the accounts to publish to. The selection
 * isn't kept here: it is read from form.selectedAccounts, and clicks go to toggleAccount and
 * toggleAllAccounts together with the notices object. A new selection therefore shows once the
 * parent hands down a changed form. The rows are drawn through WindowedStrip, and AiVeil lies over
 * a card while AI copy is written for its platform.
 */
import { Button } from 'antd';
import { Check } from 'lucide-react';
import { WindowedStrip } from '../../../shell/ui/WindowedStrip';
import { AccountAvatar } from './AccountAvatar';
import { AiVeil, isAiLoading } from './AiVeil';
import { isAllChosen, type SelectionNotices, toggleAccount, toggleAllAccounts } from './accountSelection';
import type { PlatformGroup, PublishAccount, PublishForm, PublishStatus } from './publishTypes';

// An account row, and the rows' viewport in the 323 px card under its 57 px header.
const ROW_HEIGHT = 48;
/**
 * At 48 px a row this is about five and a half rows (265 / 48). It is only the viewport size that
 * WindowedStrip is told to assume; the strip's real height follows from flex: 1 in the card, so a
 * change to the card or its header has to be carried over here by hand.
 */
const LIST_HEIGHT = 265;

interface Props {
  platforms: PlatformGroup[];
  form: PublishForm;
  /**
   * Read here only to decide which cards are veiled.
   */
  status: PublishStatus;
  /**
   * Passed on untouched to the toggle functions; nothing in this component calls it.
   */
  notices: SelectionNotices;
}

/**
 * The section keeps a fixed height of 427 px and its inner area scrolls, so further platforms wrap
 * onto new lines without making the page longer.
 */
export function AccountPickerSection({ platforms, form, status, notices }: Props) {
  return (
    <section
      style={{
        background: '#fff',
        borderRadius: 12,
        padding: 20,
        height: 427,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ fontSize: 20, margin: '0 0 12px' }}>选择发布账号</h2>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 16,
          alignContent: 'flex-start',
        }}
      >
        {platforms.map((platform) => {
          // A platform with no entry in the map counts as one with nothing chosen.
          const chosen = form.selectedAccounts[platform.id] ?? [];
          // The set is built once per card, so a row's lookup needn't scan the list. The
          // select-all label and the row ticks both read it and so reflect the same selection.
          const picked = new Set(chosen);
          // The card is positioned relative so that the veil, absolute with inset 0, covers this
          // card and not some larger ancestor.
          return (
            <div
              key={platform.id}
              data-testid={`platform-card-${platform.id}`}
              style={{
                position: 'relative',
                width: 305,
                height: 323,
                border: '1px solid #eee',
                borderRadius: 10,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <AiVeil show={isAiLoading(status, platform.id)} />
              <header
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: 12,
                  borderBottom: '1px solid #f3f3f3',
                }}
              >
                <img src={platform.icon} alt={platform.name} width={32} height={32} />
                <div style={{ flex: 1 }}>
                  <div style={{ fontWeight: 600 }}>{platform.name}</div>
                  <div style={{ fontSize: 12, color: '#999' }}>{platform.accounts.length}个账号</div>
                </div>
                <Button type="link" size="small" onClick={() => toggleAllAccounts(platform, notices)}>
                  {isAllChosen(platform, picked) ? '取消全选' : '全选'}
                </Button>
              </header>
              <WindowedStrip
                count={platform.accounts.length}
                itemSize={ROW_HEIGHT}
                assumedViewport={LIST_HEIGHT}
                style={{ flex: 1 }}
                renderItem={(index) => {
                  // The cast does no check at run time. It relies on the index staying below
                  // accounts.length, which the strip gets as its count.
                  const account = platform.accounts[index] as PublishAccount;
                  const selected = picked.has(account.id);
                  // The button's height must stay ROW_HEIGHT, because the strip is given the same
                  // value as itemSize.
                  return (
                    <button
                      type="button"
                      aria-pressed={selected}
                      title={account.name}
                      onClick={() => toggleAccount(platform.id, account.id, notices)}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 8,
                        width: '100%',
                        height: ROW_HEIGHT,
                        padding: '0 12px',
                        border: 'none',
                        background: selected ? '#f0f7ff' : 'transparent',
                        cursor: 'pointer',
                      }}
                    >
                      <AccountAvatar name={account.name} avatar={account.avatar} size={28} />
                      <span
                        style={{
                          maxWidth: 180,
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                          whiteSpace: 'nowrap',
                          flex: 1,
                          textAlign: 'left',
                        }}
                      >
                        {account.name}
                      </span>
                      <span
                        style={{
                          width: 18,
                          height: 18,
                          borderRadius: '50%',
                          border: '1px solid #1677ff',
                          background: selected ? '#1677ff' : '#fff',
                          display: 'inline-flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        {selected && <Check size={12} color="#fff" />}
                      </span>
                    </button>
                  );
                }}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
}
