/*
 * Draws the accounts by platform group and lets the user choose among them. Search keyword,
 * filtered groups and chosen accounts live in the page state passed in; typing and choosing call
 * back into it, and the panel redraws from the result. Just the open or closed state of the groups
 * is kept here.
 */
import { Button, Input, Tooltip } from 'antd';
import { CheckCircle2, Circle, Search } from 'lucide-react';
import { useState } from 'react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { OutlineHeading } from '../../../shell/ui/OutlineHeading';
import styles from './contentCreation.module.css';
import type { ContentCreationState } from './useContentCreation';

export function AccountPickerPanel({ page }: { page: ContentCreationState }) {
  // Maps a group id to whether it is open. An absent id counts as closed, so the groups start
  // collapsed, and several can be open at once. As it is keyed by id, a group that a search hides
  // comes back as the user left it.
  const [openGroups, setOpenGroups] = useState<Record<string, boolean>>({});
  // The button for all platforms simply empties the keyword, and the input shows the same value,
  // so it clears along with it. Accounts of a closed group are not rendered at all; its header
  // still gives their number.
  return (
    <aside className={styles.accountPanel} aria-label="选择账户">
      <OutlineHeading level={2} drawnAs={3}>
        选择账户进行内容生成
      </OutlineHeading>
      <div className={styles.accountTools}>
        <Button size="small" onClick={() => page.setSearchKeyword('')}>
          全部平台
        </Button>
        <Input
          size="small"
          prefix={<Search size={12} />}
          placeholder="搜索平台名称"
          value={page.searchKeyword}
          onChange={(event) => page.setSearchKeyword(event.target.value)}
        />
      </div>
      {page.filteredPlatformAccounts.map((group) => (
        <div key={group.id} className={styles.accountGroup}>
          <button
            type="button"
            className={styles.groupHeader}
            aria-expanded={Boolean(openGroups[group.id])}
            onClick={() => setOpenGroups((current) => ({ ...current, [group.id]: !current[group.id] }))}
          >
            {group.icon ? <img src={group.icon} alt="" className={styles.groupIcon} /> : null}
            <span>{group.name}</span>
            <span className={styles.muted}>{group.accounts.length}个账号</span>
          </button>
          {openGroups[group.id]
            ? group.accounts.map((account) => {
                // The page state keeps one account id per group, so at most one row in a group is
                // marked, while different groups each have their own choice.
                const chosen = page.selectedAccounts[group.id] === account.id;
                // Stands in for a missing or empty name in the row, its tooltip and the avatar
                // letter, which therefore has a character to show.
                const name = account.name || '账户ID';
                // The avatar is drawn as an image if its address passes `isSafeMediaSrc`;
                // otherwise the first character of the name takes its place.
                return (
                  <button
                    key={account.id}
                    type="button"
                    className={styles.accountRow}
                    aria-pressed={chosen}
                    onClick={() => page.handleAccountSelect(group.id, account.id)}
                  >
                    {isSafeMediaSrc(account.avatar) ? (
                      <img src={account.avatar} alt="" className={styles.avatar} />
                    ) : (
                      <span className={styles.avatarLetter}>{name.charAt(0)}</span>
                    )}
                    <Tooltip title={name}>
                      <span className={styles.accountName}>{name}</span>
                    </Tooltip>
                    {chosen ? (
                      <CheckCircle2 size={16} className={styles.checked} />
                    ) : (
                      <Circle size={16} className={styles.unchecked} />
                    )}
                  </button>
                );
              })
            : null}
        </div>
      ))}
    </aside>
  );
}
