/*
 * Shows one employee as a card and passes the user's choices up through two callbacks. It keeps no
 * state: a status switch or delete changes the list in the parent, and the card is then redrawn
 * from new props or removed.
 */
import { Button, Dropdown, Progress, Tag } from 'antd';
import { Bot, MoreHorizontal } from 'lucide-react';
import type { DigitalEmployee } from '../digitalEmployee';
import styles from './digitalEmployees.module.css';
import { statusBadge } from './employeeView';

/**
 * With five skills the card shows three tags and "+2"; with exactly three there is no extra tag.
 */
const SHOWN_SKILLS = 3;
const secondary = { color: 'rgba(0, 0, 0, 0.45)' } as const;

export function EmployeeCard({
  employee,
  onSwitchStatus,
  onDelete,
}: {
  employee: DigitalEmployee;
  /**
   * Takes no target status; the new one is worked out from the current status by the list's owner.
   */
  onSwitchStatus: () => void;
  onDelete: () => void;
}) {
  // A status without a badge of its own still gets a word and a colour, so the tag is never blank.
  const badge = statusBadge(employee.status);
  // The status label must agree with switchedStatus: online offers 下线, while offline, working and
  // unlisted statuses offer 上线, as the switch makes them online.
  const menu = [
    { key: 'edit', label: '编辑' },
    { key: 'configure', label: '配置' },
    { key: 'status', label: employee.status === 'online' ? '下线' : '上线', onClick: onSwitchStatus },
    { key: 'delete', label: '删除', danger: true, onClick: onDelete },
  ];
  return (
    <article className={styles.card} aria-label={employee.name} data-testid="employee-card">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <Bot size={36} aria-hidden />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div className={styles.name}>{employee.name}</div>
          <div style={secondary}>{employee.role}</div>
          <Tag variant="outlined" style={{ marginTop: 4 }}>
            {employee.department}
          </Tag>
        </div>
        <Dropdown menu={{ items: menu }} trigger={['click']}>
          <Button type="text" aria-label="更多操作" icon={<MoreHorizontal size={16} />} />
        </Dropdown>
      </div>
      <div className={styles.fact}>
        <span style={secondary}>状态</span>
        <Tag color={badge.color}>{badge.word}</Tag>
      </div>
      <div className={styles.fact}>
        <span style={secondary}>今日任务</span>
        <span>{employee.tasksToday}</span>
      </div>
      <div>
        <div className={styles.fact}>
          <span style={secondary}>工作负载</span>
          <span>{employee.workload}%</span>
        </div>
        <Progress percent={employee.workload} showInfo={false} size="small" aria-label="工作负载" />
      </div>
      {employee.skills.length > 0 && (
        <div>
          <div style={secondary}>技能</div>
          {employee.skills.slice(0, SHOWN_SKILLS).map((skill) => (
            <Tag key={skill}>{skill}</Tag>
          ))}
          {employee.skills.length > SHOWN_SKILLS && <Tag>+{employee.skills.length - SHOWN_SKILLS}</Tag>}
        </div>
      )}
      <Button block>查看详情</Button>
    </article>
  );
}
