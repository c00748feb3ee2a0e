/*
 * Shows the documents table with a search, two filters, count tiles, deletion and an upload
 * dialog. The records come from useKnowledgeData, while the view itself holds the three filter
 * values; on each render the documents pass through filterDocuments, and the resulting rows feed
 * both the table and the tiles. Deletion goes through a confirmation. Upload state lives in
 * useDocumentUpload: the header button opens the dialog, and the dialog starts the upload with the
 * session user's id.
 */
import { App, Button, Space, type TableProps, Tag, Typography } from 'antd';
import { Download, Eye, Trash2, Upload } from 'lucide-react';
import { useState } from 'react';
import { useAuth } from '../shell/auth/AuthProvider';
import { kitNotices, useKitNotices } from '../shell/notices';
import { formatFileSize } from '../shell/ui/fileSize';
import { formatShortDate } from '../shell/ui/formatters';
import { KitApp } from '../shell/ui/KitApp';
import { DocumentStatusTag, getDocumentIcon } from './documents/DocumentVisuals';
import { ALL, countDocuments, filterDocuments } from './documents/documentRules';
import { UploadDialog } from './documents/UploadDialog';
import { useDocumentUpload } from './documents/useDocumentUpload';
import { baseSelect, ListPageLayout } from './ListPageLayout';
import { sessionCompanyId, sessionUserId } from './sessionIds';
import type { KnowledgeDocument } from './stores/knowledgeRecords';
import { useKnowledgeData } from './stores/useKnowledgeData';
import { dangerConfirm, IconAction } from './tableParts';
import { UserCell } from './UserCell';

/**
 * Apart from ALL, the values are the status codes that filterDocuments receives; the labels are
 * display only, so rewording one leaves the filter alone.
 */
const STATUS_OPTIONS = [
  { value: ALL, label: '所有状态' },
  { value: 'processing', label: '处理中' },
  { value: 'completed', label: '已完成' },
  { value: 'failed', label: '处理失败' },
];

/**
 * Has to render below KitApp, since App.useApp takes its modal from the surrounding antd App
 * context; DocumentsPage supplies it.
 */
function DocumentsView() {
  const { user } = useAuth();
  const { modal } = App.useApp();
  const notices = useKitNotices();
  const { documents, knowledgeBases, users, uploadDocument, deleteDocument, getKBsByCompany } =
    useKnowledgeData();
  const [knowledgeBase, setKnowledgeBase] = useState<string>(ALL);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<string>(ALL);
  // An upload outlives the page: its messages go through the kit's static service, which every
  // page shows, not through this page's context, which ends with the page.
  const upload = useDocumentUpload({ uploadDocument, notices: kitNotices });

  const rows = filterDocuments(documents, { knowledgeBase, search, status });
  // Counts the filtered rows, not all documents, so typing a search or picking a base changes the
  // tiles along with the table.
  const counts = countDocuments(rows);
  // Without a session user there is no company to ask for, so both the base filter and the upload
  // dialog get an empty list.
  const companyBases = user ? getKBsByCompany(sessionCompanyId(user)) : [];

  const confirmDelete = (document: KnowledgeDocument) => {
    modal.confirm(
      dangerConfirm('确认删除', `确定要删除文档「${document.name}」吗？此操作不可恢复。`, '确认删除', () => {
        // Runs only after the user confirms; the id comes from the row captured when the dialog
        // opened, so later filter changes cannot redirect the deletion.
        deleteDocument(document.id);
        notices.success('文档已删除');
      }),
    );
  };

  const columns: TableProps<KnowledgeDocument>['columns'] = [
    {
      title: '文档名称',
      key: 'name',
      // A missing name falls back to an empty string for the icon choice, and a missing size is
      // formatted as 0.
      render: (_, document) => (
        <Space align="start">
          {getDocumentIcon(document.name ?? '')}
          <div>
            <div>{document.name}</div>
            <Typography.Text type="secondary" style={{ fontSize: 12 }}>
              {formatFileSize(document.size || 0)} {document.format}
            </Typography.Text>
          </div>
        </Space>
      ),
    },
    {
      title: '所属知识库',
      key: 'base',
      width: 150,
      render: (_, document) => {
        // The record holds only the base id. The name is looked up in knowledgeBases rather than
        // companyBases, and an id with no match leaves the cell empty instead of showing a blank
        // tag.
        const name = knowledgeBases.find((kb) => kb.id === document.knowledge_base_id)?.name;
        return name === undefined ? null : <Tag color="blue">{name}</Tag>;
      },
    },
    {
      title: '状态',
      key: 'status',
      width: 100,
      render: (_, document) => <DocumentStatusTag status={document.status} />,
    },
    {
      title: '上传人',
      key: 'uploader',
      width: 120,
      render: (_, document) => <UserCell users={users} id={document.uploaded_by} />,
    },
    {
      title: '上传时间',
      key: 'created',
      width: 120,
      render: (_, document) => (
        <Typography.Text type="secondary">{formatShortDate(document.created_at)}</Typography.Text>
      ),
    },
    {
      title: '操作',
      key: 'actions',
      width: 120,
      render: (_, document) => (
        <Space size={0}>
          <IconAction small title="预览" icon={<Eye size={14} />} />
          <IconAction small title="下载" icon={<Download size={14} />} />
          <IconAction
            small
            danger
            title="删除"
            icon={<Trash2 size={14} />}
            onClick={() => confirmDelete(document)}
          />
        </Space>
      ),
    },
  ];

  return (
    <>
      <ListPageLayout
        title="文档管理"
        subtitle="上传、管理和处理您的文档，让AI为您生成知识内容"
        action={
          <Button type="primary" size="large" icon={<Upload size={16} />} onClick={upload.show}>
            上传文档
          </Button>
        }
        counts={[
          { title: '总文档数', value: counts.total },
          { title: '处理中', value: counts.processing, color: '#1890ff' },
          { title: '已完成', value: counts.completed, color: '#52c41a' },
          { title: '处理失败', value: counts.failed, color: '#ff4d4f' },
        ]}
        filters={{
          placeholder: '搜索文档名称...',
          search,
          onSearch: setSearch,
          look: { searchStyle: { width: 260 } },
          selects: [
            baseSelect(companyBases, knowledgeBase, setKnowledgeBase),
            {
              label: '处理状态',
              placeholder: '处理状态',
              value: status,
              onChange: setStatus,
              options: STATUS_OPTIONS,
            },
          ],
        }}
        columns={columns}
        rows={rows}
        totalText={(total) => `共 ${total} 个文档`}
      />
      <UploadDialog
        upload={upload}
        bases={companyBases}
        notices={notices}
        onStart={() => upload.start(sessionUserId(user))}
      />
    </>
  );
}

/** The documents page, inside the kit's app context for its messages and confirmation. */
export function DocumentsPage() {
  return (
    <KitApp>
      <DocumentsView />
    </KitApp>
  );
}
