/*
 * Renders the contract list page around one filter object: the search box, the selects and the
 * pager write to it, and useContractListQueries turns it into rows, total and statistics. The
 * contract type choices are drawn from the rows on hand, so they follow what has been loaded. A
 * second piece of state holds the contract that awaits a delete confirmation; confirming calls the
 * delete API and then reload, so the page never edits its rows itself.
 */
import { Button, Card } from 'antd';
import { AlertTriangle, BarChart3, Calendar, Download, FileText, Plus } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { notices } from '../shell/notices';
import { toPath } from '../shell/routes/routePaths';
import { FilterBar } from '../shell/ui/FilterBar';
import { PageState } from '../shell/ui/PageState';
import { StatTile } from '../shell/ui/StatTile';
import { ContractDeleteDialog } from './contractProjects/ContractDeleteDialog';
import { ContractPager } from './contractProjects/ContractPager';
import { ContractTable } from './contractProjects/ContractTable';
import {
  ALL,
  type ContractListFilter,
  contractDetailPath,
  INITIAL_FILTER,
  isFiltered,
  typeOptions,
} from './contractProjects/contractListQuery';
import { useContractListQueries } from './contractProjects/useContractListQueries';
import { RISK_COLORS } from './riskColors';
import { contractApi } from './services/contractApi';

/**
 * Serves as both the initial and the closed state, so closing also clears the id and the name. The
 * cast matters because useState infers its type from this value: without it contractId would
 * accept strings only.
 */
const CLOSED_DIALOG = { isOpen: false, contractId: '' as number | string, contractName: '' };

/**
 * Dresses a router Link as a button, which keeps it a real anchor that can be opened in a new tab.
 */
const NEW_ANALYSIS_STYLE = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '6px 16px',
  borderRadius: 6,
  background: RISK_COLORS.blue,
  color: '#fff',
} as const;

/**
 * The ALL entry is labelled with the field's own name, so the select reads as its caption while no
 * level is chosen.
 */
const RISK_OPTIONS = [
  { value: ALL, label: '风险等级' },
  { value: 'HIGH', label: '高风险' },
  { value: 'MEDIUM', label: '中等风险' },
  { value: 'LOW', label: '低风险' },
];

function ContractStat({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  value: number;
  icon: ReactNode;
  color?: string;
}) {
  return (
    <StatTile
      style={{ flex: 1 }}
      testId="contract-stat"
      label={label}
      labelStyle={{ color: RISK_COLORS.grey, fontSize: 13 }}
      value={value}
      valueStyle={{ fontSize: 24, fontWeight: 700, color }}
      icon={icon}
    />
  );
}

