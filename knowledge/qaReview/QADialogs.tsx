/*
 * Two dialogs for a question and answer pair: one shows it with buttons to approve or reject, the
 * other edits its two texts. Neither holds state or saves anything; what they show comes in as
 * props and each action goes out through a callback. Closing the dialog and updating the pair are
 * therefore up to the owner.
 */
import { Button, Col, Divider, Input, Modal, Progress, Rate, Row, Space, Typography } from 'antd';
import { formatShortDate } from '../../shell/ui/formatters';
import type { QAPair } from '../stores/knowledgeRecords';
import { QAStatusTag } from './QAStatusTag';
import { rateQAPair } from './qaReview';

interface DetailProps {
  /**
   * Null is allowed even while open: the dialog then has a title and buttons but no body.
   */
  pair: QAPair | null;
  open: boolean;
  baseName: string;
  documentName: string;
  onClose: () => void;
  onApprove: (pair: QAPair) => void;
  onReject: (pair: QAPair) => void;
}

const box = (background: string) => ({ background, padding: 12, borderRadius: 6, marginTop: 8 });

/**
 * The score is typed unknown, so it is checked at run time; a text such as '0.9' or a NaN draws
 * nothing.
 */
function Confidence({ score }: { score: unknown }) {
  // Only a stored confidence draws a bar; a pair without one shows none.
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  // The score is a fraction of one: 0.856 becomes 85.6 and shows as 86. The explicit status keeps
  // antd from switching to its success look at 100.
  return (
    <Progress
      aria-label="置信度"
      percent={Math.round(score * 100)}
      size="small"
      status="active"
      style={{ width: 160 }}
    />
  );
}

/**
 * Only the decision already taken is disabled, so an approved pair can still be rejected and the
 * other way round. Without a pair both buttons stay enabled, and the check in their handlers keeps
 * null from reaching the callbacks.
 */
export function QADetailDialog({
  pair,
  open,
  baseName,
  documentName,
  onClose,
  onApprove,
  onReject,
}: DetailProps) {
  return (
    <Modal
      title="QA对详情"
      open={open}
      width={700}
      onCancel={onClose}
      footer={[
        <Button key="close" onClick={onClose}>
          关闭
        </Button>,
        <Button
          key="approve"
          type="primary"
          disabled={pair?.status === 'approved'}
          onClick={() => pair && onApprove(pair)}
        >
          通过
        </Button>,
        <Button
          key="reject"
          danger
          disabled={pair?.status === 'rejected'}
          onClick={() => pair && onReject(pair)}
        >
          拒绝
        </Button>,
      ]}
    >
      {pair && (
        <div>
          <Space>
            <Typography.Text strong>问题</Typography.Text>
            <QAStatusTag status={pair.status} />
            <Rate disabled allowHalf value={rateQAPair(pair)} />
          </Space>
          <div style={box('#e6f4ff')}>{pair.question}</div>
          <div style={{ marginTop: 16 }}>
            <Typography.Text strong>答案</Typography.Text>
            <div style={box('#f6ffed')}>{pair.answer}</div>
          </div>
          <Divider />
          <Row gutter={[16, 12]}>
            <Col span={12}>所属知识库：{baseName}</Col>
            <Col span={12}>来源文档：{documentName}</Col>
            <Col span={12}>创建时间：{formatShortDate(pair.created_at)}</Col>
            <Col span={12}>
              <Space>
                置信度：
                <Confidence score={pair.confidence_score} />
              </Space>
            </Col>
          </Row>
        </div>
      )}
    </Modal>
  );
}

/**
 * The owner holds the draft: each keystroke goes out through onQuestion or onAnswer and has to
 * come back as question or answer, or the field keeps its old text.
 */
interface EditProps {
  open: boolean;
  question: string;
  answer: string;
  onQuestion: (text: string) => void;
  onAnswer: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * onSave gets no arguments, so the owner saves the draft it holds. Cancelling only calls onClose;
 * discarding the draft is the owner's task.
 */
export function QAEditDialog({ open, question, answer, onQuestion, onAnswer, onSave, onClose }: EditProps) {
  return (
    <Modal
      title="编辑QA"
      open={open}
      width={700}
      onCancel={onClose}
      footer={[
        <Button key="cancel" onClick={onClose}>
          取消
        </Button>,
        <Button key="save" type="primary" onClick={onSave}>
          保存
        </Button>,
      ]}
    >
      <Typography.Text strong>问题</Typography.Text>
      <Input.TextArea
        aria-label="问题"
        rows={3}
        placeholder="请输入问题..."
        value={question}
        onChange={(event) => onQuestion(event.target.value)}
      />
      <div style={{ marginTop: 16 }}>
        <Typography.Text strong>答案</Typography.Text>
        <Input.TextArea
          aria-label="答案"
          rows={6}
          placeholder="请输入答案..."
          value={answer}
          onChange={(event) => onAnswer(event.target.value)}
        />
      </div>
    </Modal>
  );
}
