/*
 * Draws one template as a card: badges and usage count on top, then name, description, industry
 * and department, and two buttons at the foot. It keeps no state. Each click goes straight to the
 * caller through a callback without arguments, so the caller has to bind the template itself.
 */
import { Button, Tag } from 'antd';
import { Star, Users } from 'lucide-react';
import type { AgentTemplate } from './agentTemplate';
import styles from './templateMarket.module.css';

export function TemplateCard({
  template,
  onPreview,
  onUse,
}: {
  /**
   * The count is written with the runtime's locale, so 12345 reads "12,345" under en-US, and the
   * featured badge appears only when `is_featured` is true.
   */
  template: AgentTemplate;
  onPreview: () => void;
  onUse: () => void;
}) {
  return (
    <article className={styles.card} data-testid="template-card" aria-label={template.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {template.is_featured && (
          <Tag color="gold" icon={<Star size={12} aria-hidden />}>
            精选
          </Tag>
        )}
        <Tag variant="outlined">{template.category}</Tag>
        <span style={{ marginLeft: 'auto', color: 'rgba(0, 0, 0, 0.45)', display: 'flex', gap: 4 }}>
          <Users size={14} aria-hidden />
          {template.usage_count.toLocaleString()}
        </span>
      </div>
      <h3 className={styles.name}>{template.name}</h3>
      <p className={styles.description}>{template.description}</p>
      <div style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>
        <div>行业: {template.industry}</div>
        <div>部门: {template.department}</div>
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 'auto' }}>
        <Button style={{ flex: 1 }} onClick={onPreview}>
          预览
        </Button>
        <Button type="primary" style={{ flex: 1 }} onClick={onUse}>
          使用
        </Button>
      </div>
    </article>
  );
}
