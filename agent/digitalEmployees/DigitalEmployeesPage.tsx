/*
 * Draws the employees page from the list and actions that useEmployeesPage provides, keeping only
 * the filter choices itself. On each render the list takes two paths: whole into the counters, and
 * filtered into the cards. Buttons and card menus call the hook's actions, which change the list
 * and so bring new counters and cards. The create dialog stays mounted beside the list, with its
 * open state and form held by the hook.
 */
import { Button } from 'antd';
import { Plus, UserX } from 'lucide-react';
import { useState } from 'react';
import { useAuth } from '../../shell/auth/AuthProvider';
import { FilterBar } from '../../shell/ui/FilterBar';
import { PageHeader } from '../../shell/ui/PageHeader';
import { AGENT_FILTER_LOOK } from '../agentFilterLook';
import { EmptyState } from '../EmptyState';
import { LoadingRing } from '../LoadingRing';
import { CreateEmployeeDialog } from './CreateEmployeeDialog';
import styles from './digitalEmployees.module.css';
import { EmployeeCard } from './EmployeeCard';
import { ALL, employeeDepartments, employeeStatusFilters } from './employeeLists';
import { type EmployeeFilters, employeeCounters, filterEmployees } from './employeeView';
import { useEmployeesPage } from './useEmployeesPage';

export function DigitalEmployeesPage() {
  const { company } = useAuth();
  const page = useEmployeesPage(company);
  // Starts with everything visible. Filters stay as they are when the list changes: with 在线
  // chosen, a newly created employee is offline, so it raises the total but shows no card.
  const [filters, setFilters] = useState<EmployeeFilters>({ search: '', department: ALL, status: ALL });
  // Undefined means the first read is still running. An empty list is truthy and passes, so a
  // failed read ends in the empty block and not in an endless ring. Hooks must stay above this
  // return.
  if (!page.employees) return <LoadingRing />;

  // Takes the unfiltered list, so the tiles do not move while the user searches.
  const counters = employeeCounters(page.employees);
  const shown = filterEmployees(page.employees, filters);
  // Each title serves as React key, visible text and accessible name of its tile, so titles must
  // be unique.
  const tiles = [
    ['总员工数', counters.total],
    ['在线员工', counters.online],
    ['工作中', counters.working],
    ['今日任务', counters.tasksToday],
    ['平均效率', `${counters.meanEfficiency}%`],
  ] as const;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PageHeader
        look="plain"
        title="数字员工管理"
        subtitle="管理您的 AI 数字员工团队"
        extra={
          <Button type="primary" icon={<Plus size={14} />} onClick={page.openDialog}>
            添加员工
          </Button>
        }
      />
      <div className={styles.counters}>
        {tiles.map(([title, value]) => (
          <section key={title} aria-label={title} className={styles.counter}>
            <div style={{ color: 'rgba(0, 0, 0, 0.45)' }}>{title}</div>
            <div style={{ fontSize: 24, fontWeight: 600 }}>{value}</div>
          </section>
        ))}
      </div>
      <FilterBar
        look={AGENT_FILTER_LOOK}
        placeholder="搜索员工姓名或职位..."
        search={filters.search}
        onSearch={(search) => setFilters({ ...filters, search })}
        selects={[
          {
            label: '部门',
            value: filters.department,
            options: employeeDepartments,
            // The setter replaces the whole object, so the other filters are spread in to keep
            // them.
            onChange: (department) => setFilters({ ...filters, department }),
          },
          {
            label: '状态',
            value: filters.status,
            options: employeeStatusFilters,
            onChange: (status) => setFilters({ ...filters, status }),
          },
        ]}
      />
      {shown.length === 0 ? (
        <EmptyState
          icon={UserX}
          title="没有找到相关员工"
          line="试试调整搜索条件或添加新的数字员工"
          action={
            <Button type="primary" icon={<Plus size={14} />} onClick={page.openDialog}>
              添加第一个员工
            </Button>
          }
        />
      ) : (
        <div className={styles.grid}>
          {shown.map((employee) => (
            <EmployeeCard
              key={employee.id}
              employee={employee}
              onSwitchStatus={() => page.switchStatus(employee.id)}
              onDelete={() => void page.deleteEmployee(employee.id)}
            />
          ))}
        </div>
      )}
      <CreateEmployeeDialog
        open={page.dialogOpen}
        form={page.form}
        onChange={page.setForm}
        onCancel={page.closeDialog}
        onCreate={() => void page.createEmployee()}
      />
    </div>
  );
}
