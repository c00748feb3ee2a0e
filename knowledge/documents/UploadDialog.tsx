/*
 * Shows the upload dialog: a target base, a drop area and a progress bar per picked file. The open
 * flag, target, files and progress live in the upload hook passed in, so the dialog keeps no state
 * of its own. Files pass uploadRefusal before they enter the list, and the start button only calls
 * onStart, leaving the run to the owner.
 */
import { Button, Divider, Modal, Progress, Select, Typography, Upload } from 'antd';
import { Upload as UploadIcon } from 'lucide-react';
import type { KitNotices } from '../../shell/notices';
import { formatFileSize } from '../../shell/ui/fileSize';
import type { KnowledgeBase } from '../stores/knowledgeRecords';
import { ACCEPTED_EXTENSIONS, uploadRefusal } from './documentRules';
import type { useDocumentUpload } from './useDocumentUpload';

interface Props {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here as a type error.
   */
  upload: ReturnType<typeof useDocumentUpload>;
  bases: readonly KnowledgeBase[];
  notices: KitNotices;
  onStart: () => void;
}

export function UploadDialog({ upload, bases, notices, onStart }: Props) {
  const { open, target, files, progress, running } = upload;
  // Starting needs a target, at least one file and no run in progress.
  return (
    <Modal
      title="上传文档"
      open={open}
      width={600}
      onCancel={upload.close}
      footer={[
        <Button key="cancel" onClick={upload.hide}>
          取消
        </Button>,
        <Button
          key="start"
          type="primary"
          disabled={!target || files.length === 0 || running}
          onClick={onStart}
        >
          开始上传
        </Button>,
      ]}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span>选择目标知识库：</span>
        <Select
          aria-label="目标知识库"
          placeholder="请选择知识库"
          value={target}
          onChange={upload.setTarget}
          style={{ flex: 1 }}
          options={bases.map((kb) => ({ value: kb.id, label: kb.name }))}
        />
      </div>
      <Divider />
      <Upload.Dragger
        multiple
        // The picker offers the accepted types; a drop of any type still reaches the three tests below.
        accept={{ format: ACCEPTED_EXTENSIONS, filter: 'native' }}
        fileList={files}
        beforeUpload={(file) => {
          // The target is tested first, so files picked before a base is chosen are refused.
          const refusal = uploadRefusal(file, Boolean(target));
          // In antd, false stops the component's own upload but keeps the file in the list, where
          // the hook picks it up.
          if (refusal === null) return false;
          notices.error(refusal);
          // LIST_IGNORE keeps a refused file out of the list altogether; returning false here
          // would leave it listed and ready to start.
          return Upload.LIST_IGNORE;
        }}
        onChange={({ fileList }) => upload.setFiles(fileList)}
      >
        <p>
          <UploadIcon size={40} color="#1890ff" />
        </p>
        <p>点击或拖拽文件到此区域上传</p>
        <Typography.Text type="secondary">
          支持 PDF、Word、Excel、PowerPoint、TXT 格式，单个文件不超过50MB
        </Typography.Text>
      </Upload.Dragger>
      {files.length > 0 && (
        <div style={{ marginTop: 16 }} data-testid="upload-list">
          <Typography.Text strong>上传列表</Typography.Text>
          {files.map((file) => {
            // Progress is keyed by uid, so two files of the same name have separate bars. A file
            // without an entry yet shows 0, and the bar turns to success at exactly 100.
            const percent = progress[file.uid] ?? 0;
            return (
              <div key={file.uid} data-testid="upload-entry" style={{ marginTop: 8 }}>
                <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <span>{file.name}</span>
                  <Typography.Text type="secondary">{formatFileSize(file.size ?? 0)}</Typography.Text>
                </div>
                <Progress
                  aria-label={file.name}
                  size="small"
                  percent={percent}
                  status={percent === 100 ? 'success' : 'active'}
                />
              </div>
            );
          })}
        </div>
      )}
    </Modal>
  );
}
