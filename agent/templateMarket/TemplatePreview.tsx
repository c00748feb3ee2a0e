/*
 * Shows one template in full inside a modal, with a close and a use button. The caller owns both
 * the template and the open flag; nothing is stored here. Dismissing the modal and pressing the
 * close button take the same `onClose` path, while the use button hands the template back through
 * `onUse`. That callback is also responsible for closing the dialog, as the button does not call
 * `onClose`.
 */
import { Button, Modal, Tag } from 'antd';
import { Star } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AgentTemplate } from './agentTemplate';
import styles from './templateMarket.module.css';

/**
 * Uses its title twice, as the visible heading and as the accessible name of the region.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ marginTop: 16 }}>
      <h4 style={{ margin: '0 0 8px' }}>{title}</h4>
      {children}
    </section>
  );
}

export function TemplatePreview({
  template,
  open,
  onClose,
  onUse,
}: {
  /**
   * Null until a first template has been picked. Title, body and use button each check for it,
   * because the modal element is rendered even then.
   */
  template: AgentTemplate | null;
  open: boolean;
  onClose: () => void;
  onUse: (template: AgentTemplate) => void;
}) {
  // The modal opens only with a template at hand, so `open` alone never shows an empty frame.
  // Workflow items are keyed by step number, which keeps two nodes of the same name apart.
  return (
    <Modal
      open={open && template !== null}
      onCancel={onClose}
      width={700}
      styles={{ body: { maxHeight: '80vh', overflowY: 'auto' } }}
      title={
        template && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {template.name}
            {template.is_featured && (
              <Tag color="gold" icon={<Star size={12} aria-hidden />}>
                精选
              </Tag>
            )}
          </span>
        )
      }
      footer={[
        <Button key="close" onClick={onClose}>
          关闭
        </Button>,
        <Button key="use" type="primary" onClick={() => template && onUse(template)}>
          使用该模板
        </Button>,
      ]}
    >
      {template && (
        <>
          <p style={{ color: 'rgba(0, 0, 0, 0.65)' }}>{template.description}</p>
          <div className={styles.facts}>
            {[
              ['类别', template.category],
              ['行业', template.industry],
              ['部门', template.department],
              ['使用次数', template.usage_count.toLocaleString()],
            ].map(([label, value]) => (
              <div key={label}>
                <div style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>{label}</div>
                <div>{value}</div>
              </div>
            ))}
          </div>
          <Section title="角色配置">
            <p style={{ margin: 0 }}>{template.role}</p>
          </Section>
          <Section title="核心能力">
            {template.capabilities.map((capability) => (
              <Tag key={capability} variant="outlined">
                {capability}
              </Tag>
            ))}
          </Section>
          <Section title="工作流预览">
            <ol style={{ margin: 0, paddingLeft: 20 }}>
              {template.workflowNodes.map((node) => (
                <li key={node.step}>{node.name}</li>
              ))}
            </ol>
          </Section>
          <Section title="知识库配置">
            {template.knowledgeCategories.map((category) => (
              <Tag key={category}>{category}</Tag>
            ))}
          </Section>
        </>
      )}
    </Modal>
  );
}
