/*
 * Lists the files a task list produced and previews one of them, with tools to download it or copy
 * its text. The previewed file comes either from the parent as activeFile or from a click on a
 * row, which stores only the file's name. FileBody picks a renderer by the file's type, while
 * FileTools works on the file's address. Leaving the preview has to clear both sources, the
 * parent's through its callback.
 */
import { Empty, Tooltip } from 'antd';
import { Copy, Download, FileText } from 'lucide-react';
import { useMemo, useState } from 'react';
import { GradientSpinner } from '../../../shell/ui/GradientSpinner';
import type { AgentFileItem, TaskItem } from '../events/agentTypes';
import { triggerDownload } from '../events/agentUtils';
import { HTMLRenderer } from '../renderers/HTMLRenderer';
import { SpreadsheetPreview } from '../renderers/SpreadsheetPreview';
import { TextFilePreview } from '../renderers/TextFilePreview';
import { copyFileText } from './copyFileText';
import { WorkspaceCard } from './WorkspaceCard';
import styles from './workspace.module.css';
import { downloadUrlOf, fileEntries } from './workspaceLists';

interface FileViewProps {
  taskList: TaskItem[];
  activeFile?: AgentFileItem;
  clearActiveFile: () => void;
}

/**
 * The three fields that a file handed over by the parent and a row of the list have in common, so
 * the preview works with either.
 */
type PreviewedFile = Pick<AgentFileItem, 'name' | 'url' | 'type'>;

function FileBody({ file }: { file: PreviewedFile }) {
  if (file.type === 'ppt' || file.type === 'html')
    return <HTMLRenderer htmlUrl={file.url} downloadUrl={downloadUrlOf(file.url)} showToolBar />;
  if (file.type === 'csv' || file.type === 'xlsx')
    return <SpreadsheetPreview fileUrl={file.url} fileName={file.name} />;
  // Whatever matches no type above, including a file without an extension, is shown as text.
  return <TextFilePreview fileUrl={file.url} fileName={file.name} />;
}

function FileTools({ file }: { file: PreviewedFile }) {
  const [copying, setCopying] = useState(false);
  const copy = () => {
    // An empty address has nothing to fetch, and a second click during a running copy would start
    // another fetch.
    if (!file.url || copying) return;
    setCopying(true);
    // copyFileText handles a failed fetch itself and resolves, and finally ends the spinner
    // whichever way the copy went.
    void copyFileText(file.url).finally(() => setCopying(false));
  };
  return (
    <span className={styles.fileTools}>
      <Tooltip title="下载">
        <button
          type="button"
          className={styles.iconButton}
          aria-label="下载"
          onClick={() => triggerDownload(downloadUrlOf(file.url), file.name)}
        >
          <Download size={16} aria-hidden />
        </button>
      </Tooltip>
      {file.type !== 'xlsx' && file.type !== 'xls' && (
        <Tooltip title="复制" placement="top">
          <button type="button" className={styles.iconButton} aria-label="复制" onClick={copy}>
            {copying ? <GradientSpinner /> : <Copy size={16} aria-hidden />}
          </button>
        </Tooltip>
      )}
    </span>
  );
}

/** The file tab: the task's produced files, and the preview of one of them. */
export function FileView({ taskList, activeFile, clearActiveFile }: FileViewProps) {
  const entries = useMemo(() => fileEntries(taskList), [taskList]);
  // One item may list the same name twice; the Map keeps the later entry, so both rows open that
  // one.
  const byName = useMemo(() => new Map(entries.map((entry) => [entry.name, entry])), [entries]);
  const [pickedName, setPickedName] = useState<string>();
  // The parent's file wins over the picked name. A name that no longer has an entry gives
  // undefined, which shows the list.
  const previewed: PreviewedFile | undefined =
    activeFile ?? (pickedName === undefined ? undefined : byName.get(pickedName));
  // Both sources are reset together: with only the name cleared, activeFile would keep the preview
  // open, and with only activeFile cleared, an earlier pick would come back into view.
  const back = () => {
    clearActiveFile();
    setPickedName(undefined);
  };
  if (previewed)
    return (
      <WorkspaceCard
        onClickTitle={back}
        titleNode={
          <>
            <button type="button" className={styles.linkButton} onClick={back}>
              {previewed.name}
            </button>
            <FileTools file={previewed} />
          </>
        }
      >
        <div className={styles.fileBody}>
          <FileBody file={previewed} />
        </div>
      </WorkspaceCard>
    );
  return (
    <WorkspaceCard>
      {entries.length === 0 ? (
        <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} />
      ) : (
        <ul className={styles.list}>
          {entries.map((entry, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: one item may name the same file twice, and rows are only appended
              key={`${index}:${entry.task.id}-${entry.name}`}
              className={styles.listRow}
              data-testid="file-row"
            >
              <FileText size={14} aria-hidden />
              <button type="button" className={styles.linkButton} onClick={() => setPickedName(entry.name)}>
                {entry.name}
              </button>
              <span className={styles.time}>{entry.messageTime}</span>
            </li>
          ))}
        </ul>
      )}
    </WorkspaceCard>
  );
}
