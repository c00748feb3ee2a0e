import { Fragment, type ReactNode, useState } from 'react';
import { formatNumber } from '../../../shell/ui/formatters';
import { SectionCard } from '../../../shell/ui/SectionCard';
import type { PlatformPerformanceRow } from './dashboardData';
import { PlatformAccountList } from './PlatformAccountList';

interface Column {
  title: string;
  width: string;
  align: 'left' | 'center' | 'right';
  render: (row: PlatformPerformanceRow) => ReactNode;
}

// A plain table: the dashboard needs no sorting, paging or filters. The kit's Table (with the
// select of its pager) measured about 100 KiB of JS and 26 KiB of CSS gzipped more on the first
// load, 484 KiB in all against the 350 KiB budget.
export const platformTableColumns: readonly Column[] = [
  {
    title: '平台',
    width: '30%',
    align: 'left',
    render: (row) => (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <img src={row.icon} alt="" width={24} height={24} style={{ borderRadius: '50%' }} />
        {row.platformName}
      </span>
    ),
  },
  { title: '粉丝数', width: '25%', align: 'left', render: (row) => formatNumber(row.followers ?? 0) },
  { title: '获赞量', width: '23%', align: 'center', render: (row) => formatNumber(row.likes ?? 0) },
  {
    title: '增长率',
    width: '22%',
    align: 'right',
    render: (row) => {
      const growth = row.growth ?? 0;
      return <span style={{ color: growth > 0 ? '#52c41a' : '#ff4d4f' }}>+{growth}%</span>;
    },
  },
];

const cell = { padding: '12px 8px' };

const PLAIN_BUTTON = {
  font: 'inherit',
  color: 'inherit',
  background: 'none',
  border: 0,
  padding: 0,
  cursor: 'pointer',
  textAlign: 'inherit',
} as const;

export function PlatformPerformanceTable({ rows }: { rows: readonly PlatformPerformanceRow[] }) {
  const [openKey, setOpenKey] = useState<string | undefined>();
  return (
    <SectionCard
      style={{ overflow: 'hidden' }}
      title="平台表现数据"
      bodyStyle={{ height: '70vh', minHeight: 400, overflowY: 'auto', padding: 0 }}
    >
      <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr style={{ background: '#fafafa' }}>
            {platformTableColumns.map((column) => (
              <th
                key={column.title}
                style={{ ...cell, width: column.width, textAlign: column.align, fontWeight: 500 }}
              >
                {column.title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => {
            const open = row.platform === openKey;
            return (
              <Fragment key={row.platform}>
                <tr
                  data-testid="platform-row"
                  onClick={() => setOpenKey(open ? undefined : row.platform)}
                  style={{ cursor: 'pointer', background: open ? '#e6f4ff' : undefined }}
                >
                  {platformTableColumns.map((column, index) => (
                    <td key={column.title} style={{ ...cell, textAlign: column.align }}>
                      {index === 0 ? (
                        // The row opens on a click anywhere; this button gives keyboards and screen
                        // readers the same toggle and its state.
                        <button type="button" aria-expanded={open} style={PLAIN_BUTTON}>
                          {column.render(row)}
                        </button>
                      ) : (
                        column.render(row)
                      )}
                    </td>
                  ))}
                </tr>
                {open && (
                  <tr data-testid="platform-accounts">
                    <td colSpan={platformTableColumns.length} style={{ padding: '4px 16px 12px' }}>
                      <PlatformAccountList accounts={row.accounts} />
                    </td>
                  </tr>
                )}
              </Fragment>
            );
          })}
        </tbody>
      </table>
    </SectionCard>
  );
}
