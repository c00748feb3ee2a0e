/*
 * Draws the knowledge base in two stacked sections, a bar chart of documents per category above a
 * list of recent updates. Both read straight from the one prop, and nothing is sorted, filtered or
 * cut short here.
 */
import { Tag } from 'antd';
import { Bar, BarChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import styles from '../servicePages.module.css';
import type { ModelKnowledgeBase } from './aiModelsData';

/**
 * The chart finds its values by property name: "name" labels the horizontal axis and "count" sets
 * the bar height, so renaming either field of a category must be matched here. An update of type
 * "create" gets the solid blue tag, and any other type is shown as a plain update.
 */
export function KnowledgeTab({ knowledgeBase }: { knowledgeBase: ModelKnowledgeBase }) {
  return (
    <div className={styles.stack}>
      <section className={styles.card} data-testid="knowledge-categories">
        <h2 className={styles.cardTitle}>知识库分类</h2>
        <ResponsiveContainer width="100%" height={300}>
          <BarChart data={knowledgeBase.categories}>
            <GridAxes xKey="name" />
            <Bar dataKey="count" name="文档数" fill="#3B82F6" />
          </BarChart>
        </ResponsiveContainer>
      </section>
      <section className={styles.card} data-testid="recent-updates">
        <h2 className={styles.cardTitle}>最近更新</h2>
        {knowledgeBase.recentUpdates.map((entry) => (
          <div key={entry.id} className={styles.spread}>
            <div>
              <div>{entry.title}</div>
              <div className={styles.muted}>
                {entry.category} · {entry.author}
              </div>
            </div>
            {entry.type === 'create' ? (
              <Tag color="blue" variant="solid">
                新增
              </Tag>
            ) : (
              <Tag>更新</Tag>
            )}
          </div>
        ))}
      </section>
    </div>
  );
}
