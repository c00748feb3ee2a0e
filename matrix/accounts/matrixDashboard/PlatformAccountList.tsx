import { Empty } from 'antd';
import { Fragment, useState } from 'react';
import { formatNumber } from '../../../shell/ui/formatters';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { KitAvatar } from '../../../shell/ui/KitAvatar';
import type { MatrixAccount } from '../matrixAccountRow';

function AccountAvatar({ account }: { account: MatrixAccount }) {
  const [failed, setFailed] = useState(false);
  if (isSafeMediaSrc(account.avatar) && !failed) {
    return <KitAvatar size={32} src={account.avatar} onError={() => setFailed(true)} />;
  }
  return (
    <KitAvatar
      size={32}
      style={{ background: '#d9d9d9' }}
      letter={account.name ? [...account.name][0] : 'A'}
    />
  );
}

function PlatformAccountRow({ account }: { account: MatrixAccount }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0' }}>
      <AccountAvatar account={account} />
      <div style={{ minWidth: 0 }}>
        <strong>{account.name}</strong>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, fontSize: 12, color: '#666' }}>
          <span>粉丝数：{formatNumber(account.followers)}</span>
          <span>点赞数：{formatNumber(account.likes)}</span>
          <span>关注数：{formatNumber(account.following)}</span>
          <span>
            状态：
            <span style={{ color: account.status === '正常' ? '#52c41a' : '#ff4d4f' }}>{account.status}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

export function PlatformAccountList({ accounts }: { accounts: readonly MatrixAccount[] }) {
  if (accounts.length === 0) return <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description="暂无账号数据" />;
  return (
    <div>
      {accounts.map((account, index) => (
        <Fragment key={String(account.id)}>
          {index > 0 && (
            <hr style={{ margin: '4px 0', border: 0, borderTop: '1px solid rgba(5, 5, 5, 0.06)' }} />
          )}
          <PlatformAccountRow account={account} />
        </Fragment>
      ))}
    </div>
  );
}
