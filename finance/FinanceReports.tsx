/*
 * Presents the financial statements: four headline figures, then tabs for profit and loss, balance
 * sheet, cash flow and a custom report form. The figures and rows are imported constants, so the
 * page has no loading or error state and can draw at once. The statement tabs share StatementCard,
 * which adds the heading and an export button around a table. The period and the date range are
 * held as state in FinanceReports and drive the two controls in the header.
 */
import { Button, Col, Row, Select, Tabs } from 'antd';
import { Activity, DollarSign, Download, PieChart, TrendingUp } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { formatMoney } from '../shell/ui/formatters';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { SectionCard } from '../shell/ui/SectionCard';
import { CustomReportForm } from './financeReports/CustomReportForm';
import { DateRangeButton } from './financeReports/DateRangeButton';
import type { DateRange } from './financeReports/dateRange';
import { StatementTable } from './financeReports/StatementTable';
import {
  ASSET_ROWS,
  CASH_FLOW_ROWS,
  LIABILITY_EQUITY_ROWS,
  PROFIT_LOSS_ROWS,
} from './financeReports/statementRows';
import { balanceSheetReport, cashFlowReport, profitLossReport, shareOfRevenue } from './financeStatements';
import { FigureTiles } from './financeView';

/**
 * The values are what the select hands back, the labels what it shows. The initial period in
 * FinanceReports must be one of these values, or the select would show the raw value in place of a
 * label.
 */
const PERIODS = [
  { value: 'monthly', label: '月度' },
  { value: 'quarterly', label: '季度' },
  { value: 'yearly', label: '年度' },
];

/**
 * The statement's name goes into the message as given: for '利润表' the alert reads
 * '导出利润表报表功能正在开发中...'. Script on the page stands still until the alert is dismissed.
 */
function ExportButton({ statement }: { statement: string }) {
  return (
    <Button
      icon={<Download size={14} />}
      // The platform's own blocking alert, not a notice: the export is not built yet.
      onClick={() => window.alert(`导出${statement}报表功能正在开发中...`)}
    >
      导出
    </Button>
  );
}

/**
 * The title is used twice, as the card's heading and as the name in the export message, so
 * changing it changes both.
 */
function StatementCard({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <SectionCard title={title} description={description} extra={<ExportButton statement={title} />}>
      {children}
    </SectionCard>
  );
}

/**
 * Built once when the module loads, so the statement periods and dates are read at that time and
 * not per render. This works because the elements need nothing from the component; a tab that
 * depends on state or props would have to be created inside FinanceReports.
 */
const TABS = [
  {
    key: 'profit-loss',
    label: '利润表',
    children: (
      <StatementCard title="利润表" description={`报告期 ${profitLossReport.period}`}>
        <StatementTable headers={['项目', '金额', '占收入比']} rows={PROFIT_LOSS_ROWS} />
      </StatementCard>
    ),
  },
  {
    key: 'balance-sheet',
    label: '资产负债表',
    children: (
      <StatementCard title="资产负债表" description={`截至日期: ${balanceSheetReport.date}`}>
        <Row gutter={[24, 16]}>
          <Col xs={24} lg={12}>
            <StatementTable headers={['资产', '金额']} rows={ASSET_ROWS} />
          </Col>
          <Col xs={24} lg={12}>
            <StatementTable headers={['负债和所有者权益', '金额']} rows={LIABILITY_EQUITY_ROWS} />
          </Col>
        </Row>
      </StatementCard>
    ),
  },
  {
    key: 'cash-flow',
    label: '现金流量表',
    children: (
      <StatementCard title="现金流量表" description={`报告期 ${cashFlowReport.period}`}>
        <StatementTable headers={['项目', '金额']} rows={CASH_FLOW_ROWS} />
      </StatementCard>
    ),
  },
  { key: 'custom', label: '自定义报表', children: <CustomReportForm /> },
];

export function FinanceReports() {
  // Must match the value of an entry in PERIODS, not its label.
  const [period, setPeriod] = useState('monthly');
  // An empty object stands for no dates chosen yet. The button shows the range it is given and
  // reports a new one through setRange, so the state here is the one source for it.
  const [range, setRange] = useState<DateRange>({});
  // Among the notes below, only the profit margin is worked out from the statements. The 15.8%
  // growth, the 44.5% debt ratio and the cash flow remark are fixed text, and have to be edited by
  // hand when the statement figures change.
  return (
    <PageColumn gap={16}>
      <PageHeader
        look="plain"
        title="财务报表系统"
        extra={
          <>
            <Select
              aria-label="报表周期"
              value={period}
              onChange={setPeriod}
              options={PERIODS}
              style={{ width: 100 }}
            />
            <DateRangeButton range={range} onChange={setRange} />
          </>
        }
      />
      <FigureTiles
        tiles={[
          {
            title: '本期收入',
            icon: DollarSign,
            value: formatMoney(profitLossReport.revenue.total),
            tone: 'green',
            note: '较上期增长15.8%',
          },
          {
            title: '净利润',
            icon: TrendingUp,
            value: formatMoney(profitLossReport.netIncome),
            tone: 'blue',
            note: `利润率 ${shareOfRevenue(profitLossReport.netIncome, profitLossReport.revenue.total)}`,
          },
          {
            title: '总资产',
            icon: PieChart,
            value: formatMoney(balanceSheetReport.assets.totalAssets),
            tone: 'purple',
            note: '资产负债率 44.5%',
          },
          {
            title: '现金流',
            icon: Activity,
            value: formatMoney(cashFlowReport.netCashFlow),
            tone: 'orange',
            note: '经营现金流健康',
          },
        ]}
      />
      <Tabs destroyOnHidden items={TABS} />
    </PageColumn>
  );
}
