/*
 * Keeps the list of uploaded contract files for a page. A drop is filtered by format, each kept
 * file is uploaded in turn, and its entry joins the list as soon as it is stored.
 */
import { useCallback, useState } from 'react';
import { uploadSingleFile } from '../../shell/api/fileUploadApi';
import { fieldOf } from '../../shell/api/readers';
import { storedFileUrl } from '../../shell/api/storedFileUrl';
import { notices } from '../../shell/notices';
import { isUploadableContract, type UploadedContractFile, uploadEntryId } from './contractFiles';

/** Uploads one file; its entry, or null when the upload failed or named no stored address. */
async function uploadContract(file: File): Promise<UploadedContractFile | null> {
  try {
    // A reply without a usable address becomes '' and counts as a failed upload, since an entry's
    // `path` is what an analysis is later given.
    const path = storedFileUrl(fieldOf(await uploadSingleFile(file), 'data')) ?? '';
    if (path === '') return null;
    return { path, size: file.size, type: file.type, name: file.name, id: uploadEntryId() };
  } catch {
    return null;
  }
}

/** The upload list: files added one after another, and the notices of each drop. */
export function useContractUploads() {
  const [entries, setEntries] = useState<UploadedContractFile[]>([]);

  const addFiles = useCallback(async (files: readonly File[]) => {
    const kept = files.filter(isUploadableContract);
    if (kept.length < files.length) notices.error('部分文件格式不支持，仅支持PDF、DOC、DOCX、TXT格式');
    let uploaded = 0;
    let failed = 0;
    // Waiting inside the loop keeps entries in the order of the drop; one failure does not stop
    // the files after it.
    for (const file of kept) {
      const entry = await uploadContract(file);
      if (entry) {
        uploaded += 1;
        // The updater form appends to the latest list, so entries removed during an upload stay
        // removed.
        setEntries((list) => [...list, entry]);
      } else {
        failed += 1;
      }
    }
    if (uploaded > 0) notices.success(`成功上传${uploaded}个文件`);
    if (failed > 0) notices.error(`${failed}个文件上传失败`);
  }, []);

  const removeEntry = useCallback((id: string) => {
    setEntries((list) => list.filter((entry) => entry.id !== id));
  }, []);

  const clearEntries = useCallback(() => setEntries([]), []);

  return { entries, addFiles, removeEntry, clearEntries };
}
