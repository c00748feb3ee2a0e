/*
 * Holds the uploader's rules as functions without React state: turning stored URLs into rows,
 * refusing files, and reading URLs back out of the rows. Rows start in loadUploadValue or in
 * antd's list, syncedList settles them after an upload, and doneUrls reduces them to what the
 * owner receives.
 */
import { storedFileUrl } from '../../../shell/api/storedFileUrl';
import { formatFileSize } from '../../../shell/ui/fileSize';
export type UploadStatus = 'uploading' | 'done' | 'error';

export interface UploadListItem {
  uid: string;
  name: string;
  /**
   * Missing on a file that was refused before sending.
   */
  status?: UploadStatus;
  url?: string;
  size?: number;
  response?: unknown;
  /**
   * Present on files picked in the browser, absent on rows built from stored URLs.
   */
  originFileObj?: File;
}

export const defaultFileTypes = ['doc', 'xls', 'ppt', 'txt', 'pdf'];

export function loadUploadValue(
  value: string[] | string | undefined | null,
  now = Date.now(),
): UploadListItem[] {
  if (!value) return [];
  // Only a single text is checked for being blank; the entries of an array are taken as they are.
  const urls = Array.isArray(value) ? value : value.trim() ? [value] : [];
  return urls.map((url, index) => ({
    uid: `${now}-${index}`,
    name: url.slice(url.lastIndexOf('/') + 1) || `file-${index}`,
    status: 'done',
    url,
    size: 0,
  }));
}

export interface UploadRules {
  fileType: string[];
  fileSize: number;
  limit: number;
}

/** Null when the file may be sent, else the error message that refuses it. */
export function uploadRefusal(
  file: { name: string; type: string; size: number },
  listLength: number,
  rules: UploadRules,
): string | null {
  // Count, format and size are checked in this order, and the first failure supplies the message.
  if (listLength >= rules.limit) return `上传文件数量不能超过${rules.limit}个!`;
  const dot = file.name.lastIndexOf('.');
  const extension = dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : '';
  // An empty entry would be contained in every MIME type: it names no format.
  const formatOk = rules.fileType.some(
    (entry) => entry !== '' && (file.type.includes(entry) || entry.toLowerCase() === extension),
  );
  if (!formatOk) return `文件格式不正确, 请上传${rules.fileType.join('/')}格式!`;
  // Written as a negated "less than", so a size equal to the limit is refused, and so is one that
  // is not a number.
  if (!(file.size < rules.fileSize * 1024 * 1024)) return `上传文件大小不能超过${rules.fileSize}MB!`;
  return null;
}

export function doneUrls(list: UploadListItem[]): string[] {
  return list.filter((item) => item.status === 'done' && item.url).map((item) => item.url as string);
}

export function syncedList(list: UploadListItem[]): UploadListItem[] {
  return list.map((item) => {
    // The URL from the response wins; a row without one keeps the URL it had. Copying leaves the
    // caller's rows unchanged.
    const copy: UploadListItem = { ...item, url: storedFileUrl(item.response) ?? item.url };
    if (item.originFileObj) {
      copy.name = item.originFileObj.name;
      copy.size = item.originFileObj.size;
    }
    return copy;
  });
}

export function sizeText(size: number | undefined): string {
  // Stored files carry size 0 because their size is not known, so 0 reads the same as a missing
  // size.
  if (!size) return '未知大小';
  return formatFileSize(size, { power: 2, keepZeros: true });
}

export const statusText: Record<UploadStatus, string> = {
  uploading: '上传中...',
  done: '上传成功',
  error: '上传失败',
};
