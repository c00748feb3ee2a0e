/*
 * Collects tender files from a drop or from the browser's file dialog and passes both to onFiles
 * as plain arrays. Its only state is whether something is being dragged over the frame, which
 * drives the colours. It neither checks nor stores the files, so that is left to the receiver of
 * onFiles.
 */
import { Button, Card } from 'antd';
import { Upload } from 'lucide-react';
import { type DragEvent, useRef, useState } from 'react';
import { TONE_TEXT } from '../shared/biddingTones';
import { TENDER_FILE_ACCEPT } from './tenderFile';

/** The dashed drop frame with its file dialog; hands every dropped or chosen file on. */
export function DropZone({ onFiles }: { onFiles: (files: File[]) => void }) {
  const [dragging, setDragging] = useState(false);
  // The input is hidden, so the visible button opens the dialog by clicking it through this ref.
  const input = useRef<HTMLInputElement>(null);

  const over = (event: DragEvent) => {
    // Browsers refuse a drop unless dragover is cancelled; without this the drop handler would not
    // run.
    event.preventDefault();
    // Moving onto a child also fires a leave that bubbles up here; the dragover events that follow
    // set the flag again.
    setDragging(true);
  };
  const drop = (event: DragEvent) => {
    // Taken by the page alone, so the window does not open the dropped file.
    event.preventDefault();
    // No dragleave follows a drop, so the highlight has to be ended here.
    setDragging(false);
    const dropped = Array.from(event.dataTransfer.files);
    // Dragged text or a link carries no files and is ignored. The accept list governs only the
    // dialog, so dropped files can be of any type.
    if (dropped.length > 0) onFiles(dropped);
  };

  return (
    <Card>
      <section
        aria-label="招标文件拖放区域"
        data-testid="tender-drop-zone"
        data-dragging={dragging}
        onDragEnter={over}
        onDragOver={over}
        onDragLeave={() => setDragging(false)}
        onDrop={drop}
        style={{
          border: `2px dashed ${dragging ? '#3b82f6' : '#d1d5db'}`,
          background: dragging ? '#eff6ff' : undefined,
          borderRadius: 8,
          padding: 40,
          textAlign: 'center',
          transition: 'all 0.2s',
        }}
      >
        <Upload size={48} color={dragging ? '#3b82f6' : '#9ca3af'} style={{ margin: '0 auto' }} />
        <h2 style={{ fontSize: 18, fontWeight: 600, margin: '12px 0 4px' }}>拖拽文件到此处或点击上传</h2>
        <p style={{ color: TONE_TEXT.grey, margin: '0 0 16px' }}>支持PDF、Word、Excel、TXT格式，最大50MB</p>
        <Button type="primary" onClick={() => input.current?.click()}>
          选择文件
        </Button>
        <input
          ref={input}
          data-testid="tender-file-input"
          type="file"
          multiple
          accept={TENDER_FILE_ACCEPT}
          hidden
          onChange={(event) => {
            // Copied into an array before the value is cleared, because clearing also empties the
            // input's file list.
            const chosen = Array.from(event.target.files ?? []);
            // Cleared so the same file can be chosen again.
            event.target.value = '';
            onFiles(chosen);
          }}
        />
      </section>
    </Card>
  );
}
