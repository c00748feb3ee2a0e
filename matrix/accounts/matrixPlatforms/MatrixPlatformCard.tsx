import { Avatar, Badge, Button, Card, Empty, Progress, Tag, Typography } from 'antd';
import { CircleCheck, CircleX, Clock, RefreshCw, Settings } from 'lucide-react';
import type { ReactNode } from 'react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { isNormalAccount, type PlatformCardRecord, type PlatformsPageAccount } from './platformCards';

const statusBadges: Record<string, { text: string; color: string; icon: ReactNode }> = {
  connected: { text: '已连接', color: 'success', icon: <CircleCheck size={12} /> },
  pending: { text: '待连接', color: 'default', icon: <Clock size={12} /> },
  disconnected: { text: '未连接', color: 'error', icon: <CircleX size={12} /> },
};

export function renderPlatformStatus(status: string) {
  const badge = statusBadges[status];
  if (!badge) return <Tag variant="outlined">未知</Tag>;
  return (
    <Tag color={badge.color} icon={badge.icon}>
      {badge.text}
    </Tag>
  );
}

function initials(account: PlatformsPageAccount): string {
  const name = String(account.userName || account.name || '') || 'NA';
  return [...name].slice(0, 2).join('');
}

export function accountKey(account: PlatformsPageAccount, index: number): string {
  return String(account.id ?? account.type ?? index);
}

interface AccountLineProps {
  account: PlatformsPageAccount;
  onToggle: () => void;
  onDelete: () => void;
}

function AccountLine({ account, onToggle, onDelete }: AccountLineProps) {
  const normal = isNormalAccount(account);
  return (
    <div
      data-testid="platform-account-line"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}
    >
      {isSafeMediaSrc(account.avatar) ? (
        <Avatar size={28} src={account.avatar} />
      ) : (
        <Avatar size={28}>{initials(account)}</Avatar>
      )}
      <div style={{ minWidth: 0, flex: 1 }}>
        <Typography.Text ellipsis>{String(account.userName || account.name || '')}</Typography.Text>
        <div style={{ fontSize: 12, color: '#888' }}>状态: {normal ? '正常' : '异常'}</div>
      </div>
      {normal ? (
        <Button size="small" variant="outlined" onClick={onToggle}>
          禁用
        </Button>
      ) : (
        <Button size="small" onClick={onToggle}>
          启用
        </Button>
      )}
      <Button size="small" danger onClick={onDelete}>
        删除
      </Button>
    </div>
  );
}

export interface MatrixPlatformCardProps {
  card: PlatformCardRecord;
  accounts: readonly PlatformsPageAccount[];
  syncing: boolean;
  refreshing: boolean;
  onSync: () => void;
  onRefresh: () => void;
  onAddAccount: () => void;
  onConnect: () => void;
  onToggleAccount: (key: string) => void;
  onDeleteAccount: (key: string) => void;
}

export function MatrixPlatformCard(props: MatrixPlatformCardProps) {
  const { card, accounts, syncing, refreshing } = props;
  const spin = (on: boolean) => <RefreshCw size={14} className={on ? 'anticon-spin' : undefined} />;
  return (
    <Card data-testid={`platform-${card.id}`} style={{ borderTop: `4px solid ${card.color}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span data-testid="platform-icon" style={{ fontSize: 24 }}>
          {card.icon}
        </span>
        <Typography.Text strong>{card.name}</Typography.Text>
        {renderPlatformStatus(card.status)}
        <span style={{ marginLeft: 'auto', display: 'flex', gap: 4 }}>
          <Button type="text" size="small" aria-label="平台设置" icon={<Settings size={14} />} />
          <Button
            type="text"
            size="small"
            aria-label="同步平台"
            icon={spin(syncing)}
            disabled={syncing || card.status === 'disconnected'}
            onClick={props.onSync}
          />
        </span>
      </div>
      {card.status === 'connected' ? (
        <div style={{ marginTop: 12 }}>
          <div style={{ display: 'flex', justifyContent: 'space-around', textAlign: 'center' }}>
            {(
              [
                ['粉丝', card.followers],
                ['关注', card.following],
                ['获赞', card.likes],
              ] as const
            ).map(([title, value]) => (
              <div key={title}>
                <div style={{ fontWeight: 600 }}>{value.toLocaleString()}</div>
                <div style={{ fontSize: 12, color: '#888' }}>{title}</div>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8, fontSize: 12 }}>
            <span>发布频率</span>
            <span>良好</span>
          </div>
          <Progress percent={Math.min(card.engagement * 5, 100)} showInfo={false} size="small" />
          {card.lastSync && (
            <div style={{ fontSize: 12, color: '#888' }}>
              最后同步 {new Date(card.lastSync).toLocaleString('zh-CN')}
            </div>
          )}
        </div>
      ) : card.status === 'pending' ? (
        <div style={{ marginTop: 12 }}>
          <div>该平台等待连接授权</div>
          <Button variant="outlined" onClick={props.onConnect}>
            完成连接
          </Button>
        </div>
      ) : (
        <div style={{ marginTop: 12 }}>
          <div>尚未连接此平台</div>
          <Button onClick={props.onConnect}>立即连接</Button>
        </div>
      )}
      <div style={{ borderTop: '1px solid #f0f0f0', marginTop: 12, paddingTop: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Badge color={card.color} />
          <span>账户 ({accounts.length})</span>
          <span style={{ marginLeft: 'auto', display: 'flex', gap: 4 }}>
            <Button size="small" icon={spin(refreshing)} disabled={refreshing} onClick={props.onRefresh}>
              {refreshing ? '刷新中' : '刷新'}
            </Button>
            <Button size="small" onClick={props.onAddAccount}>
              添加账号
            </Button>
          </span>
        </div>
        {accounts.length === 0 ? (
          <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description="暂无账号" />
        ) : (
          accounts.map((account, index) => {
            const key = accountKey(account, index);
            return (
              <AccountLine
                key={key}
                account={account}
                onToggle={() => props.onToggleAccount(key)}
                onDelete={() => props.onDeleteAccount(key)}
              />
            );
          })
        )}
      </div>
    </Card>
  );
}
