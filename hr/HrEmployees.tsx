/*
 * Lists the employees as cards that can be narrowed by text and department, with a detail view and
 * an add dialog on top. Two files are loaded together and joined into one object, from which the
 * tiles, the department choices and the filtered list are derived. The page's own state is small:
 * the two filters, the opened employee and whether the add dialog is open.
 */
import { Card } from 'antd';
import { Award, Building2, Download, Plus, UserPlus, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { FilterBar } from '../shell/ui/FilterBar';
import { PageColumn } from '../shell/ui/PageColumn';
import { AddEmployeeDialog } from './hrEmployees/AddEmployeeDialog';
import { EmployeeCard } from './hrEmployees/EmployeeCard';
import { EmployeeDetail } from './hrEmployees/EmployeeDetail';
import {
  ALL_DEPARTMENTS,
  employeeTiles,
  filterEmployees,
  type HrEmployeesData,
} from './hrEmployees/employeesData';
import { FilterButton } from './shared/FilterButton';
import { CardGrid, HrHeader, HrSpinner, HrTiles, Reveal } from './shared/HrFrame';
import type { HrDepartment, HrEmployee } from './shared/hrRecords';
import { useHrFiles } from './shared/hrSample';

/**
 * Stands in until the files arrive, so the code below can read both lists without null checks, and
 * keeps the same array identities between renders.
 */
const NOTHING_LOADED: HrEmployeesData = { employees: [], departments: [] };

export function HrEmployees() {
  // The tuple type follows the order of the file names. Swapping the names without swapping the
  // types would still compile, but would hand departments to the employee list.
  const { loading, data: files } = useHrFiles<[HrEmployee[], HrDepartment[]]>([
    'employees.json',
    'departments.json',
  ]);
  // Turns the positional result into named fields, and keeps the same object until the hook
  // delivers a different files value.
  const data = useMemo<HrEmployeesData>(
    () => (files ? { employees: files[0], departments: files[1] } : NOTHING_LOADED),
    [files],
  );
  const [search, setSearch] = useState('');
  // Undefined means nothing has been picked, so the select shows its placeholder. Choosing
  // ALL_DEPARTMENTS is a separate value, so the filter has to accept both. Other choices store the
  // department's name, not an id.
  const [department, setDepartment] = useState<string | undefined>();
  // Holds the employee whose details are open. The detail view stays mounted and takes undefined
  // as closed.
  const [selected, setSelected] = useState<HrEmployee | undefined>();
  const [adding, setAdding] = useState(false);
  // Runs again only when the list or one of the filters changes, so opening a dialog does not
  // repeat the work.
  const shown = useMemo(
    () => filterEmployees(data.employees, search, department),
    [data.employees, search, department],
  );

  // Placed after the last hook, because the hook order must not differ between the loading render
  // and later ones.
  if (loading) return <HrSpinner />;
  // Counted from the full data, not from the filtered list, so searching leaves the tiles
  // unchanged. The new-hires tile is a fixed "3".
  const tiles = employeeTiles(data);
  // An empty result replaces the grid with a hint card. This covers filters that match nobody as
  // well as a load that brought no employees.
  return (
    <PageColumn>
      <HrHeader
        title="员工管理"
        subtitle="管理公司所有员工信息"
        outlined={{ text: '导出数据', icon: Download }}
        primary={{ text: '添加员工', icon: Plus, onClick: () => setAdding(true) }}
      />
      <HrTiles
        tiles={[
          { label: '总员工数', value: tiles.headcount, icon: Users },
          { label: '部门数量', value: tiles.departments, icon: Building2 },
          { label: '平均绩效', value: tiles.meanScore, icon: Award },
          { label: '本月新入职', value: '3', icon: UserPlus },
        ]}
      />
      <Card>
        <FilterBar
          placeholder="搜索员工姓名、职位或邮箱..."
          search={search}
          onSearch={setSearch}
          look={{ gap: 12, selectWidth: 180, searchStyle: { flex: 1, minWidth: 240 } }}
          selects={[
            {
              label: '部门',
              placeholder: '筛选部门',
              value: department,
              onChange: setDepartment,
              options: [
                { value: ALL_DEPARTMENTS, label: '全部部门' },
                ...data.departments.map((d) => ({ value: d.name, label: d.name })),
              ],
            },
          ]}
          extra={<FilterButton text="更多筛选" />}
        />
      </Card>
      {shown.length === 0 ? (
        <Card>
          <div style={{ textAlign: 'center', padding: 32 }}>
            <Users size={48} color="#9ca3af" />
            <div style={{ fontSize: 18, fontWeight: 600, marginTop: 8 }}>未找到员工</div>
            <div style={{ color: '#6b7280' }}>请调整搜索条件或添加新员工</div>
          </div>
        </Card>
      ) : (
        <CardGrid>
          {shown.map((employee, index) => (
            <Reveal key={employee.id} index={index}>
              <EmployeeCard employee={employee} onOpen={() => setSelected(employee)} />
            </Reveal>
          ))}
        </CardGrid>
      )}
      <EmployeeDetail employee={selected} onClose={() => setSelected(undefined)} />
      <AddEmployeeDialog open={adding} departments={data.departments} onClose={() => setAdding(false)} />
    </PageColumn>
  );
}
