/*
 * Shows the reply dialog for the chosen row, with its last message, the suggested reply if there
 * is one, and a text box. The dialog keeps no state: the row decides whether it is open, and
 * typing, adopting a suggestion and sending all go back through the same callback that sets the
 * page's text.
 */
import { Button, Input, Modal } from 'antd';
import { Bot } from 'lucide-react';
import layout from '../serviceLayout.module.css';
import styles from './unified.module.css';
import type { UnifiedConversation } from './unifiedRows';

// The send button's label carries its trailing blanks as the console lays it out.
const SEND_LABEL = `发送回复${' '.repeat(36)}`;

/**
 * A null row means closed. onReply takes the complete new text, not an addition to it.
 */
interface ReplyDialogProps {
  row: UnifiedConversation | null;
  reply: string;
  onReply: (text: string) => void;
  onClose: () => void;
}

/** The reply to one row; the text is the page's, shared by every row's dialog. */
export function ReplyDialog({ row, reply, onReply, onClose }: ReplyDialogProps) {
  // The title and body test the row as well, because this still renders while closed, with no
  // customer or message to read. Adopting the suggestion replaces whatever was typed; an empty
  // suggestion hides its box.
  return (
    <Modal
      open={row !== null}
      title={row ? `回复 ${row.customer.name}` : ''}
      onCancel={onClose}
      footer={[
        <Button key="draft">保存草稿</Button>,
        <Button
          key="send"
          type="primary"
          onClick={() => {
            console.log('回复:', reply);
            onReply('');
          }}
        >
          {SEND_LABEL}
        </Button>,
      ]}
    >
      {row && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div>
            <div className={layout.muted}>最后消息</div>
            <div className={styles.box}>{row.lastMessage.content}</div>
          </div>
          {row.aiSuggestion && (
            <div className={styles.suggestion}>
              <div className={layout.line}>
                <Bot size={16} />
                <strong>AI建议回复</strong>
              </div>
              <div style={{ whiteSpace: 'pre-wrap' }}>{row.aiSuggestion}</div>
              <Button
                size="small"
                style={{ alignSelf: 'flex-start' }}
                onClick={() => onReply(row.aiSuggestion ?? '')}
              >
                采用建议
              </Button>
            </div>
          )}
          <Input.TextArea
            rows={4}
            placeholder="输入回复内容..."
            value={reply}
            onChange={(event) => onReply(event.target.value)}
          />
        </div>
      )}
    </Modal>
  );
}
