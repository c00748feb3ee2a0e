/*
 * Draws search results as a plain list, where each name is a button that opens its address through
 * openUrl.
 */
import { Globe } from 'lucide-react';
import { openUrl } from '../events/agentUtils';
import styles from './renderers.module.css';
import type { SearchResultItem } from './taskItemView';

export function SearchListItemComponent({ name, pageContent, url }: SearchResultItem) {
  return (
    <li className={styles.searchItem}>
      <button type="button" className={styles.searchName} onClick={() => openUrl(url)}>
        <Globe size={14} aria-hidden />
        {name}
      </button>
      <div className={styles.searchContent}>{pageContent}</div>
    </li>
  );
}

/**
 * Keys join name and address, so results with the same name from different addresses stay apart.
 */
export function SearchListRenderer({ list }: { list: SearchResultItem[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {list.map((entry) => (
        <SearchListItemComponent key={`${entry.name}${entry.url}`} {...entry} />
      ))}
    </ul>
  );
}
