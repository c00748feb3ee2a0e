import { Button, Input, InputNumber, Modal, Select } from 'antd';
import type { ReactNode } from 'react';
import type { HrDepartment } from '../shared/hrRecords';

const LEVEL_OPTIONS = [
  ['P1', '初级'],
  ['P2', '初级+'],
  ['P3', '中级'],
  ['P4', '中级+'],
  ['P5', '高级'],
  ['P6', '高级+'],
  ['P7', '专家'],
].map(([value, title]) => ({ value, label: `${value} - ${title}` }));

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the kit's control inside is the label's control
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span>{label}</span>
      {children}
    </label>
  );
}

/** A form that saves nothing: its buttons do nothing, and its entries go when it closes. */
export function AddEmployeeDialog({
  open,
  departments,
  onClose,
}: {
  open: boolean;
  departments: readonly HrDepartment[];
  onClose: () => void;
}) {
  return (
    <Modal
      open={open}
      onCancel={onClose}
      destroyOnHidden
      width={640}
      title={
        <div>
          <div>添加新员工</div>
          <div style={{ fontSize: 13, fontWeight: 400, color: '#6b7280' }}>填写员工基本信息创建档案</div>
        </div>
      }
      footer={
        <>
          <Button>取消</Button>
          <Button type="primary">保存</Button>
        </>
      }
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <Field label="姓名">
          <Input placeholder="输入员工姓名" />
        </Field>
        <Field label="邮箱">
          <Input type="email" placeholder="输入邮箱地址" />
        </Field>
        <Field label="职位">
          <Input placeholder="输入职位名称" />
        </Field>
        <Field label="部门">
          <Select
            placeholder="选择部门"
            options={departments.map((department) => ({ value: department.name, label: department.name }))}
          />
        </Field>
        <Field label="职级">
          <Select placeholder="选择职级" options={LEVEL_OPTIONS} />
        </Field>
        <Field label="薪资">
          <InputNumber placeholder="输入薪资金额" style={{ width: '100%' }} />
        </Field>
      </div>
    </Modal>
  );
}
