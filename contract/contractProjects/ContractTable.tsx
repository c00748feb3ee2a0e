/*
 * Shows one page of contracts as a table with risk level, score and row actions. Rows come in from
 * the parent, small cell components turn level and score into colours, and the action buttons hand
 * the whole row back through `onOpen` and `onDelete`. Nothing is loaded, sorted or deleted here.
 */
import { Button, Table, Tag } from 'antd';
import type { ColumnsType } from 'antd/es/table';
import { AlertTriangle, CheckCircle, Eye, Trash2 } from 'lucide-react';
import { formatFileSize } from '../../shell/ui/fileSize';
import { formatContractDate } from '../contractFormat';
import { riskLevelLabel } from '../contractRecord';
import { levelColor, RISK_COLORS, scoreBand } from '../riskColors';
import type { ContractListRow } from '../services/contractApi';

function RiskLevelCell({ level }: { level: string | undefined }) {
  const color = RISK_COLORS[levelColor(level)];
  // Only the exact texts 'HIGH' and 'MEDIUM' get the warning triangle; 'LOW', a missing level and
  // unknown texts share the check mark, so the label and colour must tell those apart.
  const Icon = level === 'HIGH' || level === 'MEDIUM' ? AlertTriangle : CheckCircle;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <Icon size={16} color={color} />
      <Tag color={color} style={{ borderRadius: 999, margin: 0 }}>
        {riskLevelLabel(level)}
      </Tag>
    </span>
  );
}

// A row still under analysis has no score: its bar stays empty and no number shows.
function RiskScoreCell({ score }: { score: number | undefined }) {
  // Tested by type, not truthiness, because 0 is a real score: it shows the number 0 beside a bar
  // of zero width. The bar is clamped to 0–100, so a score of 130 fills it fully while the number
  // still reads 130.
  const scored = typeof score === 'number';
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <span style={{ width: 64, height: 6, borderRadius: 3, background: '#e5e7eb', overflow: 'hidden' }}>
        {scored ? (
          <span
            data-testid="risk-score-bar"
            style={{
              display: 'block',
              height: '100%',
              width: `${Math.min(100, Math.max(0, score))}%`,
              background: RISK_COLORS[scoreBand(score)],
            }}
          />
        ) : null}
      </span>
      {scored ? <span>{score}</span> : null}
    </span>
  );
}

interface ContractTableProps {
  rows: readonly ContractListRow[];
  onOpen: (row: ContractListRow) => void;
  /**
   * Reports the click only; asking for confirmation is left to the parent.
   */
  onDelete: (row: ContractListRow) => void;
}

/** The contracts of one page, in the server's order. */
export function ContractTable({ rows, onOpen, onDelete }: ContractTableProps) {
  const columns: ColumnsType<ContractListRow> = [
    {
      title: '合同信息',
      key: 'info',
      render: (_, row) => (
        <div>
          <div style={{ fontWeight: 600 }}>{row.contractName}</div>
          <div style={{ fontSize: 12, color: RISK_COLORS.grey }}>{formatFileSize(row.fileSize)}</div>
        </div>
      ),
    },
    {
      title: '类型',
      key: 'type',
      render: (_, row) => (
        <Tag color="blue" style={{ borderRadius: 999 }}>
          {row.contractType}
        </Tag>
      ),
    },
    { title: '风险等级', key: 'level', render: (_, row) => <RiskLevelCell level={row.riskLevel} /> },
    { title: '风险评分', key: 'score', render: (_, row) => <RiskScoreCell score={row.riskScore} /> },
    { title: '分析时间', key: 'time', render: (_, row) => formatContractDate(row.createTime) },
    {
      title: '操作',
      key: 'actions',
      render: (_, row) => (
        <span style={{ display: 'inline-flex', gap: 8 }}>
          <Button size="small" icon={<Eye size={14} />} onClick={() => onOpen(row)}>
            详情
          </Button>
          <Button
            size="small"
            danger
            aria-label="删除"
            icon={<Trash2 size={14} />}
            onClick={() => onDelete(row)}
          />
        </span>
      ),
    },
  ];
  // The table's own paging is off because `rows` is already a single page; left on, it would split
  // that page again. The rows are copied since the prop is readonly and the table's type wants a
  // mutable array.
  return (
    <Table<ContractListRow>
      rowKey={(row) => String(row.id)}
      columns={columns}
      dataSource={[...rows]}
      pagination={false}
    />
  );
}
