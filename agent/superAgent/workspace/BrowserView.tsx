/*
 * Shows the searches found in a task list and swaps the whole card for the results of the one the
 * user picks. The rows are derived with browserRows; state holds only the picked row's id, and the
 * row is looked up again on each render, so an open result list follows the current task list.
 * Going back clears the id, which brings the list of searches up again.
 */
import { Empty } from 'antd';
import { Globe, Search } from 'lucide-react';
import { useMemo, useState } from 'react';
import type { TaskItem } from '../events/agentTypes';
import { openUrl } from '../events/agentUtils';
import { WorkspaceCard } from './WorkspaceCard';
import styles from './workspace.module.css';
import { type BrowserRow, browserRows } from './workspaceLists';

/**
 * Serves both states of the card: in the list a click picks the row, in the title the same label
 * leads back.
 */
function SearchLabel({ row, onClick }: { row: BrowserRow; onClick: () => void }) {
  return (
    <>
      <button type="button" className={styles.linkButton} onClick={onClick}>
        搜索“{row.query}”
      </button>
      <span className={styles.muted}>共{row.result.length}个结果</span>
    </>
  );
}

export function BrowserResultList({ item }: { item: BrowserRow }) {
  return (
    <ul className={styles.list}>
      {item.result.map((result) => (
        <li key={`${result.name}${result.url}`} className={styles.listRow}>
          <Globe size={14} aria-hidden />
          <button
            type="button"
            className={`${styles.linkButton} ${styles.ellipsisButton}`}
            onClick={() => openUrl(result.url)}
          >
            {result.name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The browser tab: the task's searches, and the results of a picked one. */
export function BrowserView({ taskList }: { taskList: TaskItem[] }) {
  const rows = useMemo(() => browserRows(taskList), [taskList]);
  const [pickedId, setPickedId] = useState<string>();
  // If the picked id is no longer among the rows, find gives undefined and the card falls back to
  // the list.
  const picked = pickedId === undefined ? undefined : rows.find((row) => row.id === pickedId);
  const back = () => setPickedId(undefined);
  if (picked)
    return (
      <WorkspaceCard titleNode={<SearchLabel row={picked} onClick={back} />} onClickTitle={back}>
        <BrowserResultList item={picked} />
      </WorkspaceCard>
    );
  return (
    <WorkspaceCard>
      {rows.length === 0 ? (
        <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} />
      ) : (
        <ul className={styles.list}>
          {rows.map((row) => (
            <li key={row.id} className={styles.listRow} data-testid="browser-row">
              <Search size={14} aria-hidden />
              <SearchLabel row={row} onClick={() => setPickedId(row.id)} />
              <span className={styles.time}>{row.messageTime}</span>
            </li>
          ))}
        </ul>
      )}
    </WorkspaceCard>
  );
}
