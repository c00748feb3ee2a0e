import type { UploadFile } from 'antd';
import { useRef, useState } from 'react';
import type { KitNotices } from '../../shell/notices';
import type { UploadedFile } from '../stores/knowledgeRecords';

const TICK_MS = 200;
const STORE_AFTER_MS = 2000;
const DONE_AFTER_MS = 1000;
const CLOSE_AFTER_MS = 3000;

interface UploadRun {
  files: readonly UploadFile[];
  target: string;
  uploaderId: string;
}

interface Options {
  uploadDocument: (file: UploadedFile, knowledgeBaseId: string, uploaderId?: string) => Promise<string>;
  notices: KitNotices;
}

/**
 * The upload dialog's state and its simulated run: every file's bar rises 10 a tick, the document
 * joins the store after 2 s, its message shows a second later, and the dialog empties after 3 s.
 * Nothing cancels a run: its documents and messages still come when the dialog or page closes.
 */
export function useDocumentUpload({ uploadDocument, notices }: Options) {
  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState<string | undefined>();
  const [files, setFiles] = useState<UploadFile[]>([]);
  const [progress, setProgress] = useState<Record<string, number>>({});
  // One run at a time: a second press would store every document again.
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);

  const empty = () => {
    setFiles([]);
    setProgress({});
    setTarget(undefined);
  };

  const runFile = (file: UploadFile, run: UploadRun) => {
    let value = 0;
    setProgress((map) => ({ ...map, [file.uid]: 0 }));
    const ticker = setInterval(() => {
      if (value >= 100) {
        clearInterval(ticker);
        return;
      }
      value += 10;
      setProgress((map) => ({ ...map, [file.uid]: value }));
    }, TICK_MS);
    setTimeout(() => {
      const source = file.originFileObj;
      void uploadDocument(
        { name: file.name, size: source?.size ?? file.size ?? 0, type: source?.type ?? file.type ?? '' },
        run.target,
        run.uploaderId,
      );
      setTimeout(() => {
        setProgress((map) => ({ ...map, [file.uid]: 100 }));
        notices.success(`${file.name} 上传成功`);
      }, DONE_AFTER_MS);
    }, STORE_AFTER_MS);
  };

  const start = (uploaderId: string) => {
    if (runningNow.current || !target || files.length === 0) return;
    const run: UploadRun = { files, target, uploaderId };
    runningNow.current = true;
    setRunning(true);
    for (const file of run.files) runFile(file, run);
    setTimeout(() => {
      setOpen(false);
      empty();
      runningNow.current = false;
      setRunning(false);
    }, CLOSE_AFTER_MS);
  };

  return {
    open,
    target,
    files,
    progress,
    running,
    setTarget,
    setFiles,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    close: () => {
      setOpen(false);
      empty();
    },
    start,
  };
}
