/*
 * Shows the form for a new job posting in a modal dialog. Whether it is open lies with the caller,
 * which must set `open` to false when `onClose` is called.
 */
import { Button, Input, Modal, Select } from 'antd';
import { HrField, TitleBlock } from '../shared/HrField';

/**
 * Each name serves as both value and label. The list is fixed here rather than read from the
 * department data.
 */
const DEPARTMENTS = ['技术部', '产品部', '设计部', '销售部'].map((name) => ({ value: name, label: name }));

/** A form that publishes nothing; what was typed goes when it closes. */
export function PublishJobDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The fields have no `value` or `onChange`, so typed text lives only inside the inputs.
  // `destroyOnHidden` unmounts them on closing, and without it the old text would still be there
  // at the next opening.
  return (
    <Modal
      open={open}
      onCancel={onClose}
      destroyOnHidden
      width={720}
      title={<TitleBlock title="发布新职位" description="创建新的招聘职位" />}
      footer={
        <>
          <Button>取消</Button>
          <Button type="primary">发布职位</Button>
        </>
      }
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <HrField label="职位名称">
          <Input placeholder="输入职位名称" />
        </HrField>
        <HrField label="所属部门">
          <Select placeholder="选择部门" options={DEPARTMENTS} />
        </HrField>
        <HrField label="工作地点">
          <Input placeholder="如：北京" />
        </HrField>
        <HrField label="薪资范围">
          <Input placeholder="如：15K-25K" />
        </HrField>
        <HrField label="职位要求" wide>
          <Input.TextArea rows={4} placeholder="输入职位要求，每行一条" />
        </HrField>
        <HrField label="工作职责" wide>
          <Input.TextArea rows={4} placeholder="输入工作职责，每行一条" />
        </HrField>
      </div>
    </Modal>
  );
}
