/*
 * Draws one AI model as a card: identity and status badge on top, then three performance figures,
 * its capabilities, its training data and the action buttons. The card keeps no state and changes
 * nothing itself. Clicks on configure and train go to the callbacks, and the new look arrives
 * through a changed model prop.
 */
import { Button } from 'antd';
import { Brain, Settings } from 'lucide-react';
import type { CSSProperties } from 'react';
import rise from '../risesIn.module.css';
import styles from '../servicePages.module.css';
import { TagList } from '../TagList';
import type { AIModelRecord } from './aiModelsData';
import { getModelStatusBadge } from './modelBadges';

interface ModelCardProps {
  model: AIModelRecord;
  /**
   * Takes no argument, so the parent has to bind the callback to the model this card shows.
   */
  onConfigure: () => void;
  onTrain: () => void;
}

/**
 * Figures are printed as stored with a unit added, so an accuracy of 92 reads "92%" and must not
 * be given as the fraction 0.92. The sample total is grouped by the viewer's locale, for instance
 * 12500 as "12,500" in an English one.
 */
export function ModelCard({ model, onConfigure, onTrain }: ModelCardProps) {
  // This one flag both disables the train button and changes its label, so the two can't disagree.
  // While it is set, onTrain can't be fired from the card.
  const training = model.status === 'training';
  const { performance, trainingData } = model;
  return (
    <article
      className={`${styles.card} ${rise.risesIn} ${styles.grows}`}
      style={{ '--rise-duration': '0.3s' } as CSSProperties}
      data-testid="model-card"
    >
      <div className={styles.spread}>
        <div className={styles.row}>
          <Brain size={28} color="#2563eb" aria-hidden />
          <div style={{ minWidth: 0 }}>
            <h2 className={styles.cardTitle}>{model.name}</h2>
            <div className={styles.muted}>
              {model.provider} · {model.type}
            </div>
          </div>
        </div>
        <div className={styles.row}>
          {getModelStatusBadge(model.status)}
          <Button size="small" icon={<Settings size={14} />} aria-label="配置模型" onClick={onConfigure} />
        </div>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <strong>{performance.accuracy}%</strong>
          <span className={styles.muted}>准确率</span>
        </div>
        <div className={styles.figure}>
          <strong>{performance.speed}s</strong>
          <span className={styles.muted}>速度</span>
        </div>
        <div className={styles.figure}>
          <strong>${performance.cost}</strong>
          <span className={styles.muted}>成本</span>
        </div>
      </div>
      <div>
        <h3 className={styles.sectionTitle}>核心能力</h3>
        <TagList items={model.capabilities} />
      </div>
      <div>
        <h3 className={styles.sectionTitle}>训练数据</h3>
        <div className={styles.muted}>{trainingData.totalSamples.toLocaleString()} 样本</div>
        <TagList items={trainingData.domains} outlined />
      </div>
      <div className={styles.row}>
        <Button type="primary" disabled={training} onClick={onTrain} style={{ flex: 1 }}>
          {training ? '训练中...' : '开始训练'}
        </Button>
        <Button style={{ flex: 1 }}>性能</Button>
      </div>
    </article>
  );
}
