/*
 * Lets a reviewer go through question and answer pairs: filter them, read one in full, correct its
 * text, and approve or reject it, singly or in bulk. Filtering the store's pairs gives the rows,
 * and the table, the count cards and the bulk approval all work from those rows. Changes go back
 * through updateQA with just the changed fields. The detail and edit dialogs share one selected
 * pair, and the edit dialog types into local drafts that reach the store only on saving.
 */
import { App, Button, Rate, Space, type TableProps, Tag, Tooltip, Typography } from 'antd';
import { BookOpen, Check, Edit, Eye, FileText, X } from 'lucide-react';
import { useState } from 'react';
import { useAuth } from '../shell/auth/AuthProvider';
import { useKitNotices } from '../shell/notices';
import { formatShortDate } from '../shell/ui/formatters';
import { KitApp } from '../shell/ui/KitApp';
import { baseSelect, ListPageLayout } from './ListPageLayout';
import { QADetailDialog, QAEditDialog } from './qaReview/QADialogs';
import { QAStatusTag } from './qaReview/QAStatusTag';
import {
  ALL,
  countQAPairs,
  filterQAPairs,
  QA_STATUS_OPTIONS,
  rateQAPair,
  shortName,
} from './qaReview/qaReview';
import { sessionCompanyId } from './sessionIds';
import type { QAPair } from './stores/knowledgeRecords';
import { useKnowledgeData } from './stores/useKnowledgeData';
import { dangerConfirm, IconAction } from './tableParts';

