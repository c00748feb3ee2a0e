/*
 * Lists the knowledge bases of the signed-in user's company and lets the user search, filter,
 * create, edit, delete and inspect them. Records are read and written through the functions of
 * useKnowledgeData; local state holds only the filter values, which of the form and the drawer is
 * open, and the record each works on. One form instance serves both creating and editing, so the
 * openers set the record or null before the form shows, and submit looks at it to choose between
 * createKB and updateKB.
 */
import { App, Button, Form, Space, type TableProps, Typography } from 'antd';
import { BookOpen, Edit, Eye, FileText, MessageSquare, Plus, Share2, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useAuth } from '../shell/auth/AuthProvider';
import { useKitNotices } from '../shell/notices';
import { formatShortDate } from '../shell/ui/formatters';
import { KitApp } from '../shell/ui/KitApp';
import { KnowledgeBaseDrawer } from './knowledgeBase/KnowledgeBaseDrawer';
import { KnowledgeBaseForm, type KnowledgeBaseFormValues } from './knowledgeBase/KnowledgeBaseForm';
import {
  ALL,
  CATEGORY_OPTIONS,
  filterKnowledgeBases,
  parseTags,
  VISIBILITY_FILTER_OPTIONS,
} from './knowledgeBase/knowledgeBaseOptions';
import { VisibilityTag } from './knowledgeBase/VisibilityTag';
import { ListPageLayout } from './ListPageLayout';
import { sessionCompanyId, sessionUserId } from './sessionIds';
import type { KnowledgeBase } from './stores/knowledgeRecords';
import { useKnowledgeData } from './stores/useKnowledgeData';
import { dangerConfirm, IconAction } from './tableParts';
import { UserCell } from './UserCell';

