import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { notices } from '../../shell/notices';
import { type DigitalEmployee, toDigitalEmployees } from '../digitalEmployee';
import { loadDataFile, readDataList } from '../sampleData';
import { EMPTY_FORM, type EmployeeForm, isFormComplete, newEmployee, switchedStatus } from './employeeView';

const FILE = 'digital-employees.json';

/** Reads the file again before a change; a failed read logs and shows the change's failure text. */
async function rereadFile(failure: string): Promise<boolean> {
  try {
    await loadDataFile(FILE);
    return true;
  } catch (error) {
    console.error(`${failure}:`, error);
    notices.error(failure);
    return false;
  }
}

async function loadEmployees(): Promise<DigitalEmployee[]> {
  try {
    return toDigitalEmployees(await readDataList(FILE));
  } catch {
    return [];
  }
}

/**
 * The page's list: the sample file once per visit, then changed in page memory only. Creating and
 * deleting read the file again first and stop with their failure notice when it cannot be read.
 */
export function useEmployeesPage(company: unknown) {
  const { data } = useQuery({
    queryKey: ['agent', 'digitalEmployees'],
    queryFn: loadEmployees,
    ...LOAD_ON_DEMAND,
  });
  const [edited, setEdited] = useState<DigitalEmployee[] | null>(null);
  const [form, setForm] = useState<EmployeeForm>(EMPTY_FORM);
  const [dialogOpen, setDialogOpen] = useState(false);
  const employees = edited ?? data;

  const change = (update: (list: DigitalEmployee[]) => DigitalEmployee[]) =>
    setEdited((current) => update(current ?? data ?? []));

  async function createEmployee() {
    if (!isFormComplete(form)) {
      notices.error('请填写必要信息');
      return;
    }
    if (!company) {
      notices.error('公司信息不存在');
      return;
    }
    if (!(await rereadFile('创建数字员工失败'))) return;
    const made = newEmployee(form, company);
    change((list) => [made, ...list]);
    setDialogOpen(false);
    setForm(EMPTY_FORM);
    notices.success('成功创建数字员工');
  }

  function switchStatus(id: string) {
    change((list) =>
      list.map((employee) =>
        employee.id === id ? { ...employee, status: switchedStatus(employee.status) } : employee,
      ),
    );
    notices.success('已更新员工状态');
  }

  async function deleteEmployee(id: string) {
    if (!(await rereadFile('删除数字员工失败'))) return;
    change((list) => list.filter((employee) => employee.id !== id));
    notices.success('已删除数字员工');
  }

  return {
    employees,
    form,
    setForm,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    createEmployee,
    switchStatus,
    deleteEmployee,
  };
}
