/*
 * Edits a template draft across four tabs. The draft object is passed down to each tab and holds
 * the values as well as the functions that change them, so every control is controlled: it shows a
 * draft value and reports a change back to the draft. Because the tabs keep no state of their own,
 * switching between them loses nothing. CheckList and SelectField carry the repeated control
 * patterns for list fields and single choices.
 */
import { Button, Card, Checkbox, Input, Select, Tabs } from 'antd';
import { Plus, Trash2 } from 'lucide-react';
import type { VariableType } from '../templateCenter/serviceTemplate';
import {
  difficultyOptions,
  languageOptions,
  serviceTemplateCategories,
  serviceTemplateDepartments,
  serviceTemplateIndustries,
  serviceTemplateTags,
  variableTypeOptions,
  visibilityOptions,
} from './choiceLists';
import { Field } from './Field';
import styles from './templateEditor.module.css';
import type { TemplateDraft } from './useTemplateDraft';

/**
 * The template fields that hold string lists and can be edited by CheckList.
 */
type ListField = 'industry' | 'department' | 'tags';

/**
 * The checked state comes from the draft's list, and a change passes the wanted state to
 * draft.toggle, not a request to flip. Values in the list that match no option get no box, so they
 * are present in the draft but not visible here.
 */
function CheckList({
  draft,
  field,
  options,
  columns,
}: {
  draft: TemplateDraft;
  field: ListField;
  options: { value: string; label: string }[];
  columns: number;
}) {
  // The zero minimum lets columns shrink below the width of their content, so a long label does
  // not widen the grid.
  return (
    <div className={styles.checks} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {options.map((option) => (
        <Checkbox
          key={option.value}
          checked={draft.template[field].includes(option.value)}
          onChange={(event) => draft.toggle(field, option.value, event.target.checked)}
        >
          {option.label}
        </Checkbox>
      ))}
    </div>
  );
}

/**
 * T ties the value to the type that onChange receives, so a handler gets, for instance, a
 * VariableType without a cast. The options are typed as plain strings, so the compiler does not
 * check that they belong to T; the option lists have to keep to it.
 */
function SelectField<T extends string>({
  label,
  ...select
}: {
  /**
   * Used twice: as visible text and as the accessible name, since the span is not linked to the
   * select.
   */
  label: string;
  /**
   * Undefined means nothing is chosen and lets the placeholder show.
   */
  value: T | undefined;
  onChange: (value: T) => void;
  options: { value: string; label: string }[];
  placeholder?: string;
}) {
  return (
    <div className={styles.field}>
      <span>{label}</span>
      <Select aria-label={label} {...select} />
    </div>
  );
}

/**
 * Holds the name, description, category, difficulty, industries and departments.
 */
function BasicTab({ draft }: { draft: TemplateDraft }) {
  // edit is taken off the draft and called on its own, so it must not rely on "this". Each call
  // passes only the field that changed.
  const { template, edit } = draft;
  // An empty category is turned into undefined, because the select would treat an empty string as
  // a chosen value and hide the placeholder. The check lists sit in a plain div instead of Field:
  // a label around many checkboxes would tie its text to the first one, and a click on the heading
  // would toggle it.
  return (
    <Card title="基本信息">
      <Field label="模板名称 *">
        <Input
          placeholder="请输入模板名称"
          value={template.name}
          onChange={(e) => edit({ name: e.target.value })}
        />
      </Field>
      <Field label="模板描述 *">
        <Input.TextArea
          rows={3}
          placeholder="请描述模板的用途和特点"
          value={template.description}
          onChange={(e) => edit({ description: e.target.value })}
        />
      </Field>
      <div className={styles.pair}>
        <SelectField
          label="模板分类 *"
          placeholder="选择分类"
          value={template.category || undefined}
          onChange={(category) => edit({ category })}
          options={serviceTemplateCategories}
        />
        <SelectField
          label="难度等级"
          value={template.difficulty}
          onChange={(difficulty) => edit({ difficulty })}
          options={difficultyOptions}
        />
      </div>
      <div className={styles.field}>
        <span>适用行业 *</span>
        <CheckList draft={draft} field="industry" options={serviceTemplateIndustries} columns={3} />
      </div>
      <div className={styles.field}>
        <span>适用部门</span>
        <CheckList draft={draft} field="department" options={serviceTemplateDepartments} columns={3} />
      </div>
    </Card>
  );
}

/**
 * Edits the main text and its variations. Variations are plain strings without ids, so position is
 * their only identity, and setVariation and removeVariation take the index.
 */
