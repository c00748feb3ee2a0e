/*
 * Lets the user pick or drop contract files and lists the uploaded ones with buttons to analyse or
 * remove them. The card keeps no files of its own: accepted files go up through onFiles, and the
 * list to show comes back from the parent as entries. Its only local state is the drag highlight.
 * While submitting is set the analysis buttons are disabled, but removing stays possible.
 */
import { Button, Card } from 'antd';
import { FileText, Upload, X } from 'lucide-react';
import { type DragEvent, useEffect, useRef, useState } from 'react';
import { formatFileSize } from '../../shell/ui/fileSize';
import { CONTRACT_ACCEPT, passesDropZone, type UploadedContractFile } from './contractFiles';

interface UploadCardProps {
  entries: readonly UploadedContractFile[];
  submitting: boolean;
  /**
   * Called only with at least one file, each past passesDropZone. That rule is wider than
   * isUploadableContract: a .doc with an empty MIME type arrives here yet fails the upload rule.
   */
  onFiles: (files: File[]) => void;
  onAnalyze: (entry: UploadedContractFile) => void;
  onBatchAnalyze: () => void;
  /**
   * Takes the entry's id, not its name, so two entries of the same name can be told apart.
   */
  onRemove: (id: string) => void;
}

// A file dropped beside the zone would make the window open it in place of the page.
function useNoDropNavigation(): void {
  // dragover has to be cancelled as well as drop, because a browser delivers the drop to the page
  // only if dragover was prevented. Removal needs the same function reference, hence the shared
  // keep.
  useEffect(() => {
    const keep = (event: globalThis.DragEvent) => event.preventDefault();
    window.addEventListener('dragover', keep);
    window.addEventListener('drop', keep);
    return () => {
      window.removeEventListener('dragover', keep);
      window.removeEventListener('drop', keep);
    };
  }, []);
}

/**
 * A click on the visible button opens the hidden file input, while a drop bypasses it. Both paths
 * filter with passesDropZone and do nothing when no file is left.
 */
function DropZone({ onFiles }: { onFiles: (files: File[]) => void }) {
  const [dragging, setDragging] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  useNoDropNavigation();

  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    // A drop ends the drag without a dragleave event, so the highlight must be cleared here too.
    setDragging(false);
    // Of a.pdf and a.png dropped together, only a.pdf goes on.
    const files = Array.from(event.dataTransfer.files).filter(passesDropZone);
    if (files.length > 0) onFiles(files);
  };

  return (
    <>
      <button
        type="button"
        data-testid="contract-drop-zone"
        onClick={() => picker.current?.click()}
        onDragOver={(event) => {
          // dragover repeats while the pointer is over the zone, so the highlight comes back after
          // a dragleave caused by crossing the icon or the text inside.
          event.preventDefault();
          setDragging(true);
        }}
        onDragLeave={() => setDragging(false)}
        onDrop={onDrop}
        style={{
          width: '100%',
          padding: '32px 16px',
          border: `2px dashed ${dragging ? '#3b82f6' : '#d1d5db'}`,
          borderRadius: 8,
          background: dragging ? '#eff6ff' : '#fff',
          cursor: 'pointer',
          textAlign: 'center',
        }}
      >
        <Upload size={32} color={dragging ? '#3b82f6' : '#9ca3af'} />
        <span style={{ display: 'block', marginTop: 8 }}>拖拽文件到这里，或点击选择文件</span>
        {dragging ? null : (
          <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#6b7280' }}>
            支持 PDF、DOC、DOCX、TXT 格式
          </span>
        )}
      </button>
      <input
        ref={picker}
        type="file"
        multiple
        accept={CONTRACT_ACCEPT}
        data-testid="contract-file-input"
        style={{ display: 'none' }}
        onChange={(event) => {
          // The accept attribute is only a hint that a user can override in the picker, so the
          // choice is filtered again.
          const files = Array.from(event.target.files ?? []).filter(passesDropZone);
          // change fires only when the selection differs, so clearing the value lets the same file
          // be chosen twice in a row. The files are copied to an array first because clearing also
          // empties the input's list.
          event.target.value = '';
          if (files.length > 0) onFiles(files);
        }}
      />
    </>
  );
}

/** The upload card: the drop zone, the uploaded files with their analysis buttons, and the batch. */
export function UploadCard({
  entries,
  submitting,
  onFiles,
  onAnalyze,
  onBatchAnalyze,
  onRemove,
}: UploadCardProps) {
  // The batch button shares the list's condition, so it cannot be pressed without entries.
  return (
    <Card title="文件上传">
      <DropZone onFiles={onFiles} />
      {entries.length > 0 ? (
        <div style={{ marginTop: 16 }}>
          <h2 style={{ fontSize: '1em', fontWeight: 600, margin: '1.33em 0' }}>
            已上传文件({entries.length})
          </h2>
          {entries.map((entry) => (
            <div
              key={entry.id}
              data-testid="uploaded-contract"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: 8,
                borderRadius: 6,
                background: '#f9fafb',
                marginBottom: 8,
              }}
            >
              <FileText size={18} color="#3b82f6" />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {entry.name}
                </div>
                <div style={{ fontSize: 12, color: '#6b7280' }}>{formatFileSize(entry.size)}</div>
              </div>
              <Button size="small" type="primary" disabled={submitting} onClick={() => onAnalyze(entry)}>
                分析
              </Button>
              <Button
                size="small"
                aria-label={`移除 ${entry.name}`}
                icon={<X size={14} />}
                onClick={() => onRemove(entry.id)}
              />
            </div>
          ))}
          <Button block type="primary" disabled={submitting} onClick={onBatchAnalyze}>
            {submitting ? '分析中...' : '批量分析'}
          </Button>
        </div>
      ) : null}
    </Card>
  );
}
