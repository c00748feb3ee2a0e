/*
 * Shows one script template in a modal: its text, its variables and its usage figures. The
 * template prop is both the content and the open flag, so the parent opens the dialog by passing a
 * template and closes it by passing null when onClose is called. Title and body are each guarded
 * by the same null check, because the modal element itself is created in both states.
 */
import { Button, Modal, Tag } from 'antd';
import { Share2 } from 'lucide-react';
import type { ServiceTemplate } from './serviceTemplate';
import styles from './templateCenter.module.css';
import { getTemplateTypeIcon } from './templateTypeIcon';

// The dialog's buttons have no behaviour of their own yet.
export function ScriptTemplateDialog({
  template,
  onClose,
}: {
  /**
   * Null means closed; there is no separate open flag that could disagree with the content.
   */
  template: ServiceTemplate | null;
  onClose: () => void;
}) {
  // Missing script text shows as an empty block, and the variables section, heading included, is
  // left out when the list is empty. The braces around a variable name are literal text: a
  // variable named 客户姓名 reads {{客户姓名}}, the form in which the template text refers to it. The
  // title icon is fixed to the script kind and does not look at template.type.
  return (
    <Modal
      open={template !== null}
      onCancel={onClose}
      width={720}
      title={
        template ? (
          <span className={styles.dialogTitle}>
            {getTemplateTypeIcon('script')} {template.name}
            {template.isOfficial ? <Tag color="blue">官方模板</Tag> : null}
          </span>
        ) : null
      }
      footer={[
        <Button key="download" type="primary">
          下载模板
        </Button>,
        <Button key="preview">预览效果</Button>,
        <Button key="share" icon={<Share2 size={14} />} aria-label="分享" />,
      ]}
    >
      {template ? (
        <div className={styles.dialogBody}>
          <p>{template.description}</p>
          <h3>模板内容预览</h3>
          <pre className={styles.scriptText}>{template.content.text ?? ''}</pre>
          {template.variables.length > 0 ? (
            <>
              <h3>变量设置</h3>
              <ul className={styles.variables}>
                {template.variables.map((variable, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a file may name a variable twice
                  <li key={index}>
                    <code>{`{{${variable.name}}}`}</code> {variable.description}{' '}
                    <Tag color={variable.required ? 'red' : 'default'}>
                      {variable.required ? '必填' : '可选'}
                    </Tag>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
          <div className={styles.dialogFigures}>
            <Figure label="下载次数" value={template.usage.downloadCount} />
            <Figure label="平均评分" value={template.usage.rating} />
            <Figure label="成功率" value={`${template.usage.successRate}%`} />
            <Figure label="满意度" value={`${template.performance.customerSatisfaction ?? ''}%`} />
          </div>
        </div>
      ) : null}
    </Modal>
  );
}

/**
 * The value is drawn as given, so a caller adds its own unit, as the percent figures do. A count
 * of 0 still appears, since React renders the number 0.
 */
function Figure({ label, value }: { label: string; value: string | number }) {
  return (
    <div className={styles.dialogFigure}>
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}
