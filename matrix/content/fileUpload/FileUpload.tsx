/*
 * Renders a zone that takes one file by click, Enter or drop, checks it, uploads it to object
 * storage and shows a preview. A picked file goes from `waiting` to `uploading` and ends as
 * `uploaded` or `error`, from which a retry can start again. File, state and result are also kept
 * in refs, because the upload outlives the render that started it and must read current values.
 * The host can steer the zone through its preview URL or the imperative handle, and hears of
 * changes through callbacks.
 */
import type OSS from 'ali-oss';
import { Button, Progress, Spin, Tooltip } from 'antd';
import { CircleX, Trash2, Upload } from 'lucide-react';
import { type DragEvent, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { notices } from '../../../shell/notices';
import { formatFileSize } from '../../../shell/ui/fileSize';
import { safeMediaSrc } from '../../../shell/ui/resolveMediaUrl';
import { buildUploadKey } from '../objectKeys';
import { publicObjectUrl, putObject } from '../objectUpload';
import {
  isAcceptedFile,
  LIMIT_SIZE,
  type OssUploadResult,
  type UploadFileType,
  type UploadState,
  uploadTypeConfig,
} from './uploadTypeConfig';

export interface FileUploadHandle {
  clear: () => void;
  retry: () => void;
  getFile: () => File | null;
  getUploadResult: () => OssUploadResult | null;
}

export interface FileUploadProps {
  fileType: UploadFileType;
  accept?: string;
  /**
   * Called with the file and null on picking, with the file and its public URL after the upload,
   * and with two nulls after clearing.
   */
  onFileChange?: (file: File | null, previewUrl: string | null) => void;
  onUploadSuccess?: (result: OssUploadResult) => void;
  onUploadError?: (error: unknown) => void;
  onStateChange?: (state: UploadState) => void;
  /**
   * Asked again for each attempt, retries included. Without it a picked file stays in `waiting`.
   */
  getOSSConfig?: () => Promise<unknown>;
  className?: string;
  style?: React.CSSProperties;
  videoHint?: string;
  imageHint?: string;
  showPreview?: boolean;
  /**
   * In bytes and inclusive: a file of exactly this size is accepted. Leaving it out means no
   * limit.
   */
  maxSize?: number;
  ossBaseUrl?: string;
  ossPathPrefix?: string;
  disabled?: boolean;
  title?: string;
  desc?: string;
  initialPreviewUrl?: string | null;
  initialUploadState?: UploadState;
  ref?: Ref<FileUploadHandle>;
}

const HOLD_ON = '请不要离开此页面或刷新页面';

export function FileUpload(props: FileUploadProps) {
  const {
    fileType,
    accept,
    getOSSConfig,
    showPreview = true,
    ossBaseUrl = '',
    ossPathPrefix = 'oss/',
    disabled = false,
    initialPreviewUrl,
    initialUploadState,
  } = props;
  const config = uploadTypeConfig[fileType];
  const inputRef = useRef<HTMLInputElement>(null);
  const fileRef = useRef<File | null>(null);
  // How far the current file's multipart upload got. It survives a failure so that a retry can
  // resume, and must be dropped whenever the file changes.
  const checkpointRef = useRef<OSS.Checkpoint | undefined>(undefined);
  const resultRef = useRef<OssUploadResult | null>(null);
  // The object URL made for the picked file. This component owns it and must revoke it, or the
  // browser keeps the file alive as long as the page.
  const localUrlRef = useRef<string | null>(null);
  const [file, setFileState] = useState<File | null>(null);
  const [previewUrl, setPreviewUrl] = useState<string | null>(initialPreviewUrl ?? null);
  const [dragOver, setDragOver] = useState(false);
  // An explicit initial state wins; otherwise a preview URL counts as a finished upload.
  const [uploadState, setUploadStateRaw] = useState<UploadState>(
    initialUploadState ?? (initialPreviewUrl ? 'uploaded' : 'idle'),
  );
  const [progress, setProgress] = useState(0);
  // Mirrors `uploadState` so that handlers see a change at once, not only after the next render;
  // the guard against picking during an upload relies on it.
  const stateRef = useRef(uploadState);
  const propsRef = useRef(props);
  // Refreshed on each render, so an upload that ends after the host has rerendered calls the
  // host's current callbacks.
  propsRef.current = props;

  // `report` is false when the host itself caused the change, so it is not told of its own update.
  const setUploadState = (next: UploadState, report = true) => {
    stateRef.current = next;
    setUploadStateRaw(next);
    if (report) propsRef.current.onStateChange?.(next);
  };

  // The ref is written first because `runUpload` reads it in the same tick, before React has
  // applied the state.
  const setFile = (next: File | null) => {
    fileRef.current = next;
    setFileState(next);
  };

  const releaseLocalUrl = () => {
    if (localUrlRef.current) URL.revokeObjectURL(localUrlRef.current);
    localUrlRef.current = null;
  };

  // The host's stored preview wins whenever it changes; a running upload still reports its end.
  const firstRender = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the host's value alone
  useEffect(() => {
    // The first render already took the host's values as initial state; running on would only
    // repeat that.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (initialPreviewUrl) {
      setPreviewUrl(initialPreviewUrl);
      setUploadState(initialUploadState ?? 'uploaded', false);
    } else if (stateRef.current !== 'waiting' && stateRef.current !== 'uploading') {
      // A file of this zone's own in flight keeps its preview, so a failure still offers a retry.
      setPreviewUrl(null);
      // With no preview from the host and nothing in flight, the zone forgets its file and result
      // as well, so the handle returns null for both.
      setFile(null);
      setProgress(0);
      resultRef.current = null;
      setUploadState('idle', false);
    }
  }, [initialPreviewUrl]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the local preview is released once, on unmount
  useEffect(() => releaseLocalUrl, []);

  // Resolves to null when there is no config or storage did not accept the file, and throws when
  // the config request or the transfer fails.
  const uploadToOss = async (target: File): Promise<OssUploadResult | null> => {
    if (!getOSSConfig) {
      console.error('getOSSConfig is required for multipart upload');
      return null;
    }
    try {
      const name = await putObject(await getOSSConfig(), buildUploadKey(target.name), target, {
        headers: {
          'Content-Disposition': 'inline',
          'Content-Encoding': 'utf-8',
          'Content-Type': target.type,
        },
        checkpoint: checkpointRef.current,
        progress: (fraction: number, checkpoint: OSS.Checkpoint) => {
          // A progress call may come without a checkpoint; the last one is then kept.
          if (checkpoint) checkpointRef.current = checkpoint;
          // The fraction runs from 0 to 1, so 0.304 shows as 30.
          setProgress(Math.round(fraction * 100));
        },
      });
      return name === null ? null : { url: name, viewUrl: publicObjectUrl(name, ossBaseUrl, ossPathPrefix) };
    } catch (error) {
      console.error('OSS upload error:', error);
      throw error;
    }
  };

  // Shared by the first attempt and retries. It takes the file from the ref and turns a failed
  // upload into the `error` state, a callback and a notice.
  const runUpload = async () => {
    const target = fileRef.current;
    if (!target) return;
    setUploadState('uploading');
    setProgress(0);
    try {
      const result = getOSSConfig ? await uploadToOss(target) : null;
      // An empty result becomes an exception, so it takes the same path as a failed transfer.
      if (!result) throw new Error('上传失败：未获取到结果');
      // Stored before the state change is reported, so a host that calls `getUploadResult` from
      // `onStateChange` already finds it.
      resultRef.current = result;
      setUploadState('uploaded');
      propsRef.current.onUploadSuccess?.(result);
      if (result.viewUrl) {
        // Swaps the local preview for the stored copy. The object URL itself is released on the
        // next pick, on clear or on unmount.
        setPreviewUrl(result.viewUrl);
        propsRef.current.onFileChange?.(target, result.viewUrl);
      }
    } catch (error) {
      setUploadState('error');
      propsRef.current.onUploadError?.(error);
      // An `Error` with a message shows that message; anything else gets the general text.
      notices.error(error instanceof Error && error.message ? error.message : '上传失败，请重试');
    }
  };

  // Both checks run before anything is changed, so a refused file leaves the previous one and its
  // preview in place.
  const selectUploadFile = (picked: File | undefined) => {
    // The file is undefined when a drop carries no files. A running upload blocks a new pick,
    // since both would write the same refs.
    if (!picked || stateRef.current === 'uploading') return;
    if (!isAcceptedFile(picked, fileType, accept)) {
      notices.error(config.errorMsg);
      return;
    }
    if (props.maxSize !== undefined && picked.size > props.maxSize) {
      notices.error(`文件大小不能超过 ${formatFileSize(props.maxSize, LIMIT_SIZE)}`);
      return;
    }
    // Must come before the ref is overwritten below, or the earlier URL could no longer be
    // revoked.
    releaseLocalUrl();
    setFile(picked);
    // The checkpoint describes parts of the previous file; resuming from it would not fit the new
    // content.
    checkpointRef.current = undefined;
    localUrlRef.current = URL.createObjectURL(picked);
    setPreviewUrl(localUrlRef.current);
    setUploadState('waiting');
    propsRef.current.onFileChange?.(picked, null);
    // Not awaited: `runUpload` handles upload errors itself, and `setFile` has already filled the
    // ref it reads.
    if (getOSSConfig) void runUpload();
  };

  const clearUpload = () => {
    releaseLocalUrl();
    setFile(null);
    setPreviewUrl(null);
    resultRef.current = null;
    checkpointRef.current = undefined;
    setProgress(0);
    setUploadState('idle');
    if (inputRef.current) inputRef.current.value = '';
    propsRef.current.onFileChange?.(null, null);
  };

  const retry = () => {
    // Does nothing before a file is picked. The checkpoint is left as it is, so the attempt can
    // resume.
    if (fileRef.current) void runUpload();
  };

  // No dependency list, so the handle is rebuilt on each render and its methods use that render's
  // props.
  useImperativeHandle(props.ref, () => ({
    clear: clearUpload,
    retry,
    getFile: () => fileRef.current,
    getUploadResult: () => resultRef.current,
  }));

  const openChooser = () => {
    if (!disabled && stateRef.current !== 'uploading') inputRef.current?.click();
  };

  const onDrop = (event: DragEvent) => {
    // Without this the browser would open the dropped file in place of the page.
    event.preventDefault();
    setDragOver(false);
    // Only the first of several dropped files is taken.
    if (!disabled) selectUploadFile(event.dataTransfer.files[0]);
  };

  const hint =
    fileType === 'video' ? (props.videoHint ?? config.defaultHint) : (props.imageHint ?? config.defaultHint);
  // `??` keeps an empty `desc`, which then hides the line; `||` would bring the hint back.
  const description = props.desc ?? hint;
  // Red for an error takes precedence over the drag colour.
  const border = uploadState === 'error' ? '#ff4d4f' : dragOver ? '#1677ff' : '#d9d9d9';

  return (
    // biome-ignore lint/a11y/useSemanticElements: a drop zone holds previews and buttons, so it cannot be a button
    <div
      role="button"
      tabIndex={0}
      aria-label={`上传${config.label}`}
      data-upload-state={uploadState}
      className={props.className}
      style={{
        border: `1px dashed ${border}`,
        borderRadius: 8,
        background: dragOver ? '#f0f7ff' : '#fafafa',
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'not-allowed' : 'pointer',
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...props.style,
      }}
      onClick={openChooser}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openChooser();
      }}
      onDragOver={(event) => {
        // Browsers allow a drop only where dragover is cancelled.
        event.preventDefault();
        setDragOver(true);
      }}
      onDragLeave={() => setDragOver(false)}
      onDrop={onDrop}
    >
      <input
        ref={inputRef}
        type="file"
        hidden
        accept={accept ?? config.accept}
        data-testid={`file-upload-input-${fileType}`}
        onChange={(event) => {
          // The file is taken out before the input is emptied, since emptying clears its file
          // list. Emptying lets the same file be picked again, because an unchanged value fires no
          // change event.
          const picked = event.target.files?.[0];
          event.target.value = '';
          selectUploadFile(picked);
        }}
      />
      {previewUrl && showPreview ? (
        <UploadPreview
          fileType={fileType}
          previewUrl={previewUrl}
          uploadState={uploadState}
          progress={progress}
          fileName={file?.name ?? null}
          onClear={clearUpload}
          onRetry={retry}
        />
      ) : (
        <div style={{ textAlign: 'center', padding: 8 }}>
          <Upload size={28} color="#999" />
          <div style={{ fontSize: 14, color: '#333' }}>
            {props.title ?? `点击上传 或直接将${config.label}文件拖入此区域`}
          </div>
          {description !== '' && (
            <div style={{ fontSize: 12, color: '#999', marginTop: 4 }}>{description}</div>
          )}
        </div>
      )}
    </div>
  );
}

