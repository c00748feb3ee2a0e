/*
 * Lays out the task groups of a turn in order, each with its headings and their items. The
 * deepThink flag adds the status rail and the heading texts; the items themselves are drawn in
 * both forms. Progress is not stored per group but worked out from the group's position and the
 * turn's loading flag.
 */
import { GradientSpinner } from '../../../shell/ui/GradientSpinner';
import { AgentIcon } from '../AgentIcon';
import type { TaskGroup } from '../events/agentTypes';
import styles from './dialogue.module.css';
import { type DialogueActions, ToolMessageItem } from './ToolMessageItem';

interface GroupProps {
  group: TaskGroup;
  deepThink: boolean;
  actions: DialogueActions;
}

/**
 * The index serves as key only for a heading or child without an id. A child keeps its id across
 * updates, so React matches it to the same memoized item and can skip drawing it.
 */
export function TaskGroupItems({ group, deepThink, actions }: GroupProps) {
  return (
    <div className={styles.groupBody}>
      {group.map((heading, index) => (
        <div key={heading.id ?? index} className={styles.groupBody}>
          {deepThink && heading.task && <div className={styles.heading}>{heading.task}</div>}
          {heading.children.map((child, childIndex) => (
            <ToolMessageItem key={child.id ?? childIndex} item={child} actions={actions} />
          ))}
        </div>
      ))}
    </div>
  );
}

interface TimelineProps {
  tasks: TaskGroup[];
  deepThink: boolean;
  loading: boolean;
  actions: DialogueActions;
}

/** The task groups, with a status rail in the deep research form. */
export function TaskTimeline({ tasks, deepThink, loading, actions }: TimelineProps) {
  // Only the last group can still be running, since new groups are added at the end. With three
  // groups while loading, 0 and 1 show the done mark and 2 spins; once loading is false, all three
  // show the mark.
  return (
    <div>
      {tasks.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups only ever grow at the end
        <div key={index} className={styles.timelineRow} data-testid="task-group">
          {deepThink && (
            <div className={styles.rail}>
              {loading && index === tasks.length - 1 ? (
                <GradientSpinner />
              ) : (
                <AgentIcon name="icon-yiwanchengtianchong" data-testid="group-done" />
              )}
              <span className={styles.railLine} />
            </div>
          )}
          <TaskGroupItems group={group} deepThink={deepThink} actions={actions} />
        </div>
      ))}
    </div>
  );
}
