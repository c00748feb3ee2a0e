/*
 * Shows the modal form for a new employee. Whether it is open is the caller's state: the modal
 * reports a wish to close through onClose and disappears once open turns false. The fields are
 * uncontrolled, so what is typed lives in the inputs and not in this component.
 */
import { Button, Input, InputNumber, Modal, Select } from 'antd';
import { HrField, TitleBlock } from '../shared/HrField';
import type { HrDepartment } from '../shared/hrRecords';

/**
 * Each pair becomes a select option: P1 and 初级 give the value 'P1' with the label 'P1 - 初级'.
 */
const LEVEL_OPTIONS = [
  ['P1', '初级'],
  ['P2', '初级+'],
  ['P3', '中级'],
  ['P4', '中级+'],
  ['P5', '高级'],
  ['P6', '高级+'],
  ['P7', '专家'],
].map(([value, title]) => ({ value, label: `${value} - ${title}` }));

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
  // destroyOnHidden unmounts the fields on closing, which is what empties them for the next
  // opening. Department names serve as option values and so need to be distinct.
  return (
    <Modal
      open={open}
      onCancel={onClose}
      destroyOnHidden
      width={640}
      title={<TitleBlock title="添加新员工" description="填写员工基本信息创建档案" />}
      footer={
        <>
          <Button>取消</Button>
          <Button type="primary">保存</Button>
        </>
      }
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <HrField label="姓名">
          <Input placeholder="输入员工姓名" />
        </HrField>
        <HrField label="邮箱">
          <Input type="email" placeholder="输入邮箱地址" />
        </HrField>
        <HrField label="职位">
          <Input placeholder="输入职位名称" />
        </HrField>
        <HrField label="部门">
          <Select
            placeholder="选择部门"
            options={departments.map((department) => ({ value: department.name, label: department.name }))}
          />
        </HrField>
        <HrField label="职级">
          <Select placeholder="选择职级" options={LEVEL_OPTIONS} />
        </HrField>
        <HrField label="薪资">
          <InputNumber placeholder="输入薪资金额" style={{ width: '100%' }} />
        </HrField>
      </div>
    </Modal>
  );
}
