/*
 * Shows a modal form for writing an e-mail, with two drop-downs above three text fields. The
 * parent owns the open flag and supplies the templates; the inputs hold their own values, which
 * the dialog never reads into state. Both the modal's own closing and the 取消 button go through
 * onClose.
 */
import { Button, Input, Modal, Select } from 'antd';
import { Paperclip, Send } from 'lucide-react';
import type { EmailTemplate } from '../serviceLoaders';

// The sample mailboxes that can send: their account ids and addresses.
const SENDER_ACCOUNTS = [
  { value: 'gmail_001', label: 'quorvane.support@gmail.com' },
  { value: 'outlook_001', label: 'quorvane.service@outlook.com' },
];

const fieldLabel = { display: 'block', marginBottom: 4, fontWeight: 500 } as const;

interface ComposeDialogProps {
  /**
   * Controlled by the parent: onClose only asks for closing, and the dialog stays visible until
   * this turns false.
   */
  open: boolean;
  templates: EmailTemplate[];
  onClose: () => void;
}

/** A new e-mail; nothing entered is kept, and reopening starts empty. */
export function ComposeDialog({ open, templates, onClose }: ComposeDialogProps) {
  // Built on each render because the template options come from props; an empty template list
  // simply leaves that drop-down without options. A plain span captions each drop-down, so the
  // Select carries the same text as its aria-label.
  const choices = [
    { label: '发件账户', placeholder: '选择发件账户', options: SENDER_ACCOUNTS },
    {
      label: '邮件模板',
      placeholder: '选择模板（可选）',
      options: templates.map((template) => ({ value: template.id, label: template.name })),
    },
  ];
  // Each id appears twice, in the entry for the label's htmlFor and on the input itself. If they
  // differ, clicking the label no longer focuses the field. The ids are fixed, so two of these
  // dialogs mounted together would clash.
  const fields = [
    { id: 'compose-to', label: '收件人', input: <Input id="compose-to" placeholder="输入收件人邮箱地址" /> },
    { id: 'compose-subject', label: '主题', input: <Input id="compose-subject" placeholder="邮件主题" /> },
    {
      id: 'compose-body',
      label: '内容',
      input: <Input.TextArea id="compose-body" placeholder="邮件正文..." style={{ minHeight: 300 }} />,
    },
  ];
  // destroyOnHidden is what empties the form: it unmounts the inputs on closing, and their values
  // live nowhere else.
  return (
    <Modal
      open={open}
      title="撰写新邮件"
      width={720}
      onCancel={onClose}
      destroyOnHidden
      footer={
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <Button icon={<Paperclip size={16} />}>添加附件</Button>
          <div style={{ display: 'flex', gap: 8 }}>
            <Button onClick={onClose}>取消</Button>
            <Button type="primary" icon={<Send size={16} />}>
              发送邮件
            </Button>
          </div>
        </div>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {choices.map(({ label, placeholder, options }) => (
            <div key={label}>
              <span style={fieldLabel}>{label}</span>
              <Select
                aria-label={label}
                style={{ width: '100%' }}
                placeholder={placeholder}
                options={options}
              />
            </div>
          ))}
        </div>
        {fields.map(({ id, label, input }) => (
          <div key={id}>
            <label htmlFor={id} style={fieldLabel}>
              {label}
            </label>
            {input}
          </div>
        ))}
      </div>
    </Modal>
  );
}
