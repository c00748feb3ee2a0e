/*
 * Renders one template as a button that joins its table entry with the platforms and content type
 * of its preset. It holds no state: a click hands the id to the parent, which decides whether that
 * selects or clears.
 */
import { Tag, Tooltip } from 'antd';
import styles from './contentGenerator.module.css';
import {
  type ContentTemplate,
  generatorContentTypes,
  generatorPlatforms,
  templatePresets,
} from './generatorTables';

/**
 * Categories without an entry, such as 生活 and 自定义, get an uncoloured, outlined tag instead of a
 * filled one.
 */
const categoryColors: Record<string, string> = {
  营销: 'blue',
  教育: 'purple',
  娱乐: 'green',
  专业: 'orange',
};

/**
 * An id unknown to the platform table is shown as it stands.
 */
function platformNames(ids: string[]): string {
  return ids.map((id) => generatorPlatforms.find((p) => p.id === id)?.name ?? id).join('、');
}

export function TemplateCard({
  template,
  chosen,
  onSelect,
}: {
  template: ContentTemplate;
  chosen: boolean;
  onSelect: (id: string) => void;
}) {
  // Undefined for 'custom', which leaves the platform and type lines with their labels alone.
  const preset = templatePresets[template.id];
  const typeName =
    generatorContentTypes.find((type) => type.value === preset?.defaultContentType)?.label ?? '';
  return (
    <button
      type="button"
      className={`${styles.templateCard} ${chosen ? styles.templateChosen : ''}`}
      onClick={() => onSelect(template.id)}
      data-testid={`template-${template.id}`}
    >
      <div className={styles.templateHead}>
        <Tooltip title={template.name}>
          <span className={styles.templateName}>{template.name}</span>
        </Tooltip>
        <Tag
          color={categoryColors[template.category]}
          variant={categoryColors[template.category] ? 'filled' : 'outlined'}
        >
          {template.category}
        </Tag>
      </div>
      <div className={styles.muted}>{template.description}</div>
      <div className={styles.templateMeta}>
        默认平台：{preset ? platformNames(preset.defaultPlatforms) : ''}
      </div>
      <div className={styles.templateMeta}>内容类型：{typeName}</div>
      {chosen ? <div className={styles.chosenLine}>✓ 已选择（再次点击取消）</div> : null}
    </button>
  );
}
