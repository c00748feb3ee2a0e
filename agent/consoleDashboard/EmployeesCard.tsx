/*
 * Lists the first few digital employees with role, status tag and today's task count, and leaves
 * navigation to the onOpenEmployees callback. The tag is green 在线 for the exact status "online";
 * any other text, "working" included, shows as 离线.
 */
import { Button, Tag } from 'antd';
import { Bot, UserPlus } from 'lucide-react';
import { SectionCard } from '../../shell/ui/SectionCard';
import type { DigitalEmployee } from '../digitalEmployee';
import { EmptyState } from '../EmptyState';
import styles from './consoleDashboard.module.css';

/**
 * Also the threshold for the button below the rows: 3 employees show no button, 4 show three rows
 * and 查看全部 4 个员工.
 */
const SHOWN = 3;

export function EmployeesCard({
  employees,
  onOpenEmployees,
}: {
  employees: readonly DigitalEmployee[];
  /**
   * Called from two places that never show together: the empty state's create button and the
   * button that opens the full list.
   */
  onOpenEmployees: () => void;
}) {
  return (
    <SectionCard look="flush" title="数字员工" description="当前在线 AI 员工">
      {employees.length === 0 ? (
        <EmptyState
          icon={UserPlus}
          title="暂无数字员工"
          action={<Button onClick={onOpenEmployees}>创建第一个员工</Button>}
        />
      ) : (
        <>
          {employees.slice(0, SHOWN).map((employee) => (
            <div key={employee.id} className={styles.row} data-testid="dashboard-employee">
              <Bot size={28} aria-hidden />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontWeight: 500 }}>{employee.name}</div>
                <div style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>{employee.role}</div>
              </div>
              <div style={{ textAlign: 'right' }}>
                <Tag color={employee.status === 'online' ? 'green' : 'default'}>
                  {employee.status === 'online' ? '在线' : '离线'}
                </Tag>
                <div style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>
                  今日 {employee.tasksToday} 任务
                </div>
              </div>
            </div>
          ))}
          {employees.length > SHOWN && (
            <Button block style={{ marginTop: 12 }} onClick={onOpenEmployees}>
              查看全部 {employees.length} 个员工
            </Button>
          )}
        </>
      )}
    </SectionCard>
  );
}
