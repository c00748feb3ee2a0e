/*
 * Renders a list of texts as tags, using each text as its own React key, so the texts should be
 * distinct.
 */
import { Tag } from 'antd';
import styles from './servicePages.module.css';

/**
 * Leaving outlined out passes no variant, so antd applies its own default.
 */
interface TagListProps {
  items: readonly string[];
  outlined?: boolean;
  color?: string;
}

/** One badge per text, wrapping onto further lines. */
export function TagList({ items, outlined = false, color }: TagListProps) {
  return (
    <div className={styles.badges}>
      {items.map((item) => (
        <Tag key={item} color={color} variant={outlined ? 'outlined' : undefined}>
          {item}
        </Tag>
      ))}
    </div>
  );
}
