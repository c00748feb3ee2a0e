/*
 * Shows payroll rows and the salary structure in two tabs, with totals above and analysis charts
 * at the side. The search text and the month narrow the payroll list alone, while the tiles and
 * the charts are fed from the whole file. Clicking a row opens its payslip in an overlay. The
 * sections of the file are checked separately, so a missing one removes its own charts and leaves
 * the rest of the page standing.
 */
import { Tabs } from 'antd';
import { Calculator, DollarSign, Download, Gift, TrendingUp, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { FilterBar } from '../shell/ui/FilterBar';
import { PageColumn } from '../shell/ui/PageColumn';
import { PayrollCard } from './hrSalary/PayrollCard';
import { PayslipOverlay } from './hrSalary/PayslipOverlay';
import { DepartmentSalaries, LevelDistribution, SalaryTrend } from './hrSalary/SalaryCharts';
import { SalaryStructureTab } from './hrSalary/SalaryStructureTab';
import { filterPayroll, MONTH_OPTIONS, salaryTiles } from './hrSalary/salaryData';
import { HrCard, HrHeader, HrSpinner, HrTiles, MainAndSide, Reveal } from './shared/HrFrame';
import type { HrPayrollRow, HrSalaryData } from './shared/hrRecords';
import { useHrFiles } from './shared/hrSample';

/**
 * One shared empty array, so the memo below sees an unchanged dependency while no file is
 * available. An inline [] would be a new value on each render.
 */
const NO_ROWS: HrPayrollRow[] = [];

export function HrSalary() {
  const { loading, data: files } = useHrFiles<[HrSalaryData]>(['salary.json']);
  const data = files?.[0];
  const [search, setSearch] = useState('');
  // Starts undefined, which shows the select's placeholder, and is passed to the filter in that
  // form, so the filter has to accept a month that was never chosen.
  const [month, setMonth] = useState<string | undefined>();
  // Keeps the row itself, not its position, so an open payslip does not depend on the filtered
  // list. The overlay is mounted only while a row is set.
  const [selected, setSelected] = useState<HrPayrollRow | undefined>();
  const rows = data?.payrollData ?? NO_ROWS;
  // The two conditions go into one pass over the rows, repeated only when the rows, the text or
  // the month change.
  const shown = useMemo(() => filterPayroll(rows, search, month), [rows, search, month]);

  // Stays below the hooks, because returning earlier would change the number of hook calls between
  // the loading render and the next.
  if (loading) return <HrSpinner />;
  // Either section can be undefined. The structure feeds its tab and the level chart, so without
  // it the tab remains but its panel is empty.
  const structure = data?.salaryStructure;
  // Feeds the department and trend charts, which are both left out when it is missing.
  const analysis = data?.salaryAnalysis;
  // Summed over the unfiltered rows, so choosing a month or typing a name does not alter the
  // tiles. With no rows it receives the shared empty array.
  const tiles = salaryTiles(rows);
  // The search and month controls sit in the card header outside the tabs, so they keep their
  // values when a hidden tab's content is destroyed and drawn again.
  return (
    <PageColumn>
      <HrHeader
        title="薪资管理"
        subtitle="薪资结构、工资单管理与福利统计"
        outlined={{ text: '导出工资单', icon: Download }}
        primary={{ text: '批量计算', icon: Calculator }}
      />
      <HrTiles
        tiles={[
          { label: '月度总支出', value: tiles.total, icon: DollarSign },
          { label: '平均薪资', value: tiles.average, icon: TrendingUp },
          { label: '发薪人数', value: tiles.headcount, icon: Users },
          { label: '奖金总额', value: tiles.bonuses, icon: Gift },
        ]}
      />
      <MainAndSide
        main={
          <HrCard
            title="薪资管理"
            description="员工薪资发放记录与管理"
            extra={
              <FilterBar
                placeholder="搜索员工..."
                search={search}
                onSearch={setSearch}
                look={{ wrap: false, searchStyle: { width: 180 } }}
                selects={[
                  {
                    label: '月份',
                    placeholder: '选择月份',
                    value: month,
                    onChange: setMonth,
                    options: MONTH_OPTIONS,
                  },
                ]}
              />
            }
          >
            {/* A hidden tab's charts would be measured at 0 × 0: only the shown tab is drawn. */}
            <Tabs
              destroyOnHidden
              defaultActiveKey="payroll"
              items={[
                {
                  key: 'payroll',
                  label: '工资单',
                  children: (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                      {shown.map((row, index) => (
                        <Reveal key={row.id} index={index}>
                          <PayrollCard row={row} onOpen={() => setSelected(row)} />
                        </Reveal>
                      ))}
                    </div>
                  ),
                },
                {
                  key: 'structure',
                  label: '薪资结构',
                  children: structure && <SalaryStructureTab structure={structure} />,
                },
              ]}
            />
          </HrCard>
        }
        side={
          <>
            {analysis && <DepartmentSalaries analysis={analysis} />}
            {analysis && <SalaryTrend analysis={analysis} />}
            {structure && <LevelDistribution structure={structure} />}
          </>
        }
      />
      {selected && <PayslipOverlay row={selected} onClose={() => setSelected(undefined)} />}
    </PageColumn>
  );
}
