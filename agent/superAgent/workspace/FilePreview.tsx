/*
 * Shows one task item with its title and body, and a footer of two arrows and a slider to move
 * through the follow list. The shown item is settled on each render from three sources: the
 * position the user picked, the item handed over by the parent, and the end of the list. Arrows
 * and slider only set the position; while it is undefined the view moves along as new items
 * arrive.
 */
import { Slider } from 'antd';
import { ArrowLeft } from 'lucide-react';
import { useMemo, useState } from 'react';
import type { TaskItem } from '../events/agentTypes';
import { ActionPanel } from '../renderers/ActionPanel';
import { TaskItemTitle } from './TaskItemTitle';
import { WorkspaceCard } from './WorkspaceCard';
import styles from './workspace.module.css';
import { followList, shownItem, sliderTimeText, stepPosition } from './workspaceLists';

interface FilePreviewProps {
  taskItem?: TaskItem;
  taskList: TaskItem[];
}

/** The follow tab: one item at a time, the newest unless the user or the dialogue picked one. */
export function FilePreview({ taskItem, taskList }: FilePreviewProps) {
  console.log('FilePreview received defaultTaskItem:', taskItem);
  console.log('FilePreview received taskList:', taskList);
  const list = useMemo(() => followList(taskList), [taskList]);
  const [position, setPosition] = useState<number>();
  const [handedOver, setHandedOver] = useState(taskItem);
  // A newly handed-over item is shown in place of the user's pick.
  if (handedOver !== taskItem) {
    // Setting state during render makes React render again at once, before the children. Storing
    // the new item makes the comparison equal next time, which ends the loop. The comparison is by
    // reference, so a new object for the same item also drops the pick.
    setHandedOver(taskItem);
    setPosition(undefined);
  }
  // The handed-over item as it is now: later chunks put a new version of it in the list.
  const live =
    taskItem && (taskList.find((item) => item.id !== undefined && item.id === taskItem.id) ?? taskItem);
  const shown = shownItem(list, position, live);
  // Gives -1 when the shown item has no id or is outside the follow list; both arrows then lead to
  // position 0 and the slider rests at 0.
  const current = list.findIndex((item) => item.id !== undefined && item.id === shown?.id);
  const count = list.length;
  // A single item would give the slider an empty range of 0 to 0, so it gets 0 to 1 with the
  // handle at 1; onChange clamps to count - 1, so the stored position stays 0.
  const single = count === 1;
  const footer =
    count > 0 ? (
      <div className={styles.followFooter}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="上一步"
          onClick={() => setPosition(stepPosition(current, count, -1))}
        >
          <ArrowLeft size={16} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="下一步"
          onClick={() => setPosition(stepPosition(current, count, 1))}
        >
          <ArrowLeft size={16} aria-hidden style={{ transform: 'rotate(180deg)' }} />
        </button>
        <Slider
          className={styles.followSlider}
          step={1}
          min={0}
          max={single ? 1 : count - 1}
          value={single ? 1 : Math.max(current, 0)}
          onChange={(value) => setPosition(Math.min(value, count - 1))}
          tooltip={{ formatter: () => sliderTimeText(list[Math.max(current, 0)]) }}
        />
      </div>
    ) : undefined;
  return (
    <WorkspaceCard footer={footer}>
      <TaskItemTitle taskItem={shown} />
      <div className={styles.followBody}>
        <ActionPanel taskItem={shown} allowShowToolBar noPadding />
      </div>
    </WorkspaceCard>
  );
}
