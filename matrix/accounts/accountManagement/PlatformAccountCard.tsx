import { Avatar, Button, Card, Col, Grid, Row, Tooltip } from 'antd';
import { ChevronLeft, ChevronRight, Plus } from 'lucide-react';
import { useState } from 'react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { KitHeading } from '../../../shell/ui/KitHeading';
import { type AccountEntry, type AccountGroup, accountsPerCardPage } from './accountGroups';

interface AccountRowProps {
  account: AccountEntry;
  onStyle: (account: AccountEntry) => void;
  onDelete: (account: AccountEntry) => void;
}

function AccountRow({ account, onStyle, onDelete }: AccountRowProps) {
  return (
    <div
      data-testid="account-row"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}
    >
      {isSafeMediaSrc(account.avatar) ? (
        <Avatar size={36} src={<img src={account.avatar} alt="" referrerPolicy="no-referrer" />} />
      ) : (
        <Avatar size={36}>{[...account.name][0]}</Avatar>
      )}
      <Tooltip title={account.name} placement="top">
        <span
          style={{
            maxWidth: 80,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            display: 'inline-block',
          }}
        >
          {account.name}
        </span>
      </Tooltip>
      <span style={{ marginLeft: 'auto', display: 'flex', gap: 4 }}>
        <Button size="small" onClick={() => onStyle(account)}>
          设置
        </Button>
        <Button size="small" danger onClick={() => onDelete(account)}>
          删除
        </Button>
      </span>
    </div>
  );
}

interface PlatformAccountCardProps {
  platform: AccountGroup;
  onAdd: (platform: AccountGroup) => void;
  onStyle: (account: AccountEntry) => void;
  onDelete: (account: AccountEntry) => void;
}

export function PlatformAccountCard({ platform, onAdd, onStyle, onDelete }: PlatformAccountCardProps) {
  const [page, setPage] = useState(1);
  const screens = Grid.useBreakpoint();
  const pages = Math.max(1, Math.ceil(platform.accounts.length / accountsPerCardPage));
  const current = Math.min(page, pages);
  const shown = platform.accounts.slice((current - 1) * accountsPerCardPage, current * accountsPerCardPage);
  return (
    <Card
      data-testid={`platform-card-${platform.name}`}
      style={{ marginTop: 24, position: 'relative', overflow: 'visible' }}
    >
      <img
        src={platform.icon}
        alt={platform.name}
        width={48}
        height={48}
        style={{ position: 'absolute', top: -24, left: 16, borderRadius: '50%', background: '#fff' }}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
        <KitHeading level={2} drawnAs={5} style={{ margin: 0 }}>
          账号列表
        </KitHeading>
        <Button
          type="text"
          size="small"
          icon={<Plus size={14} />}
          onClick={() => onAdd(platform)}
          aria-label="添加账号"
        >
          {screens.sm === false ? null : '添加账号'}
        </Button>
      </div>
      <Row gutter={16}>
        {shown.map((account) => (
          <Col key={String(account.id)} xs={24} sm={12}>
            <AccountRow account={account} onStyle={onStyle} onDelete={onDelete} />
          </Col>
        ))}
      </Row>
      {pages > 1 && (
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 }}
        >
          <Button
            size="small"
            type="text"
            aria-label="上一页"
            icon={<ChevronLeft size={14} />}
            disabled={current === 1}
            onClick={() => setPage(current - 1)}
          />
          {Array.from({ length: pages }, (_, index) => index + 1).map((n) => (
            <button
              key={n}
              type="button"
              aria-label={`第${n}页`}
              aria-current={n === current ? 'page' : undefined}
              onClick={() => setPage(n)}
              style={{
                width: n === current ? 18 : 8,
                height: 8,
                borderRadius: 4,
                border: 'none',
                padding: 0,
                cursor: 'pointer',
                background: n === current ? '#1677ff' : '#d9d9d9',
              }}
            />
          ))}
          <Button
            size="small"
            type="text"
            aria-label="下一页"
            icon={<ChevronRight size={14} />}
            disabled={current === pages}
            onClick={() => setPage(current + 1)}
          />
        </div>
      )}
    </Card>
  );
}