function ContentTab({ draft }: { draft: TemplateDraft }) {
  const { template } = draft;
  // The visible number is the index plus one, so 变体 1 edits index 0. Removing index 0 of three
  // moves the others to 0 and 1; since the inputs are controlled, each row then shows the text now
  // at its position. addVariation is used directly as the click handler, so it receives the click
  // event as an argument and is called without its draft.
  return (
    <Card
      title="模板内容"
      extra={
        <Button icon={<Plus size={14} />} onClick={draft.addVariation}>
          添加变体
        </Button>
      }
    >
      <Field label="主要内容 *">
        <Input.TextArea
          rows={8}
          className={styles.mono}
          placeholder="请输入模板内容，使用 {{变量名}} 来定义变量"
          value={template.content.text}
          onChange={(e) => draft.setText(e.target.value)}
        />
      </Field>
      <p className={styles.hint}>
        使用 <code>{'{{变量名}}'}</code> 来定义变量，例如：<code>{'{{客户姓名}}'}</code>、
        <code>{'{{产品名称}}'}</code>
      </p>
      {template.content.variations.map((variation, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: variations are edited and removed by position
        <div key={index} className={styles.variation}>
          <span>变体 {index + 1}</span>
          <Input.TextArea
            rows={4}
            className={styles.mono}
            placeholder="请输入内容变体"
            value={variation}
            onChange={(e) => draft.setVariation(index, e.target.value)}
          />
          <Button
            aria-label={`删除变体 ${index + 1}`}
            icon={<Trash2 size={14} />}
            onClick={() => draft.removeVariation(index)}
          />
        </div>
      ))}
    </Card>
  );
}

/**
 * Edits the template's variables, one card each, or shows a hint while there are none. As with the
 * variations, a variable is addressed by its index and not by its name, so renaming one or having
 * two with the same name does not confuse the edits.
 */
function VariablesTab({ draft }: { draft: TemplateDraft }) {
  const { template } = draft;
  // Each control sends only its own property to setVariable. The default value is turned into text
  // for the input: undefined becomes an empty field, while false shows as "false" and 0 as "0".
  // Any edit stores the typed string, and clearing the field stores an empty string, not
  // undefined, which is why the preview checks for both.
  return (
    <Card
      title="变量设置"
      extra={
        <Button icon={<Plus size={14} />} onClick={draft.addVariable}>
          添加变量
        </Button>
      }
    >
      {template.variables.length === 0 ? (
        <div className={styles.empty}>
          <p>还没有定义变量</p>
          <p>点击"添加变量"开始定义模板变量</p>
        </div>
      ) : (
        template.variables.map((variable, index) => (
          <Card
            // biome-ignore lint/suspicious/noArrayIndexKey: variables are edited and removed by position
            key={index}
            size="small"
            title={`变量 ${index + 1}`}
            className={styles.variableCard}
            extra={
              <Button
                aria-label={`删除变量 ${index + 1}`}
                icon={<Trash2 size={14} />}
                onClick={() => draft.removeVariable(index)}
              />
            }
          >
            <div className={styles.pair}>
              <Field label="变量名">
                <Input
                  placeholder="例如：客户姓名"
                  value={variable.name}
                  onChange={(e) => draft.setVariable(index, { name: e.target.value })}
                />
              </Field>
              <SelectField<VariableType>
                label="类型"
                value={variable.type}
                onChange={(type) => draft.setVariable(index, { type })}
                options={variableTypeOptions}
              />
            </div>
            <Field label="描述">
              <Input
                placeholder="变量的用途说明"
                value={variable.description}
                onChange={(e) => draft.setVariable(index, { description: e.target.value })}
              />
            </Field>
            <Field label="默认值">
              <Input
                placeholder="可选"
                value={variable.defaultValue === undefined ? '' : String(variable.defaultValue)}
                onChange={(e) => draft.setVariable(index, { defaultValue: e.target.value })}
              />
            </Field>
            <Checkbox
              checked={variable.required}
              onChange={(e) => draft.setVariable(index, { required: e.target.checked })}
            >
              必填
            </Checkbox>
          </Card>
        ))
      )}
    </Card>
  );
}

/**
 * Tags use the same toggling list as industries and departments, in four columns; visibility and
 * language are single choices stored through edit.
 */
function SettingsTab({ draft }: { draft: TemplateDraft }) {
  const { template, edit } = draft;
  return (
    <Card title="高级设置">
      <div className={styles.field}>
        <span>标签</span>
        <CheckList draft={draft} field="tags" options={serviceTemplateTags} columns={4} />
      </div>
      <SelectField
        label="可见性"
        value={template.visibility}
        onChange={(visibility) => edit({ visibility })}
        options={visibilityOptions}
      />
      <SelectField
        label="语言"
        value={template.language}
        onChange={(language) => edit({ language })}
        options={languageOptions}
      />
    </Card>
  );
}

/**
 * The only export: a caller supplies the draft and needs to know nothing of the individual tabs.
 */
export function EditorTabs({ draft }: { draft: TemplateDraft }) {
  // Starts on the basic tab and leaves the active tab to the Tabs component, so a remount returns
  // to the first one.
  return (
    <Tabs
      defaultActiveKey="basic"
      items={[
        { key: 'basic', label: '基本信息', children: <BasicTab draft={draft} /> },
        { key: 'content', label: '模板内容', children: <ContentTab draft={draft} /> },
        { key: 'variables', label: '变量设置', children: <VariablesTab draft={draft} /> },
        { key: 'settings', label: '高级设置', children: <SettingsTab draft={draft} /> },
      ]}
    />
  );
}
