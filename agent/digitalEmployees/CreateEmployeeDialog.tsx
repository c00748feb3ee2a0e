/*
 * Shows the form for a new digital employee in a modal. The dialog keeps no state: each edit sends
 * a whole new form to onChange, and the parent must pass it back through form for the controls to
 * follow. Cancel and create are only reported, so opening, closing, resetting and saving are the
 * parent's work.
 */
import { Button, Checkbox, Input, Modal, Select } from 'antd';
import type { ReactNode } from 'react';
import styles from './digitalEmployees.module.css';
import { ALL, employeeDepartments, employeeSkills } from './employeeLists';
import type { EmployeeForm } from './employeeView';

/**
 * ALL is taken out of the list, so it cannot be picked as a new employee's department.
 */
const departmentOptions = employeeDepartments
  .filter((department) => department !== ALL)
  .map((department) => ({ value: department, label: department }));

/**
 * Wrapping the control in the label ties the two together without an id, so it suits a single
 * control. The skills stay outside it, since each checkbox has a label of its own.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the label's child
    <label style={{ display: 'flex', flexDirection: 'column', gap: 6, marginBottom: 12 }}>
      <span>{label}</span>
      {children}
    </label>
  );
}

export function CreateEmployeeDialog({
  open,
  form,
  onChange,
  onCancel,
  onCreate,
}: {
  open: boolean;
  /**
   * An empty department is passed to the Select as undefined, because antd shows the placeholder
   * only when there is no value; an empty string would count as one.
   */
  form: EmployeeForm;
  onChange: (form: EmployeeForm) => void;
  /**
   * Runs for the cancel button and for the modal's own ways of closing, such as its corner icon.
   */
  onCancel: () => void;
  /**
   * Called with no check of the starred fields, so the receiver has to deal with blank ones.
   */
  onCreate: () => void;
}) {
  // Builds a new array and leaves the form's own untouched. A ticked skill goes to the end, so
  // skills follow the order of ticking: with [A, B], ticking C gives [A, B, C], and unticking A
  // then gives [B, C].
  const toggleSkill = (skill: string, checked: boolean) =>
    onChange({
      ...form,
      skills: checked ? [...form.skills, skill] : form.skills.filter((held) => held !== skill),
    });
  return (
    <Modal
      open={open}
      title="创建数字员工"
      onCancel={onCancel}
      footer={[
        <Button key="cancel" onClick={onCancel}>
          取消
        </Button>,
        <Button key="create" type="primary" onClick={onCreate}>
          创建员工
        </Button>,
      ]}
    >
      <p style={{ color: 'rgba(0, 0, 0, 0.45)', marginTop: 0 }}>添加一个新 AI 数字员工到您的团队</p>
      <Field label="员工姓名 *">
        <Input
          placeholder="例如：小智助手"
          value={form.name}
          onChange={(event) => onChange({ ...form, name: event.target.value })}
        />
      </Field>
      <Field label="职位 *">
        <Input
          placeholder="例如：客服专员"
          value={form.role}
          onChange={(event) => onChange({ ...form, role: event.target.value })}
        />
      </Field>
      <Field label="部门 *">
        <Select
          placeholder="选择部门"
          value={form.department || undefined}
          onChange={(department: string) => onChange({ ...form, department })}
          options={departmentOptions}
        />
      </Field>
      <div>
        <div style={{ marginBottom: 6 }}>技能(可多选)</div>
        <div className={styles.skills}>
          {employeeSkills.map((skill) => (
            <Checkbox
              key={skill}
              checked={form.skills.includes(skill)}
              onChange={(event) => toggleSkill(skill, event.target.checked)}
            >
              {skill}
            </Checkbox>
          ))}
        </div>
      </div>
    </Modal>
  );
}
