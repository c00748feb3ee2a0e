/*
 * Shows an item's title and, for items viewed as HTML or as a spreadsheet, makes it a button that
 * opens the same item in a full-window modal. The view flags decide only whether the title can be
 * clicked; the modal renders its own ActionPanel, separate from the one in the card.
 */
import { Modal } from 'antd';
import { useState } from 'react';
import type { TaskItem } from '../events/agentTypes';
import { ActionPanel } from '../renderers/ActionPanel';
import { useTaskItemView } from '../renderers/taskItemView';
import styles from './workspace.module.css';
import { taskItemTitle } from './workspaceLists';

/** The shown item's title; a page or a table opens full window on a click. */
export function TaskItemTitle({ taskItem }: { taskItem?: TaskItem }) {
  const flags = useTaskItemView(taskItem);
  // Stays here rather than in the modal, whose content is removed on closing because of
  // destroyOnHidden.
  const [enlarged, setEnlarged] = useState(false);
  const title = taskItemTitle(taskItem);
  // Missing flags count as false, so the title is then plain text.
  const opens = Boolean(flags?.useHtml || flags?.useExcel);
  return (
    <>
      {opens ? (
        <button
          type="button"
          className={styles.itemTitle}
          data-testid="item-title"
          onClick={() => setEnlarged(true)}
        >
          {title}
        </button>
      ) : (
        <div className={styles.itemTitle} data-testid="item-title">
          {title}
        </div>
      )}
      <Modal
        open={enlarged}
        onCancel={() => setEnlarged(false)}
        footer={null}
        destroyOnHidden
        width="100vw"
        className={styles.fullModal}
        styles={{
          container: { borderRadius: 0, height: '100vh', display: 'flex', flexDirection: 'column' },
          body: { flex: 1, minHeight: 0 },
        }}
        title={title}
      >
        <ActionPanel taskItem={taskItem} noPadding />
      </Modal>
    </>
  );
}
