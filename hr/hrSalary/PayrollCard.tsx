/*
 * Shows one payroll row as a clickable card: who and which period on the left, status and net pay
 * on the right, three figures below. The card holds no state; a click only calls the caller's
 * `onOpen`.
 */
import { Button, Card } from 'antd';
import { HrBadge } from '../shared/HrBadge';
import { LetterAvatar } from '../shared/HrFrame';
import { formatYuan } from '../shared/hrFigures';
import type { HrPayrollRow } from '../shared/hrRecords';
import { deductionsOf, payrollStatusColour } from './salaryData';

/**
 * Without a `colour` the style value is undefined, so the figure inherits the surrounding text
 * colour.
 */
function Column({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <div>
      <div style={{ color: '#6b7280', fontSize: 13 }}>{label}</div>
      <div style={{ fontWeight: 600, color: colour }}>{value}</div>
    </div>
  );
}

/**
 * Net pay is read from the row, and the three columns need not add up to it, since overtime and
 * allowances are not among them. `deductionsOf` returns a positive sum and the minus is added
 * here: 2200 + 1800 + 2100 reads "-¥6,100". The "查看详情" button has no handler of its own; its click
 * bubbles up to the card and so reaches `onOpen`.
 */
export function PayrollCard({ row, onOpen }: { row: HrPayrollRow; onOpen: () => void }) {
  return (
    <Card hoverable onClick={onOpen} data-testid="payroll-card">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <LetterAvatar name={row.employeeName} size={48} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>{row.employeeName}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>{row.period}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>ID: {row.employeeId}</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <HrBadge colour={payrollStatusColour(row.status)} text={row.status} />
          <div style={{ fontSize: 22, fontWeight: 700, color: '#16a34a' }}>{formatYuan(row.netPay)}</div>
          <div style={{ color: '#6b7280', fontSize: 12 }}>实发工资</div>
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, margin: '16px 0' }}>
        <Column label="基本工资" value={formatYuan(row.baseSalary)} />
        <Column label="奖金" value={formatYuan(row.bonus)} />
        <Column label="扣除" value={`-${formatYuan(deductionsOf(row))}`} colour="#dc2626" />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <Button size="small">查看详情</Button>
        <Button size="small">发送工资单</Button>
      </div>
    </Card>
  );
}
