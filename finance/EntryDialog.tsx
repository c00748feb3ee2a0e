import { Button, Col, Input, Modal, Row, Select } from 'antd';
import { LabelledField } from './financeControls';

export interface EntryField {
  label: string;
  kind: 'text' | 'email' | 'date' | 'number' | 'select' | 'textarea';
  placeholder?: string;
  options?: readonly string[];
}

/** One line of the dialog: one field across the width, or two side by side. */
export type EntryLine = readonly [EntryField] | readonly [EntryField, EntryField];

function FieldInput({ field, id }: { field: EntryField; id: string }) {
  const { kind, placeholder } = field;
  if (kind === 'select') {
    return (
      <Select
        id={id}
        style={{ width: '100%' }}
        placeholder={placeholder}
        options={(field.options ?? []).map((option) => ({ value: option, label: option }))}
      />
    );
  }
  if (kind === 'textarea') return <Input.TextArea id={id} rows={3} placeholder={placeholder} />;
  return <Input id={id} type={kind} placeholder={placeholder} />;
}

/**
 * An entry dialog of the finance pages. Its buttons carry no action: nothing is validated, kept or
 * sent, and the dialog stays open; it closes by its close mark, Escape or a click outside, and each
 * opening starts with empty fields.
 */
export function EntryDialog({
  title,
  description,
  lines,
  buttons,
  open,
  onClose,
}: {
  title: string;
  description: string;
  lines: readonly EntryLine[];
  buttons: readonly [string, string];
  open: boolean;
  onClose: () => void;
}) {
  return (
    <Modal
      open={open}
      onCancel={onClose}
      destroyOnHidden
      title={
        <div>
          <div>{title}</div>
          <div style={{ fontSize: 12, color: '#888', fontWeight: 400 }}>{description}</div>
        </div>
      }
      footer={[
        <Button key="secondary" variant="outlined">
          {buttons[0]}
        </Button>,
        <Button key="primary" type="primary">
          {buttons[1]}
        </Button>,
      ]}
    >
      {lines.map((line) => (
        <Row key={line.map((field) => field.label).join('|')} gutter={16} style={{ marginBottom: 12 }}>
          {line.map((field) => (
            <Col key={field.label} span={24 / line.length}>
              <LabelledField label={field.label}>
                {(id) => <FieldInput field={field} id={id} />}
              </LabelledField>
            </Col>
          ))}
        </Row>
      ))}
    </Modal>
  );
}
