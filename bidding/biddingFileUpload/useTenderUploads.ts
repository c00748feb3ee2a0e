/*
 * Keeps two things per file under one id: the record that is rendered, in state, and the function
 * that stops its upload, in a ref that causes no render. Adding a file creates both, completion
 * drops the stop function but keeps the record, and removal drops both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { notify } from '../../shell/notices';
import { newTenderFileId, simulateUploadProgress, type TenderFile, validateTenderFile } from './tenderFile';

/**
 * The listed tender files and their simulated uploads. A file's run stops when the file is removed
 * or the page is left, so a file no longer listed never reports "上传成功".
 */
export function useTenderUploads() {
  const [files, setFiles] = useState<readonly TenderFile[]>([]);
  const runs = useRef(new Map<string, () => void>());

  useEffect(() => {
    // The Map is never replaced, so this reference taken at mount also sees runs added later.
    const running = runs.current;
    return () => {
      for (const stop of running.values()) stop();
      running.clear();
    };
  }, []);

  const update = useCallback((id: string, change: Partial<TenderFile>) => {
    // Ticks of several files can fall together; building on the latest list keeps one from
    // overwriting another.
    setFiles((list) => list.map((file) => (file.id === id ? { ...file, ...change } : file)));
  }, []);

  const addFiles = useCallback(
    (chosen: Iterable<File>) => {
      for (const file of chosen) {
        const message = validateTenderFile(file);
        if (message) {
          notify.error('文件验证失败', message);
          continue;
        }
        const id = newTenderFileId();
        setFiles((list) => [
          ...list,
          { id, name: file.name, size: file.size, type: file.type, uploadProgress: 0, status: 'uploading' },
        ]);
        const stop = simulateUploadProgress(
          (uploadProgress) => update(id, { uploadProgress }),
          () => {
            runs.current.delete(id);
            update(id, { uploadProgress: 100, status: 'completed' });
            notify.success('上传成功', '文件已成功上传并准备分析');
          },
        );
        // The first tick comes an interval later, so completion cannot delete the entry before it
        // is stored.
        runs.current.set(id, stop);
      }
    },
    [update],
  );

  const removeFile = useCallback((id: string) => {
    runs.current.get(id)?.();
    runs.current.delete(id);
    setFiles((list) => list.filter((file) => file.id !== id));
  }, []);

  return { files, addFiles, removeFile };
}
