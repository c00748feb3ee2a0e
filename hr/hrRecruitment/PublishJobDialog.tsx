import { Button, Input, Modal, Select } from 'antd';
import type { ReactNode } from 'react';

const DEPARTMENTS = ['技术部', '产品部', '设计部', '销售部'].map((name) => ({ value: name, label: name }));

function Field({ label, wide, children }: { label: string; wide?: boolean; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the kit's control inside is the label's control
    <label
      style={{ display: 'flex', flexDirection: 'column', gap: 4, gridColumn: wide ? '1 / -1' : undefined }}
    >
      <span>{label}</span>
      {children}
    </label>
  );
}

/** A form that publishes nothing; what was typed goes when it closes. */
export function PublishJobDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Modal
      open={open}
      onCancel={onClose}
      destroyOnHidden
      width={720}
      title={
        <div>
          <div>发布新职位</div>
          <div style={{ fontSize: 13, fontWeight: 400, color: '#6b7280' }}>创建新的招聘职位</div>
        </div>
      }
      footer={
        <>
          <Button>取消</Button>
          <Button type="primary">发布职位</Button>
        </>
      }
    >
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <Field label="职位名称">
          <Input placeholder="输入职位名称" />
        </Field>
        <Field label="所属部门">
          <Select placeholder="选择部门" options={DEPARTMENTS} />
        </Field>
        <Field label="工作地点">
          <Input placeholder="如：北京" />
        </Field>
        <Field label="薪资范围">
          <Input placeholder="如：15K-25K" />
        </Field>
        <Field label="职位要求" wide>
          <Input.TextArea rows={4} placeholder="输入职位要求，每行一条" />
        </Field>
        <Field label="工作职责" wide>
          <Input.TextArea rows={4} placeholder="输入工作职责，每行一条" />
        </Field>
      </div>
    </Modal>
  );
}
