/*
 * Draws one employee as a clickable summary card: identity on top, three labelled lines in the
 * middle, contact and score at the foot. Everything shown comes from the one `employee` record and
 * no state is kept here. A click on the card reports through `onOpen`, which leaves the caller to
 * decide what opens.
 */
import { Button, Card } from 'antd';
import { Mail, MoreHorizontal, Star } from 'lucide-react';
import type { ReactNode } from 'react';
import type { HrEmployee } from '../shared/hrRecords';
import { EmployeeAvatar, LevelBadge, StatusBadge } from './EmployeeBadges';

/**
 * Takes children rather than a string, so plain text such as the department and badge elements
 * share one row layout.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ color: '#6b7280' }}>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * `onOpen` carries no argument, so the caller has to bind the employee itself, for example in a
 * closure per card. `minWidth: 0` lets the name column shrink below its content width in the flex
 * row; without it a long unbroken name would press on the button beside it.
 */
export function EmployeeCard({ employee, onOpen }: { employee: HrEmployee; onOpen: () => void }) {
  return (
    <Card hoverable onClick={onOpen} data-testid="employee-card">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <EmployeeAvatar employee={employee} size={48} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600 }}>{employee.name}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>{employee.position}</div>
        </div>
        <Button type="text" size="small" icon={<MoreHorizontal size={16} />} aria-label="更多" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, margin: '16px 0' }}>
        <Line label="部门">{employee.department}</Line>
        <Line label="职级">
          <LevelBadge level={employee.level} />
        </Line>
        <Line label="状态">
          <StatusBadge status={employee.status} />
        </Line>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          borderTop: '1px solid #f0f0f0',
          paddingTop: 12,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#6b7280' }}>
          <Mail size={14} />
          联系方式
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Star size={14} color="#eab308" />
          {employee.performanceScore}分
        </span>
      </div>
    </Card>
  );
}
