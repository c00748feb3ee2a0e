/*
 * Shows the draft as it will read once its variables are filled in, next to a validity tag and
 * some usage tips. Template and check result come from the draft, while the trial values come from
 * the parent as a map. Typing into a variable field calls onValue, the parent supplies the updated
 * map, and the preview text is rendered again from the template text and that map. Trial values
 * thus stay apart from the template being edited.
 */
import { Card, Input, Tag } from 'antd';
import { OutlineHeading } from '../../shell/ui/OutlineHeading';
import { Field } from './Field';
import styles from './templateEditor.module.css';
import { renderTemplatePreview } from './templateRules';
import type { TemplateDraft } from './useTemplateDraft';

export function TemplatePreview({
  draft,
  values,
  onValue,
}: {
  draft: TemplateDraft;
  /**
   * Keyed by variable name, not position. Two variables with the same name share one value, and
   * after a rename the field looks under the new name and starts empty unless that name has a
   * value.
   */
  values: ReadonlyMap<string, string>;
  /**
   * The map is read-only here, so this callback is the only way a typed value can reach it.
   */
  onValue: (name: string, value: string) => void;
}) {
  const { template, check } = draft;
  // A variable's default appears only as the placeholder of its field; renderTemplatePreview
  // receives just the text and the entered values. Without a default, or with an empty one, the
  // placeholder asks for the variable by name. The prompt to enter content appears for exactly
  // empty text, so text of spaces alone is rendered as a template.
  return (
    <div className={styles.side}>
      <Card
        title="实时预览"
        extra={check.valid ? <Tag color="green">有效</Tag> : <Tag color="warning">无效</Tag>}
      >
        {template.variables.length > 0 ? (
          <div className={styles.previewVariables}>
            <h2>变量</h2>
            {template.variables.map((variable, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is edited by position
              <Field key={index} label={`${variable.name}${variable.required ? ' *' : ''}`}>
                <Input
                  value={values.get(variable.name) ?? ''}
                  placeholder={
                    variable.defaultValue === undefined || variable.defaultValue === ''
                      ? `输入${variable.name}`
                      : String(variable.defaultValue)
                  }
                  onChange={(event) => onValue(variable.name, event.target.value)}
                />
              </Field>
            ))}
          </div>
        ) : null}
        <OutlineHeading level={2} drawnAs={4}>
          预览效果
        </OutlineHeading>
        <div className={styles.preview} data-testid="template-preview">
          {template.content.text === ''
            ? '请输入模板内容..'
            : renderTemplatePreview(template.content.text, values)}
        </div>
      </Card>
      <Card title="快速操作">
        <div className={styles.quick}>
          <button type="button">测试模板</button>
          <button type="button">复制为新模板</button>
          <button type="button">导入模板</button>
        </div>
      </Card>
      <Card title="使用提示">
        <ul className={styles.tips}>
          <li>
            使用 <code>{'{{变量名}}'}</code> 定义变量
          </li>
          <li>建议为变量提供默认值</li>
          <li>添加多个内容变体提升效果</li>
          <li>合理设置标签便于分类</li>
        </ul>
      </Card>
    </div>
  );
}
