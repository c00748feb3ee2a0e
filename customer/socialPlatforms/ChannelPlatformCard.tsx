/*
 * Draws one channel platform as a card: a heading with its status, an error strip if there is one,
 * figures while connected, the accounts or an offer to connect one, the features and the API
 * usage. The platform's type picks the row layout for its accounts. Data comes in through props;
 * the one piece of state is whether the connect dialog is open, set by the button and cleared by
 * the dialog's close callback. Figures and usage percent come from helpers, so the card itself
 * just places them.
 */
import { Button, Progress, Tag } from 'antd';
import { CircleAlert, Link2, Mail, MoreHorizontal, Settings } from 'lucide-react';
import { type CSSProperties, useState } from 'react';
import rise from '../risesIn.module.css';
import { SampleAvatar } from '../SampleAvatar';
import { getChannelPlatformIcon, getConnectionStatusIcon } from '../serviceFormatters';
import type { ChannelAccount, ChannelPlatform } from '../serviceLoaders';
import styles from '../servicePages.module.css';
import { TagList } from '../TagList';
import { ConnectAccountDialog } from './ConnectAccountDialog';
import { apiUsage, connectedFigures } from './channelFigures';
import { getConnectionStatusBadge } from './connectionBadge';

/**
 * Seconds added per position in the list, so cards start their animation one after another: index
 * 0 at once, index 2 after 0.2 s.
 */
const CARD_DELAY_S = 0.1;

/**
 * The layout follows the flag passed by the card, not the account's own fields. An e-mail account
 * shows its address, plus an unread tag whenever the count is defined, so a count of 0 still gets
 * a tag. A social account shows an avatar and its followers, where a missing number reads as 0.
 */
function AccountRow({ account, email }: { account: ChannelAccount; email: boolean }) {
  return (
    <div className={styles.spread} data-testid="account-row">
      <div className={styles.row}>
        {email ? (
          <Mail size={20} color="#6b7280" aria-hidden />
        ) : (
          <SampleAvatar name={account.name} src={account.avatar} size={32} />
        )}
        <div style={{ minWidth: 0 }}>
          <div>{account.name}</div>
          {email ? (
            <div className={styles.row}>
              <span className={styles.muted}>{account.email}</span>
              {account.unreadCount !== undefined && <Tag color="red">{account.unreadCount} 未读</Tag>}
            </div>
          ) : (
            <div className={styles.muted}>
              {(account.followers ?? 0).toLocaleString()} 关注者 · {account.messagesCount} 消息
            </div>
          )}
        </div>
      </div>
      <span className={styles.row} style={{ color: '#16a34a' }}>
        <span style={{ width: 8, height: 8, borderRadius: '50%', background: '#16a34a' }} />
        在线
      </span>
    </div>
  );
}

/**
 * The sections depend on separate fields, so they combine freely: a platform can show an error and
 * still list accounts, and the figures need the exact status 'connected' whatever the accounts
 * are.
 */
export function ChannelPlatformCard({ platform, index }: { platform: ChannelPlatform; index: number }) {
  // The state lives in the card, but the dialog is rendered only in the branch without accounts.
  // Once the platform has an account, button and dialog both leave the page.
  const [connecting, setConnecting] = useState(false);
  // Any type other than 'email' gets the social layout, which matches how the platform icon is
  // chosen.
  const email = platform.type === 'email';
  // Usage is optional: without limits the whole section is left out, while a used count of 0 still
  // shows it, because the test is on the object and not on the number.
  const { apiLimits } = platform;
  // The cast is needed because CSSProperties has no key for a custom property such as
  // '--rise-duration'. React writes such a property to the element's inline style, where the
  // stylesheet can read it.
  const cardStyle = {
    borderLeft: `4px solid ${platform.color}`,
    '--rise-duration': '0.5s',
    animationDelay: `${CARD_DELAY_S * index}s`,
  } as CSSProperties;

  return (
    <article
      className={`${styles.card} ${rise.risesIn}`}
      style={cardStyle}
      data-testid="platform-card"
      data-platform={platform.id}
    >
      <div className={styles.spread}>
        <div className={styles.row}>
          <span
            style={{
              background: platform.color,
              color: '#fff',
              borderRadius: 8,
              padding: 8,
              display: 'inline-flex',
            }}
          >
            {getChannelPlatformIcon(platform)}
          </span>
          <div>
            <div className={styles.row}>
              <h2 className={styles.cardTitle}>{platform.name}</h2>
              {email && <Tag variant="outlined">邮件</Tag>}
            </div>
            <div className={styles.row}>
              {getConnectionStatusIcon(platform.status)}
              {getConnectionStatusBadge(platform.status)}
            </div>
          </div>
        </div>
        <div className={styles.row}>
          <Button size="small" icon={<Settings size={14} />} aria-label="平台设置" />
          <Button size="small" icon={<MoreHorizontal size={14} />} aria-label="更多操作" />
        </div>
      </div>

      {platform.error && (
        <div
          className={styles.row}
          style={{ background: '#fef2f2', color: '#b91c1c', borderRadius: 6, padding: 8 }}
        >
          <CircleAlert size={16} aria-hidden />
          <span>{platform.error}</span>
        </div>
      )}

      {platform.status === 'connected' && (
        <div
          className={styles.figures}
          style={{ gridTemplateColumns: 'repeat(4, 1fr)' }}
          data-testid="platform-figures"
        >
          {connectedFigures(platform).map((figure) => (
            <div key={figure.label} className={styles.figure}>
              <strong>{figure.value}</strong>
              <span className={styles.muted}>{figure.label}</span>
            </div>
          ))}
        </div>
      )}

      {platform.accounts.length > 0 ? (
        <div className={styles.stack} style={{ gap: 8 }}>
          <h3 className={styles.sectionTitle}>已连接账号</h3>
          {platform.accounts.map((account) => (
            <AccountRow key={account.id} account={account} email={email} />
          ))}
        </div>
      ) : (
        <div className={styles.stack} style={{ alignItems: 'center', gap: 8 }}>
          <Link2 size={24} color="#9ca3af" aria-hidden />
          <span className={styles.muted}>暂无连接的账号</span>
          <Button onClick={() => setConnecting(true)}>连接账号</Button>
          <ConnectAccountDialog platform={platform} open={connecting} onClose={() => setConnecting(false)} />
        </div>
      )}

      <div>
        <h3 className={styles.sectionTitle}>功能特性</h3>
        <TagList items={platform.features} outlined />
      </div>

      {apiLimits && (
        <div data-testid="api-usage">
          <div className={styles.spread}>
            <span className={styles.muted}>API使用率</span>
            <span>
              {apiLimits.used.toLocaleString()} / {apiLimits.daily.toLocaleString()}
            </span>
          </div>
          <Progress aria-label="API使用率" percent={apiUsage(platform)} showInfo={false} size="small" />
        </div>
      )}
    </article>
  );
}
