/*
 * Lists the tender files with their size, upload state and row buttons, under a heading that
 * counts the finished ones. The list belongs to the caller: FileListCard receives it read-only,
 * and FileRow reports a removal through a callback that the card has bound to the file's id.
 * Progress is drawn from each file's own uploadProgress, so the rows move only when the caller
 * passes updated files.
 */
import { Button, Progress } from 'antd';
import { CheckCircle, Download, Eye, FileSpreadsheet, FileText, Trash2 } from 'lucide-react';
import { formatFileSize } from '../../shell/ui/fileSize';
import { SectionCard } from '../../shell/ui/SectionCard';
import { KIT_CARD_LOOK, ToneBadge } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';
import { isSpreadsheetType, TENDER_FILE_SIZE, type TenderFile } from './tenderFile';

/**
 * Knows nothing of ids; the card supplies an onRemove already tied to this file. The delete button
 * is drawn in both states, so a removal can arrive while the file is still uploading and the
 * caller must cope with that.
 */
function FileRow({ file, onRemove }: { file: TenderFile; onRemove: () => void }) {
  const Icon = isSpreadsheetType(file.type) ? FileSpreadsheet : FileText;
  // This one flag picks the whole row state: a progress bar and 上传中 while true, the 已完成 badge with
  // its buttons otherwise. A further status would therefore read as finished here.
  const uploading = file.status === 'uploading';
  return (
    <div
      data-testid="tender-file"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        border: '1px solid #e5e7eb',
        borderRadius: 8,
        padding: 12,
      }}
    >
      <Icon size={28} color="#3b82f6" style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {file.name}
        </div>
        <div style={{ fontSize: 12, color: TONE_TEXT.grey }}>
          {formatFileSize(file.size, TENDER_FILE_SIZE)}
        </div>
        {uploading && (
          <Progress aria-label={file.name} percent={file.uploadProgress} size="small" showInfo={false} />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {uploading ? (
          <ToneBadge tone="blue">上传中...</ToneBadge>
        ) : (
          <>
            <ToneBadge tone="green">
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <CheckCircle size={12} />
                已完成
              </span>
            </ToneBadge>
            <Button type="text" size="small" aria-label="预览" icon={<Eye size={14} />} />
            <Button type="text" size="small" aria-label="下载" icon={<Download size={14} />} />
          </>
        )}
        <Button type="text" size="small" aria-label="删除" icon={<Trash2 size={14} />} onClick={onRemove} />
      </div>
    </div>
  );
}

/** The listed files with their progress; shown while at least one file is listed. */
export function FileListCard({
  files,
  onRemove,
}: {
  /**
   * Ids must be unique, as they serve both as React keys and as the argument for removal. An empty
   * list is not caught here and would give a card reading 0 / 0.
   */
  files: readonly TenderFile[];
  onRemove: (id: string) => void;
}) {
  // Counted afresh on each render, so it cannot drift from the list: two completed files and one
  // uploading read 2 / 3. Removing a file lowers the total too.
  const completed = files.filter((file) => file.status === 'completed').length;
  return (
    <SectionCard
      {...KIT_CARD_LOOK}
      title="已上传文件"
      description={`${completed} / ${files.length} 文件上传完成`}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {files.map((file) => (
          <FileRow key={file.id} file={file} onRemove={() => onRemove(file.id)} />
        ))}
      </div>
    </SectionCard>
  );
}
