/*
 * Draws one turn of the chat from its record, top to bottom, leaving out the parts the record does
 * not have yet. It holds no state: while the turn streams, a new chat record arrives and the parts
 * are drawn again from it. The three callbacks travel down as one object to the timeline items,
 * while the conclusion gets changeFile alone.
 */
import { useMemo } from 'react';
import { LoadingDots } from '../../../shell/ui/LoadingDots';
import type { AgentChat } from '../events/agentTypes';
import { ConclusionBlock } from './ConclusionBlock';
import styles from './dialogue.module.css';
import { FileCards } from './FileCards';
import { PlanList } from './PlanList';
import { TaskTimeline } from './TaskTimeline';
import type { DialogueActions } from './ToolMessageItem';

interface DialogueProps extends DialogueActions {
  chat: AgentChat;
  deepThink: boolean;
}

/** One turn: files, task, tip, thought and plan (deep research), timeline, conclusion, loader. */
export function Dialogue({ chat, deepThink, changeTask, changeFile, changePlan }: DialogueProps) {
  // Timeline items are memoized on this object, so a fresh one per render would redraw every item
  // on each streamed update. It stays the same only as long as the parent passes the same three
  // functions.
  const actions = useMemo(
    () => ({ changeTask, changeFile, changePlan }),
    [changeTask, changeFile, changePlan],
  );
  const tasks = chat.tasks ?? [];
  return (
    <div className={styles.turn} data-testid="dialogue">
      <FileCards files={chat.files} />
      {chat.query && <div className={styles.query}>{chat.query}</div>}
      {chat.tip && <div className={styles.tip}>{chat.tip}</div>}
      {deepThink && chat.thought && (
        <div className={styles.thought} data-testid="plan-thought">
          {chat.thought}
        </div>
      )}
      {deepThink && chat.planList && chat.planList.length > 0 && <PlanList planList={chat.planList} />}
      {tasks.length > 0 && (
        <TaskTimeline tasks={tasks} deepThink={deepThink} loading={chat.loading} actions={actions} />
      )}
      {chat.conclusion && <ConclusionBlock conclusion={chat.conclusion} changeFile={changeFile} />}
      {chat.error && (
        <div className={styles.error} role="alert">
          {chat.error}
        </div>
      )}
      {chat.loading && <LoadingDots />}
    </div>
  );
}
