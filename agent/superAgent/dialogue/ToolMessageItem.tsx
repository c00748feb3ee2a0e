/*
 * Turns one task item into its timeline entry, choosing the form by messageType. Plans, thoughts,
 * browser steps and summaries have their own layouts and return early; every other kind falls
 * through to a general chip whose labels come from getActionInfo. Clicks go out through the shared
 * actions object, and nothing is kept here between renders.
 */
import { memo } from 'react';
import { isRecord } from '../../../shell/api/readers';
import { GradientSpinner } from '../../../shell/ui/GradientSpinner';
import { AgentIcon } from '../AgentIcon';
import { getActionInfo, getMessageIcon } from '../events/actionInfo';
import type { AgentFileItem, ProducedFile, TaskItem } from '../events/agentTypes';
import { toFileItems } from '../events/agentUtils';
import styles from './dialogue.module.css';
import { FileCards } from './FileCards';

export interface DialogueActions {
  changeTask: (item: TaskItem) => void;
  changeFile: (file: AgentFileItem) => void;
  changePlan: () => void;
}

/**
 * Passed to the spinner as its color when it sits inside a chip.
 */
const CHIP_BACKGROUND = '#f2f3f5';

/**
 * Only html, markdown and the extend and report phases of deep_search can spin, and they do so
 * until the payload has a truthy isFinal. A missing resultMap counts as not final, so an html item
 * without one spins.
 */
function isRunning(item: TaskItem): boolean {
  const payload = item.resultMap ?? {};
  if (item.messageType === 'html' || item.messageType === 'markdown') return !payload.isFinal;
  if (item.messageType === 'deep_search') {
    return (payload.messageType === 'extend' || payload.messageType === 'report') && !payload.isFinal;
  }
  return false;
}

/**
 * A deep_search item changes from the search icon to the file icon once its payload is a report.
 */
function chipIcon(item: TaskItem): string {
  if (item.messageType === 'deep_search' && item.resultMap?.messageType === 'report')
    return getMessageIcon('file');
  return getMessageIcon(item.messageType);
}

/**
 * The last completed step by position wins, since later matches overwrite earlier ones. Steps a,
 * b, c with statuses completed, completed, in_progress give b; no plan or no completed step gives
 * an empty string.
 */
function lastCompletedStep(item: TaskItem): string {
  const plan = item.plan;
  if (!plan) return '';
  let text = '';
  plan.stepStatus?.forEach((status, index) => {
    if (status === 'completed') text = plan.steps?.[index] ?? '';
  });
  return text;
}

/**
 * The payload is untyped, so anything but an array gives no files and entries that are not objects
 * are dropped. The fields of the kept entries are not checked.
 */
function producedFiles(value: unknown): ProducedFile[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as ProducedFile[]) : [];
}

/** One item of the timeline, drawn by its kind. */
/** One item of the timeline; drawn again only when its record changes (merges replace changed items). */
export const ToolMessageItem = memo(function ToolMessageItem({
  item,
  actions,
}: {
  item: TaskItem;
  actions: DialogueActions;
}) {
  // The memo compares item and actions by identity, so a changed item must arrive as a new object;
  // one edited in place would keep its old drawing.
  const payload = item.resultMap ?? {};
  if (item.messageType === 'plan') {
    return (
      <button type="button" className={styles.chip} onClick={actions.changePlan}>
        <AgentIcon name={getMessageIcon('plan')} />
        <span className={styles.chipAction}>已完成</span>
        <span className={styles.chipName}>{lastCompletedStep(item)}</span>
      </button>
    );
  }
  // The icon is asked for as plan_thought because tool_thought has no entry of its own and would
  // get the tool icon.
  if (item.messageType === 'tool_thought') {
    return (
      <div className={styles.thought}>
        <div className={styles.thoughtHead}>
          <AgentIcon name={getMessageIcon('plan_thought')} />
          思考过程
        </div>
        {item.toolThought}
      </div>
    );
  }
  if (item.messageType === 'browser') {
    const steps = Array.isArray(payload.steps) ? payload.steps.filter(isRecord) : [];
    // The action is the same for all steps of the item; only the goal differs. When every step is
    // completed, the item draws nothing.
    const { action } = getActionInfo(item);
    return (
      <>
        {steps
          .filter((step) => step.status !== 'completed')
          .map((step, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps of one item keep their order
            <div key={index} className={styles.browserStep}>
              <AgentIcon name={getMessageIcon('browser')} />
              <span>{action}</span>
              <span>{String(step.goal ?? '')}</span>
            </div>
          ))}
      </>
    );
  }
  if (item.messageType === 'task_summary') {
    return (
      <div className={styles.summary}>
        {String(payload.taskSummary ?? '')}
        <FileCards files={toFileItems(producedFiles(payload.fileList))} preview review={actions.changeFile} />
      </div>
    );
  }
  // Kinds without a label rule also end up here, and a click passes the whole item on, so the
  // receiver can decide how to show it.
  const { action, name } = getActionInfo(item);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="tool-chip"
      onClick={() => actions.changeTask(item)}
    >
      {isRunning(item) ? <GradientSpinner color={CHIP_BACKGROUND} /> : <AgentIcon name={chipIcon(item)} />}
      <span className={styles.chipAction}>{action}</span>
      <span className={styles.chipName}>{name}</span>
    </button>
  );
});
