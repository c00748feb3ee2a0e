import { Card, Table, type TableColumnsType } from 'antd';
import { useState } from 'react';
import type { PlatformPerformanceRow } from './dashboardData';
import { PlatformAccountList } from './PlatformAccountList';

export const platformTableColumns: TableColumnsType<PlatformPerformanceRow> = [
  {
    title: '平台',
    key: 'platform',
    width: '30%',
    render: (_, row) => (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <img src={row.icon} alt="" width={24} height={24} style={{ borderRadius: '50%' }} />
        {row.platformName}
      </span>
    ),
  },
  {
    title: '粉丝数',
    key: 'followers',
    width: '25%',
    align: 'left',
    render: (_, row) => (row.followers ?? 0).toLocaleString(),
  },
  {
    title: '获赞量',
    key: 'likes',
    width: '23%',
    align: 'center',
    render: (_, row) => (row.likes ?? 0).toLocaleString(),
  },
  {
    title: '增长率',
    key: 'growth',
    width: '22%',
    align: 'right',
    render: (_, row) => {
      const growth = row.growth ?? 0;
      return <span style={{ color: growth > 0 ? '#52c41a' : '#ff4d4f' }}>+{growth}%</span>;
    },
  },
];

export function PlatformPerformanceTable({ rows }: { rows: readonly PlatformPerformanceRow[] }) {
  const [openKey, setOpenKey] = useState<string | undefined>();
  return (
    <Card
      title="平台表现数据"
      styles={{ body: { height: '70vh', minHeight: 400, overflowY: 'auto', padding: 0 } }}
    >
      <Table<PlatformPerformanceRow>
        rowKey="platform"
        columns={platformTableColumns}
        dataSource={[...rows]}
        pagination={false}
        bordered={false}
        size="middle"
        expandable={{
          expandedRowKeys: openKey === undefined ? [] : [openKey],
          expandedRowRender: (row) => <PlatformAccountList accounts={row.accounts} />,
          showExpandColumn: false,
        }}
        onRow={(row) => ({
          onClick: () => setOpenKey((current) => (current === row.platform ? undefined : row.platform)),
          style: {
            cursor: 'pointer',
            background: row.platform === openKey ? '#e6f4ff' : undefined,
          },
        })}
      />
    </Card>
  );
}