interface PreviewProps {
  fileType: UploadFileType;
  previewUrl: string;
  uploadState: UploadState;
  progress: number;
  fileName: string | null;
  onClear: () => void;
  onRetry: () => void;
}

/**
 * Keeps no state of its own: `uploadState` alone decides whether media, a spinner, an error or a
 * waiting text appears. Deleting is offered except during an upload, and retrying only after an
 * error.
 */
function UploadPreview({
  fileType,
  previewUrl,
  uploadState,
  progress,
  fileName,
  onClear,
  onRetry,
}: PreviewProps) {
  // The surrounding zone opens the file chooser on click, so clicks on the player and the file
  // line, retry link included, must not bubble up to it.
  const stop = (event: React.MouseEvent) => event.stopPropagation();
  // Media is loaded only once uploaded; `idle` and `waiting` share the last branch.
  const media =
    uploadState === 'uploaded' ? (
      fileType === 'video' ? (
        // biome-ignore lint/a11y/useMediaCaption: user uploads carry no caption track
        <video
          src={safeMediaSrc(previewUrl)}
          controls
          style={{ maxWidth: '100%', maxHeight: '100%' }}
          onClick={stop}
        />
      ) : (
        <img
          src={safeMediaSrc(previewUrl)}
          alt="预览"
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )
    ) : uploadState === 'uploading' ? (
      <div style={{ textAlign: 'center' }}>
        <Spin />
        <div>正在上传... {progress}%</div>
        <div style={{ fontSize: 12, color: '#999' }}>{HOLD_ON}</div>
      </div>
    ) : uploadState === 'error' ? (
      <div style={{ textAlign: 'center', color: '#ff4d4f' }}>
        <CircleX size={28} />
        <div>上传失败</div>
      </div>
    ) : (
      <div style={{ color: '#999' }}>等待上传完成</div>
    );
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {media}
      </div>
      {uploadState !== 'uploading' && (
        <Tooltip title="删除">
          <Button
            size="small"
            shape="circle"
            aria-label="删除"
            icon={<Trash2 size={14} />}
            style={{ position: 'absolute', top: 6, right: 6 }}
            onClick={(event) => {
              // Otherwise deleting the file would open the chooser straight away.
              event.stopPropagation();
              onClear();
            }}
          />
        </Tooltip>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: clicks on the file line must not reopen the chooser */}
      <div
        style={{ width: '100%', padding: '0 8px 4px', fontSize: 12 }}
        onClick={stop}
        onKeyDown={() => undefined}
      >
        {fileName && (
          <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fileName}</div>
        )}
        {uploadState === 'uploading' && (
          <>
            <Progress percent={progress} size="small" showInfo={false} />
            <div>
              {progress}% {HOLD_ON}
            </div>
          </>
        )}
        {uploadState === 'error' && (
          <Button size="small" type="link" onClick={onRetry}>
            重新上传
          </Button>
        )}
        {uploadState === 'idle' && <div style={{ color: '#999' }}>点击重新选择文件</div>}
      </div>
    </div>
  );
}
