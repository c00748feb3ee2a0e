/*
 * Draws templates as cards in two forms: a static one for recommendations and a clickable one for
 * scripts. Both share CardHead for the kind and the official mark, and CardFigures for rating,
 * downloads and difficulty, so a change to either part shows on both. The cards hold no state; a
 * click on a script card only calls onOpen, and the parent decides what opens.
 */
import { Progress, Tag } from 'antd';
import { Download, Star } from 'lucide-react';
import { difficultyBadge, type ServiceTemplate, typeLabel } from './serviceTemplate';
import styles from './templateCenter.module.css';
import { getTemplateTypeIcon } from './templateTypeIcon';

/**
 * An unknown type still gets a head, with the generic icon and the raw type as its label.
 */
function CardHead({ template }: { template: ServiceTemplate }) {
  return (
    <div className={styles.cardHead}>
      {getTemplateTypeIcon(template.type)}
      <Tag>{typeLabel(template.type)}</Tag>
      {template.isOfficial ? <Tag color="blue">官方</Tag> : null}
    </div>
  );
}

function CardFigures({ template }: { template: ServiceTemplate }) {
  // A difficulty outside the table comes back as its own label in the default colour, so the tag
  // needs no further check.
  const difficulty = difficultyBadge(template.difficulty);
  return (
    <div className={styles.figures}>
      <span>
        <Star size={14} aria-hidden /> {template.usage.rating}
      </span>
      <span>
        <Download size={14} aria-hidden /> {template.usage.downloadCount}
      </span>
      <Tag color={difficulty.color}>{difficulty.label}</Tag>
    </div>
  );
}

export function RecommendedCard({ template }: { template: ServiceTemplate }) {
  return (
    <article className={styles.card} data-testid="recommended-card" data-template={template.id}>
      <CardHead template={template} />
      <h3 className={styles.cardName}>{template.name}</h3>
      <p className={styles.description}>{template.description}</p>
      <CardFigures template={template} />
    </article>
  );
}

/**
 * Number of industry tags a script card shows before the rest collapse into one "+n" tag.
 */
const SHOWN_INDUSTRIES = 3;

/**
 * The whole card is a native button, which makes it reachable and operable by keyboard; a second
 * button must not be nested inside it. The industry name is the React key, so the shown names need
 * to be distinct.
 */
export function ScriptCard({ template, onOpen }: { template: ServiceTemplate; onOpen: () => void }) {
  // Five industries give 2 and a "+2" tag. Three give 0 and two give -1, and neither shows the
  // extra tag.
  const more = template.industry.length - SHOWN_INDUSTRIES;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.clickable}`}
      data-testid="script-card"
      data-template={template.id}
      onClick={onOpen}
    >
      <CardHead template={template} />
      <h3 className={styles.cardName}>{template.name}</h3>
      <p className={styles.description}>{template.description}</p>
      <div className={styles.industries}>
        {template.industry.slice(0, SHOWN_INDUSTRIES).map((industry) => (
          <Tag key={industry} bordered>
            {industry}
          </Tag>
        ))}
        {more > 0 ? <Tag bordered>+{more}</Tag> : null}
      </div>
      <CardFigures template={template} />
      <div className={styles.success}>
        <span>成功率</span>
        <span>{template.usage.successRate}%</span>
      </div>
      <Progress aria-label="成功率" percent={template.usage.successRate} showInfo={false} size="small" />
    </button>
  );
}
