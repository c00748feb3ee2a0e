/*
 * Shows a list of uploaded files and lets the user add, download and remove entries, reporting the
 * remaining URLs to its owner. A picked file passes validateUploadFile, is sent by
 * uploadFileRequest, and comes back through syncUploadList as antd reports each change of status.
 * The list in state is the single source of what is shown; listRef mirrors it for callbacks that
 * run after a wait. A changed value prop replaces the list, while the disabled prop reduces the
 * whole to read-only rows.
 */
import { Button, Tag, Tooltip, Upload, type UploadProps } from 'antd';
import type { UploadFile } from 'antd/es/upload/interface';
import { Check, Download, Loader2, Trash2, UploadCloud, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { uploadFormData } from '../../../shell/api/fileUploadApi';
import { storedFileUrl } from '../../../shell/api/storedFileUrl';
import { useKitNotices } from '../../../shell/notices';
import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';
import styles from './serverFileUploader.module.css';
import {
  defaultFileTypes,
  doneUrls,
  loadUploadValue,
  sizeText,
  statusText,
  syncedList,
  type UploadListItem,
  uploadRefusal,
} from './uploadRules';

export interface ServerFileUploaderProps {
  /**
   * A single text counts as one URL. A new array counts as a change even when it holds the same
   * URLs, because it is compared by identity.
   */
  value?: string[] | string;
  /**
   * Receives the complete list of URLs after a change, not just the one added or removed.
   */
  onChange?: (urls: string[]) => void;
  /**
   * Extensions without a dot; an entry also matches when it is part of the MIME type.
   */
  fileType?: string[];
  /**
   * In megabytes and exclusive: with 10, a file of exactly 10 MB is refused.
   */
  fileSize?: number;
  /**
   * Highest number of rows; above 1 it also allows several files in one pick.
   */
  limit?: number;
  /** Accepted for its owners; uploads always start at once. */
  autoUpload?: boolean;
  drag?: boolean;
  isShowTip?: boolean;
  disabled?: boolean;
  /**
   * Sent as a form field next to the file, and left out when empty. It is unrelated to antd's own
   * directory option, which stays off below.
   */
  directory?: string;
}

/** Web addresses only: a stored URL opens in a new window without a handle on this page. */
function downloadUploadItem(item: UploadListItem): void {
  if (!isSafeHttpUrl(item.url)) return;
  const link = document.createElement('a');
  link.href = item.url;
  // Browsers honour the suggested name only for addresses of the same origin; for others the new
  // window applies.
  link.download = item.name;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The cross covers a failed upload and also a row without a status, which is a file refused before
 * sending.
 */
function StatusDisc({ status }: { status: UploadListItem['status'] }) {
  if (status === 'uploading') return <Loader2 className={styles.spin} size={16} aria-label="上传中" />;
  if (status === 'done') return <Check className={styles.done} size={16} aria-label="已上传" />;
  return <X className={styles.failed} size={16} aria-label="未上传" />;
}

export function ServerFileUploader({
  value,
  onChange,
  fileType = defaultFileTypes,
  fileSize = 10,
  limit = 5,
  drag = false,
  isShowTip = true,
  disabled = false,
  directory,
}: ServerFileUploaderProps) {
  const notices = useKitNotices();
  // Built by a function so that it runs once; the row ids contain the current time and would
  // differ on each render.
  const [list, setList] = useState<UploadListItem[]>(() => loadUploadValue(value));
  const [uploading, setUploading] = useState(false);
  // Refreshed on every render, so the timer and the handlers read the current list and not the one
  // captured when they were created.
  const listRef = useRef(list);
  listRef.current = list;
  // Every file of one pick is checked against the list as it was before the pick.
  const pickBase = useRef<{ files: unknown[]; length: number } | null>(null);

  // The first list came from `value` already; rebuilding it at mount would only renew the ids.
  const shownValue = useRef(value);
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    // A file that stays keeps its row, so the list does not redraw rows that did not change.
    setList(
      loadUploadValue(value).map((item) => {
        // Rows are matched by URL, since the freshly built ids never equal the old ones.
        const same = listRef.current.find((entry) => entry.url === item.url);
        return same ? { ...item, uid: same.uid } : item;
      }),
    );
  }, [value]);

  const emit = (next: UploadListItem[]) => onChange?.(doneUrls(next));

  // antd calls this once per file and hands each call the same array for one pick, so a new array
  // marks a new pick. With three rows and a limit of 5, each of two picked files is checked
  // against a length of 3.
  const validateUploadFile: UploadProps['beforeUpload'] = (file, fileList) => {
    if (pickBase.current?.files !== fileList)
      pickBase.current = { files: fileList, length: listRef.current.length };
    const refusal = uploadRefusal(file, pickBase.current.length, { fileType, fileSize, limit });
    if (refusal) {
      notices.error(refusal);
      // False stops the request only. antd still reports the file, without a status, and
      // syncUploadList keeps it as an unsent row.
      return false;
    }
    notices.success('正在上传文件，请稍候...');
    return true;
  };

  const uploadFileRequest: UploadProps['customRequest'] = async ({ file, onSuccess, onError }) => {
    // antd adds the uid to the picked file; it is the link between this request and its row in the
    // list.
    const picked = file as File & { uid: string };
    setUploading(true);
    try {
      const form = new FormData();
      form.append('file', picked);
      if (directory) form.append('directory', directory);
      const reply = (await uploadFormData(form)) as { data?: unknown; message?: string } | undefined;
      // Only undefined and null count as missing data. The error thrown here is caught below,
      // handed to antd through onError and followed by a fixed notice.
      if (reply?.data === undefined || reply.data === null) throw new Error(reply?.message || '上传失败');
      const url = storedFileUrl(reply.data);
      if (!url) throw new Error('上传成功但无法获取文件URL');
      // Makes antd mark the row as done, which leads to syncUploadList and a first report to the
      // owner.
      onSuccess?.(url);
      // Runs after antd's change has been rendered and writes the final URL, name and size into
      // the row. It maps over the current list, so a row removed during those 100 ms does not
      // return.
      window.setTimeout(() => {
        const next = listRef.current.map((item) =>
          item.uid === picked.uid
            ? { ...item, status: 'done' as const, url, response: url, name: picked.name, size: picked.size }
            : item,
        );
        setList(next);
        emit(next);
      }, 100);
    } catch (error) {
      onError?.(error instanceof Error ? error : new Error(String(error)));
      notices.error('导入数据失败，请您重新上传！');
    } finally {
      // Runs after success and failure alike, so the button becomes usable again in both cases.
      setUploading(false);
    }
  };

  // Progress and refused files only update the display. A finished or failed upload also has its
  // URL and name settled and is then reported; a failed row stays visible but adds no URL.
  const syncUploadList: UploadProps['onChange'] = ({ file, fileList }) => {
    const items = fileList as UploadListItem[];
    if (file.status !== 'done' && file.status !== 'error') {
      setList(items);
      return;
    }
    const next = syncedList(items);
    setList(next);
    emit(next);
  };

  // The rows are drawn here and not by antd, so its own removal never runs and this has to update
  // the state and report by itself. No request is sent: the stored file is not touched by this
  // component.
  const removeUploadItem = (item: UploadListItem) => {
    const next = listRef.current.filter((entry) => entry.uid !== item.uid);
    setList(next);
    onChange?.(next.filter((entry) => entry.url).map((entry) => entry.url as string));
  };

  // Read-only rows always show the done mark and leave out the status text and the delete button;
  // downloading stays possible.
  const renderUploadItem = (item: UploadListItem, readOnly: boolean) => (
    <div className={styles.row} key={item.uid} data-testid="upload-row">
      <StatusDisc status={readOnly ? 'done' : item.status} />
      <div className={styles.rowText}>
        <Tooltip title={item.name}>
          <div className={styles.name}>{item.name}</div>
        </Tooltip>
        <div className={styles.meta}>
          <span>{sizeText(item.size)}</span>
          {!readOnly && item.status ? <span>{statusText[item.status]}</span> : null}
        </div>
      </div>
      <Button
        type="text"
        size="small"
        icon={<Download size={14} />}
        disabled={!item.url}
        aria-label="下载"
        onClick={() => downloadUploadItem(item)}
      />
      {readOnly ? null : (
        <Button
          type="text"
          size="small"
          icon={<Trash2 size={14} />}
          aria-label="删除"
          onClick={() => removeUploadItem(item)}
        />
      )}
    </div>
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when disabled changes.
  if (disabled) {
    return <div className="upload-file-disabled">{list.map((item) => renderUploadItem(item, true))}</div>;
  }

  // It has no click handler, since the surrounding Upload opens the file dialog.
  const button = (
    <Button
      type="primary"
      icon={uploading ? <Loader2 className={styles.spin} size={14} /> : <UploadCloud size={14} />}
    >
      {uploading ? '上传中...' : '选择文件'}
    </Button>
  );

  // Passing fileList makes antd a controlled component: a change not written back by
  // syncUploadList would not show. Here disabled means that an upload is running, as the prop of
  // that name has already returned above.
  const uploadProps: UploadProps = {
    multiple: limit > 1,
    maxCount: limit,
    disabled: uploading,
    directory: false,
    fileList: list as UploadFile[],
    beforeUpload: validateUploadFile,
    customRequest: uploadFileRequest,
    onChange: syncUploadList,
    itemRender: (_node, file) => renderUploadItem(file as UploadListItem, false),
  };

  return (
    <div className="upload-file">
      {drag ? (
        <Upload.Dragger {...uploadProps}>
          <UploadCloud size={40} className={styles.dropIcon} />
          <p>拖拽文件到此处上传</p>
          <p className={styles.hint}>或点击选择文件</p>
          {button}
        </Upload.Dragger>
      ) : (
        <Upload {...uploadProps}>{button}</Upload>
      )}
      {isShowTip ? (
        <div className={styles.tip}>
          <div className={styles.tipTitle}>文件要求</div>
          <div>
            文件大小不超过 <b>{fileSize}MB</b>
          </div>
          <div>
            支持格式：
            {fileType.map((type) => (
              <Tag key={type}>{type.toUpperCase()}</Tag>
            ))}
          </div>
          {drag ? <div>支持拖拽上传文件</div> : null}
        </div>
      ) : null}
    </div>
  );
}