/** The user's contracts: figures, search and filters, one page of rows, and deletion. */
export function ContractProjects() {
  const navigate = useNavigate();
  // Search, type, level, page and page size live in one object, so a new search and its return to
  // page 1 arrive in the same render and the queries never see one without the other.
  const [filter, setFilter] = useState<ContractListFilter>(INITIAL_FILTER);
  const [dialog, setDialog] = useState(CLOSED_DIALOG);
  const { rows, total, statistics, loading, reload } = useContractListQueries(filter);

  // Any change but the page itself starts again from page 1.
  const narrow = (change: Partial<ContractListFilter>) =>
    setFilter((now) => ({ ...now, ...change, pageNo: 1 }));

  // Closes the dialog before the request goes out, so the outcome shows only as a notice and a
  // retry means opening the dialog again.
  const confirmDelete = async () => {
    const id = dialog.contractId;
    setDialog(CLOSED_DIALOG);
    try {
      await contractApi.deleteContractById(id);
    } catch {
      notices.error('删除失败');
      // Leaving here keeps the success notice and the reload from following a failed deletion; the
      // rows stay as they were.
      return;
    }
    notices.success('合同删除成功');
    // The filter is not touched, so the user keeps the same search and page.
    reload();
  };

  // The card body has three states: loading replaces the rows, a non-empty result shows the table,
  // and an empty one picks its wording by isFiltered, either no match or nothing uploaded yet. The
  // pager stays below in all three. Its onPage is the one change that bypasses narrow; a new page
  // size goes through it and so lands on page 1.
  return (
    <div style={{ padding: 24 }}>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 }}
      >
        <div>
          <h1 style={{ fontSize: 24, fontWeight: 700, margin: 0 }}>项目管理</h1>
          <p style={{ color: RISK_COLORS.grey, margin: '4px 0 0' }}>管理和查看您的合同分析项目</p>
        </div>
        <Link to={toPath('contract.analysis')} style={NEW_ANALYSIS_STYLE}>
          <Plus size={16} />
          新建分析
        </Link>
      </div>

      <div style={{ display: 'flex', gap: 16, marginBottom: 16 }}>
        <ContractStat
          label="总合同数"
          value={statistics.totalContracts}
          icon={<FileText color={RISK_COLORS.blue} />}
        />
        <ContractStat
          label="高风险合同"
          value={statistics.highRiskContracts}
          color={RISK_COLORS.red}
          icon={<AlertTriangle color={RISK_COLORS.red} />}
        />
        <ContractStat
          label="平均风险评分"
          value={statistics.averageRiskScore}
          icon={<BarChart3 color={RISK_COLORS.green} />}
        />
        <ContractStat
          label="本月分析"
          value={statistics.thisMonthContracts}
          color={RISK_COLORS.blue}
          icon={<Calendar color={RISK_COLORS.blue} />}
        />
      </div>

      <Card>
        <FilterBar
          placeholder="搜索合同名称"
          search={filter.search}
          onSearch={(search) => narrow({ search })}
          look={{ gap: 12, wrap: false, iconSize: 16, style: { marginBottom: 16 } }}
          selects={[
            {
              label: '合同类型',
              value: filter.contractType,
              width: 160,
              options: [
                { value: ALL, label: '所有类型' },
                ...typeOptions(rows).map((type) => ({ value: type, label: type })),
              ],
              // Choosing a type on page 4 sets the type and pageNo 1 together, since the narrower
              // result may have no page 4.
              onChange: (contractType) => narrow({ contractType }),
            },
            {
              label: '风险等级',
              value: filter.riskLevel,
              options: RISK_OPTIONS,
              onChange: (riskLevel) => narrow({ riskLevel }),
            },
          ]}
          extra={<Button icon={<Download size={16} />}>导出</Button>}
        />

        {loading ? (
          <PageState loading mark="加载中..." style={{ padding: 48, color: RISK_COLORS.grey }} />
        ) : rows.length > 0 ? (
          <ContractTable
            rows={rows}
            onOpen={(row) => navigate(contractDetailPath(row.id))}
            onDelete={(row) =>
              setDialog({ isOpen: true, contractId: row.id, contractName: row.contractName })
            }
          />
        ) : (
          <div style={{ textAlign: 'center', padding: 48 }}>
            <FileText size={64} color="#d1d5db" />
            <div style={{ fontSize: 16, fontWeight: 600, marginTop: 12 }}>暂无合同</div>
            <div style={{ color: RISK_COLORS.grey, marginTop: 4 }}>
              {isFiltered(filter) ? '没有找到符合条件的合同' : '您还没有上传任何合同进行分析'}
            </div>
          </div>
        )}

        <ContractPager
          pageNo={filter.pageNo}
          pageSize={filter.pageSize}
          total={total}
          onPage={(pageNo) => setFilter((now) => ({ ...now, pageNo }))}
          onPageSize={(pageSize) => narrow({ pageSize })}
        />
      </Card>

      <ContractDeleteDialog
        isOpen={dialog.isOpen}
        contractName={dialog.contractName}
        onClose={() => setDialog(CLOSED_DIALOG)}
        onConfirm={() => void confirmDelete()}
      />
    </div>
  );
}