function KnowledgeBaseView() {
  const { user } = useAuth();
  // App.useApp finds its dialogs through the context above the caller, so this view has to stay a
  // separate component rendered below KitApp.
  const { modal } = App.useApp();
  const notices = useKitNotices();
  const { users, createKB, updateKB, deleteKB, getKBsByCompany, getDocumentsByKB, getQAByKB } =
    useKnowledgeData();
  const [form] = Form.useForm<KnowledgeBaseFormValues>();
  const [search, setSearch] = useState('');
  // ALL is also the value of the select's first option, so the filter opens on a real choice and
  // not on its placeholder.
  const [category, setCategory] = useState<string>(ALL);
  const [visibility, setVisibility] = useState<string>(ALL);
  const [formOpen, setFormOpen] = useState(false);
  // Null means the form creates a base; a record means it edits that one.
  const [editing, setEditing] = useState<KnowledgeBase | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Closing the drawer clears only drawerOpen, so the last base stays here and its content does
  // not vanish while the drawer slides shut. It is null until the first opening, when both counts
  // passed to the drawer are 0.
  const [shown, setShown] = useState<KnowledgeBase | null>(null);

  // Without a user there is no company to ask for, so the list is empty.
  const bases = user ? getKBsByCompany(sessionCompanyId(user)) : [];
  // The rows are worked out in each render and not kept in state, so they cannot drift from the
  // bases or the three filter values.
  const rows = filterKnowledgeBases(bases, { search, category, visibility });

  // Runs both when the form is dismissed and after a successful save. It drops the edited record
  // as well as the typed values, so neither is carried into the next opening.
  const closeForm = () => {
    setFormOpen(false);
    setEditing(null);
    form.resetFields();
  };
  const openCreate = () => {
    setEditing(null);
    // The form instance is shared with editing, so the fields go back to their initial values here
    // before a new base is entered.
    form.resetFields();
    setFormOpen(true);
  };
  // Loads the record's values into the shared form before it opens; the record itself is kept in
  // editing because submit needs its id, which the form does not hold.
  const openEdit = (kb: KnowledgeBase) => {
    setEditing(kb);
    // The form edits tags as one text: ['api', 'faq'] becomes "api, faq", and submit turns it back
    // with parseTags. Tags that are not an array give an empty field.
    form.setFieldsValue({
      name: kb.name,
      description: kb.description,
      category_id: kb.category_id,
      visibility: kb.visibility,
      tags: Array.isArray(kb.tags) ? kb.tags.join(', ') : '',
    });
    setFormOpen(true);
  };
  // Handles both modes of the form. The form closes only on success; after an error it stays open
  // with what the user typed.
  const submit = (values: KnowledgeBaseFormValues) => {
    // The spread comes first so that the keys after it win: the parsed tag list must replace the
    // text that values.tags holds.
    const record = {
      ...values,
      company_id: sessionCompanyId(user),
      created_by: sessionUserId(user),
      tags: parseTags(values.tags),
    };
    try {
      // The store calls are not awaited, so the catch below covers what they throw while running,
      // and the success notice follows only a call that returned.
      if (editing) {
        updateKB(editing.id, record);
        notices.success('知识库更新成功！');
      } else {
        createKB(record);
        notices.success('知识库创建成功！');
      }
    } catch {
      notices.error('操作失败，请稍后重试');
      // Leaves before closeForm, which would wipe the entries the user needs for another try.
      return;
    }
    closeForm();
  };
  // Only opens the confirmation. The deletion and its notice sit in the callback handed to
  // dangerConfirm, so they do not run as part of the click on the row's button.
  const confirmDelete = (kb: KnowledgeBase) => {
    modal.confirm(
      dangerConfirm('确认删除', `确定要删除知识库"${kb.name}"吗？此操作不可恢复。`, '确认删除', () => {
        deleteKB(kb.id);
        notices.success('知识库已删除');
      }),
    );
  };
  const openDrawer = (kb: KnowledgeBase) => {
    setShown(kb);
    setDrawerOpen(true);
  };

  // The columns are built inside the component because their cells use the store readers and the
  // handlers above. The renderers skip the cell value and work from the whole row, their second
  // argument.
  const columns: TableProps<KnowledgeBase>['columns'] = [
    {
      title: '知识库名称',
      key: 'name',
      render: (_, kb) => (
        <Space align="start">
          <BookOpen size={18} color="#1890ff" />
          <div>
            <div>{kb.name}</div>
            <Typography.Text type="secondary" ellipsis style={{ fontSize: 12, maxWidth: 320 }}>
              {kb.description}
            </Typography.Text>
          </div>
        </Space>
      ),
    },
    {
      title: '可见性',
      key: 'visibility',
      width: 100,
      render: (_, kb) => <VisibilityTag visibility={kb.visibility} />,
    },
    {
      title: '统计信息',
      key: 'stats',
      width: 150,
      // Both figures are lengths of lists looked up by the base's id when the cell is drawn, so
      // there is no stored count to keep up to date.
      render: (_, kb) => (
        <div>
          <div>
            <FileText size={12} /> {getDocumentsByKB(kb.id).length} 文档
          </div>
          <div>
            <MessageSquare size={12} /> {getQAByKB(kb.id).length} QA对
          </div>
        </div>
      ),
    },
    {
      title: '创建人',
      key: 'creator',
      width: 120,
      render: (_, kb) => <UserCell users={users} id={kb.created_by} />,
    },
    {
      title: '更新时间',
      key: 'updated',
      width: 120,
      render: (_, kb) => <Typography.Text type="secondary">{formatShortDate(kb.updated_at)}</Typography.Text>,
    },
    {
      title: '操作',
      key: 'actions',
      width: 150,
      render: (_, kb) => (
        <Space size={0}>
          <IconAction title="查看详情" icon={<Eye size={16} />} onClick={() => openDrawer(kb)} />
          <IconAction title="编辑" icon={<Edit size={16} />} onClick={() => openEdit(kb)} />
          <IconAction title="分享" icon={<Share2 size={16} />} />
          <IconAction danger title="删除" icon={<Trash2 size={16} />} onClick={() => confirmDelete(kb)} />
        </Space>
      ),
    },
  ];

  return (
    <>
      <ListPageLayout
        title="知识库管理"
        subtitle="管理您的知识库，组织和分享知识资源"
        action={
          <Button type="primary" size="large" icon={<Plus size={16} />} onClick={openCreate}>
            创建知识库
          </Button>
        }
        filters={{
          placeholder: '搜索知识库名称或描述...',
          search,
          onSearch: setSearch,
          look: { searchStyle: { width: 280 } },
          selects: [
            {
              label: '分类筛选',
              placeholder: '分类筛选',
              value: category,
              onChange: setCategory,
              options: [{ value: ALL, label: '所有分类' }, ...CATEGORY_OPTIONS],
            },
            {
              label: '可见性筛选',
              placeholder: '可见性筛选',
              value: visibility,
              onChange: setVisibility,
              options: VISIBILITY_FILTER_OPTIONS,
            },
          ],
          extra: <Button>批量操作</Button>,
        }}
        columns={columns}
        rows={rows}
        totalText={(total) => `共 ${total} 个知识库`}
      />
      <KnowledgeBaseForm
        open={formOpen}
        editing={editing !== null}
        form={form}
        onSubmit={submit}
        onClose={closeForm}
      />
      <KnowledgeBaseDrawer
        open={drawerOpen}
        base={shown}
        documentCount={shown ? getDocumentsByKB(shown.id).length : 0}
        qaCount={shown ? getQAByKB(shown.id).length : 0}
        onClose={() => setDrawerOpen(false)}
      />
    </>
  );
}

/** The knowledge base page, inside the kit's app context for its messages and confirmation. */
export function KnowledgeBasePage() {
  return (
    <KitApp>
      <KnowledgeBaseView />
    </KitApp>
  );
}