function QAReviewView() {
  const { user } = useAuth();
  const { modal } = App.useApp();
  const notices = useKitNotices();
  const { qaPairs, documents, knowledgeBases, updateQA, getKBsByCompany } = useKnowledgeData();
  const [knowledgeBase, setKnowledgeBase] = useState<string>(ALL);
  // The page opens on the pairs still waiting for a decision, not on the full list.
  const [status, setStatus] = useState<string>('pending');
  // Set by both openers and used mainly for its id, through which the live pair is found for the
  // detail dialog. If the store no longer has that pair, this copy is shown instead. Closing a
  // dialog leaves it set; saving an edit clears it.
  const [selected, setSelected] = useState<QAPair | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // Drafts of the edit dialog. Typing changes only these, so closing without saving leaves the
  // pair untouched.
  const [question, setQuestion] = useState('');
  const [answer, setAnswer] = useState('');

  const rows = filterQAPairs(qaPairs, { knowledgeBase, status });
  // Counts the filtered rows, not the store: if 10 pairs exist and the filters let 4 through, the
  // cards describe those 4.
  const counts = countQAPairs(rows);
  // Only the company's own bases are offered as filter choices; without a user there are none
  // beyond the "all" option.
  const companyBases = user ? getKBsByCompany(sessionCompanyId(user)) : [];
  // Searches all bases, not just the company's. An unknown id gives undefined, which the table
  // cell turns into nothing and the detail dialog into an empty text.
  const baseName = (id: string) => knowledgeBases.find((kb) => kb.id === id)?.name;
  const documentName = (id: string) => documents.find((document) => document.id === id)?.name;
  // The dialogs show the pair as the store holds it now, not as it was when opened.
  const current = selected ? (qaPairs.find((qa) => qa.id === selected.id) ?? selected) : null;

  // Takes effect at once, unlike reject, which asks first.
  const approve = (pair: QAPair) => {
    updateQA(pair.id, { status: 'approved' });
    notices.success('QA对已通过审核');
  };
  // Returns as soon as the confirmation is open; the status changes only in the callback, so a
  // caller cannot count on the pair being rejected afterwards.
  const reject = (pair: QAPair) => {
    modal.confirm(
      dangerConfirm('确认拒绝', '确定要拒绝这个QA对吗？', '确认拒绝', () => {
        updateQA(pair.id, { status: 'rejected' });
        notices.success('QA对已拒绝');
      }),
    );
  };
  // Taken from the rows, so bulk approval never reaches a pair the filters exclude. With 5 rows of
  // which 2 are approved, it updates 3. When none is pending, the button is disabled.
  const pending = rows.filter((qa) => qa.status === 'pending');
  const approvePending = () => {
    // The list was built in this render and the updates do not alter it, so the notice below still
    // gives the number of pairs handled.
    for (const qa of pending) updateQA(qa.id, { status: 'approved' });
    notices.success(`批量通过${pending.length} 个QA对`);
  };
  const openDetail = (pair: QAPair) => {
    setSelected(pair);
    setDetailOpen(true);
  };
  // Fills the drafts afresh on each opening, which also discards text left from an edit that was
  // closed unsaved. A missing question or answer becomes an empty string, since a controlled input
  // needs one.
  const openEdit = (pair: QAPair) => {
    setSelected(pair);
    setQuestion(pair.question ?? '');
    setAnswer(pair.answer ?? '');
    setEditOpen(true);
  };
  const saveEdit = () => {
    // Without a selected pair there is no id to write to, so nothing is saved and the dialog stays
    // as it is.
    if (!selected) return;
    // Sends the two texts alone; the call passes no status, so correcting a pair is not in itself
    // a decision on it.
    updateQA(selected.id, { question, answer });
    notices.success('QA对已更新');
    setEditOpen(false);
    setSelected(null);
  };

  const columns: TableProps<QAPair>['columns'] = [
    {
      title: '问题',
      key: 'question',
      // The stars are worked out from the pair by rateQAPair and are disabled, so they show a
      // score and take no input.
      render: (_, qa) => (
        <div>
          <div>{qa.question}</div>
          <Space size={4}>
            <Rate disabled allowHalf value={rateQAPair(qa)} style={{ fontSize: 12 }} />
            <Typography.Text type="secondary" style={{ fontSize: 12 }}>
              质量评分
            </Typography.Text>
          </Space>
        </div>
      ),
    },
    {
      title: '所属知识库',
      key: 'base',
      width: 150,
      // A pair whose base cannot be found gets an empty cell in place of a tag with no name.
      render: (_, qa) => {
        const name = baseName(qa.knowledge_base_id);
        return name === undefined ? null : (
          <Tag color="blue" icon={<BookOpen size={12} />}>
            {name}
          </Tag>
        );
      },
    },
    {
      title: '来源文档',
      key: 'document',
      width: 120,
      // The tag carries the shortened name to fit the narrow column, and the tooltip gives it in
      // full.
      render: (_, qa) => {
        const name = documentName(qa.document_id);
        return name === undefined ? null : (
          <Tooltip title={name}>
            <Tag icon={<FileText size={12} />}>{shortName(name)}</Tag>
          </Tooltip>
        );
      },
    },
    { title: '状态', key: 'status', width: 100, render: (_, qa) => <QAStatusTag status={qa.status} /> },
    {
      title: '创建时间',
      key: 'created',
      width: 120,
      render: (_, qa) => <Typography.Text type="secondary">{formatShortDate(qa.created_at)}</Typography.Text>,
    },
    {
      title: '操作',
      key: 'actions',
      width: 150,
      // Each decision is disabled only for a pair that already has it, so an approved pair can
      // still be rejected and a rejected one approved.
      render: (_, qa) => (
        <Space size={0}>
          <IconAction small title="查看详情" icon={<Eye size={14} />} onClick={() => openDetail(qa)} />
          <IconAction small title="编辑" icon={<Edit size={14} />} onClick={() => openEdit(qa)} />
          <IconAction
            small
            title="通过"
            icon={<Check size={14} />}
            disabled={qa.status === 'approved'}
            onClick={() => approve(qa)}
          />
          <IconAction
            small
            danger
            title="拒绝"
            icon={<X size={14} />}
            disabled={qa.status === 'rejected'}
            onClick={() => reject(qa)}
          />
        </Space>
      ),
    },
  ];

  return (
    <>
      <ListPageLayout
        title="QA对审核"
        subtitle="审核和完善AI生成的问答对，确保知识内容的质量"
        action={
          <Button
            type="primary"
            icon={<Check size={16} />}
            disabled={pending.length === 0}
            onClick={approvePending}
          >
            批量通过
          </Button>
        }
        counts={[
          { title: '总QA对数', value: counts.total },
          { title: '待审核', value: counts.pending, color: '#fa8c16' },
          { title: '已通过', value: counts.approved, color: '#52c41a' },
          { title: '已拒绝', value: counts.rejected, color: '#ff4d4f' },
        ]}
        filters={{
          selects: [
            baseSelect(companyBases, knowledgeBase, setKnowledgeBase),
            {
              label: '审核状态',
              placeholder: '审核状态',
              value: status,
              onChange: setStatus,
              options: QA_STATUS_OPTIONS,
            },
          ],
        }}
        columns={columns}
        rows={rows}
        totalText={(total) => `共${total} 个QA对`}
      />
      <QADetailDialog
        pair={current}
        open={detailOpen}
        baseName={current ? (baseName(current.knowledge_base_id) ?? '') : ''}
        documentName={current ? (documentName(current.document_id) ?? '') : ''}
        onClose={() => setDetailOpen(false)}
        onApprove={(pair) => {
          // Approval needs no further answer, so the status is written first and the dialog then
          // closes.
          approve(pair);
          setDetailOpen(false);
        }}
        onReject={(pair) => {
          // The detail dialog closes before the confirmation opens, so the two do not stack.
          // Cancelling the confirmation returns the user to the list, with the pair unchanged.
          setDetailOpen(false);
          reject(pair);
        }}
      />
      <QAEditDialog
        open={editOpen}
        question={question}
        answer={answer}
        onQuestion={setQuestion}
        onAnswer={setAnswer}
        onSave={saveEdit}
        onClose={() => setEditOpen(false)}
      />
    </>
  );
}

/** The QA review page, inside the kit's app context for its messages and confirmation. */
export function QAReviewPage() {
  return (
    <KitApp>
      <QAReviewView />
    </KitApp>
  );
}
