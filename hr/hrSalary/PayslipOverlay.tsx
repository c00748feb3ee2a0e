/*
 * Lays out a single payroll row as a payslip: income items and gross pay on the left, deductions
 * and net pay on the right, and the same seven amounts as bars below. Everything is drawn from the
 * `row` prop and no state is kept, so the caller decides when the overlay is mounted and takes it
 * away in `onClose`.
 */
import { Button } from 'antd';
import { HrOverlay } from '../shared/HrOverlay';
import { formatYuan } from '../shared/hrFigures';
import type { HrPayrollRow } from '../shared/hrRecords';
import { PayslipBars } from './SalaryCharts';

/**
 * Expects deductions as positive amounts, the way the row stores them, and puts the minus in front
 * of the formatted text: 2200 with `deduction` set reads "-¥2,200" in red.
 */
function Item({ label, amount, deduction }: { label: string; amount: number; deduction?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
      <span>{label}</span>
      <span style={{ color: deduction ? '#dc2626' : undefined }}>
        {deduction ? `-${formatYuan(amount)}` : formatYuan(amount)}
      </span>
    </div>
  );
}

/**
 * Prints the amount it is given and adds nothing up, so a total agrees with the items above it
 * only if the row's own figures do.
 */
function Total({ label, amount, colour }: { label: string; amount: number; colour: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        fontWeight: 700,
        borderTop: '1px solid #e5e7eb',
      }}
    >
      <span>{label}</span>
      <span style={{ color: colour }}>{formatYuan(amount)}</span>
    </div>
  );
}

/** One payroll row as a payslip; only its "关闭" button closes it. */
export function PayslipOverlay({ row, onClose }: { row: HrPayrollRow; onClose: () => void }) {
  // The right column closes with net pay, not with the sum of the deductions above it. For items
  // of 2200, 1800 and 2100 the line shows `netPay`, while their sum of 6100 appears nowhere on the
  // payslip.
  return (
    <HrOverlay label={`${row.period} 工资单`}>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 }}
      >
        <div>
          <h2 style={{ margin: 0 }}>{row.employeeName}</h2>
          <div style={{ color: '#6b7280' }}>{row.period} 工资单</div>
        </div>
        <Button onClick={onClose}>关闭</Button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24 }}>
        <div data-testid="payslip-income">
          <h4 style={{ color: '#16a34a' }}>收入项目</h4>
          <Item label="基本工资" amount={row.baseSalary} />
          <Item label="绩效奖金" amount={row.bonus} />
          <Item label="加班费" amount={row.overtime} />
          <Item label="津贴补助" amount={row.allowances} />
          <Total label="应发工资" amount={row.grossPay} colour="#16a34a" />
        </div>
        <div data-testid="payslip-deductions">
          <h4 style={{ color: '#dc2626' }}>扣除项目</h4>
          <Item label="社会保险" amount={row.socialInsurance} deduction />
          <Item label="住房公积金" amount={row.housingFund} deduction />
          <Item label="个人所得税" amount={row.personalTax} deduction />
          <Total label="实发工资" amount={row.netPay} colour="#2563eb" />
        </div>
      </div>
      <h4>工资构成图表</h4>
      <PayslipBars row={row} />
      <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
        <Button>下载PDF</Button>
        <Button>发送邮件</Button>
        <Button type="primary">编辑工资单</Button>
      </div>
    </HrOverlay>
  );
}
