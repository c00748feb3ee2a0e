/*
 * Draws one training run as a card with its title, time span, status, three result figures and
 * list of improvements. The run stores only a model id, so the models list is passed along and
 * trainingTitle looks the name up in it.
 */
import { Tag } from 'antd';
import { CircleCheck } from 'lucide-react';
import styles from '../servicePages.module.css';
import { type AIModelRecord, type TrainingRecord, trainingTitle } from './aiModelsData';

/**
 * Formats in Chinese style whatever the browser's language, in the viewer's time zone. Text that
 * can't be parsed reads "Invalid Date" rather than throwing.
 */
const localTime = (text: string) => new Date(text).toLocaleString('zh-CN');

/**
 * Only "completed" has its own green label; any other status is shown as its raw text.
 * Improvements are keyed by their text, so the same one must not occur twice in a run.
 */
export function TrainingRecordCard({
  record,
  models,
}: {
  record: TrainingRecord;
  models: readonly AIModelRecord[];
}) {
  return (
    <article className={styles.card} data-testid="training-card">
      <div className={styles.spread}>
        <div>
          <h2 className={styles.cardTitle}>{trainingTitle(record, models)}</h2>
          <div className={styles.muted}>
            {localTime(record.startTime)} - {localTime(record.endTime)}
          </div>
        </div>
        {record.status === 'completed' ? <Tag color="green">已完成</Tag> : <Tag>{record.status}</Tag>}
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <strong>{record.results.accuracy}%</strong>
          <span className={styles.muted}>准确率</span>
        </div>
        <div className={styles.figure}>
          <strong>{record.results.f1Score}</strong>
          <span className={styles.muted}>F1分数</span>
        </div>
        <div className={styles.figure}>
          <strong>{record.results.loss}</strong>
          <span className={styles.muted}>损失</span>
        </div>
      </div>
      <div>
        <h3 className={styles.sectionTitle}>改进项目</h3>
        {record.improvements.map((improvement) => (
          <div key={improvement} className={styles.row}>
            <CircleCheck size={14} color="#16a34a" aria-hidden />
            <span>{improvement}</span>
          </div>
        ))}
      </div>
    </article>
  );
}
