/*
 * Draws the closing block of a turn from the conclusion item: a line of text and the files the
 * task produced. The payload fields are untyped, so both are checked before use, and a click on a
 * file card hands that file to changeFile.
 */
import { isRecord } from '../../../shell/api/readers';
import type { AgentFileItem, ProducedFile, TaskItem } from '../events/agentTypes';
import { toFileItems } from '../events/agentUtils';
import styles from './dialogue.module.css';
import { FileCards } from './FileCards';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function ConclusionBlock({
  conclusion,
  changeFile,
}: {
  conclusion: TaskItem;
  changeFile: (file: AgentFileItem) => void;
}) {
  const payload = conclusion.resultMap ?? {};
  // A value that is not a string counts as empty, so the text falls from taskSummary to result and
  // then to the fixed line.
  const text = textOf(payload.taskSummary) || textOf(conclusion.result) || '任务已完成';
  // Only entries that are objects are kept; the cast does not check their fields.
  const files = Array.isArray(payload.fileList)
    ? (payload.fileList.filter(isRecord) as unknown as ProducedFile[])
    : [];
  return (
    <div className={styles.conclusion} data-testid="conclusion">
      <div>{text}</div>
      <FileCards files={toFileItems(files)} preview review={changeFile} />
    </div>
  );
}
