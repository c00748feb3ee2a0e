import { Button, Input, type InputRef } from 'antd';
import { Paperclip, Send } from 'lucide-react';
import { useEffect, useRef } from 'react';

const AI_MODE_HINT = '💡 当前为AI自动回复模式，如需人工回复请点击右上角菜单选择"转人工客服"';

interface MessageComposerProps {
  humanMode: boolean;
  sending: boolean;
  /** The conversation's draft. */
  text: string;
  onText: (text: string) => void;
  onSend: (text: string) => Promise<boolean>;
}

/** The reply field: usable in human mode only; the text stays until a send succeeds. */
export function MessageComposer({ humanMode, sending, text, onText, onSend }: MessageComposerProps) {
  const canSend = humanMode && !sending && text.trim() !== '';
  const field = useRef<InputRef>(null);
  const wasSending = useRef(sending);
  // The field is disabled while a send runs, which takes its focus: give it back when the send ends.
  useEffect(() => {
    if (wasSending.current && !sending && humanMode) field.current?.focus();
    wasSending.current = sending;
  }, [sending, humanMode]);

  async function send() {
    if (!canSend) return;
    if (await onSend(text)) onText('');
  }

  return (
    <div style={{ borderTop: '1px solid #f0f0f0', padding: 12 }}>
      {!humanMode && <div style={{ color: '#ad6800', fontSize: 12, marginBottom: 8 }}>{AI_MODE_HINT}</div>}
      <div style={{ display: 'flex', gap: 8 }}>
        <Button aria-label="附件" icon={<Paperclip size={16} />} disabled={!humanMode} />
        <Input
          ref={field}
          aria-label="回复内容"
          value={text}
          placeholder={humanMode ? '输入消息...' : '当前为AI自动回复模式，无法发送消息'}
          disabled={!humanMode || sending}
          onChange={(event) => onText(event.target.value)}
          onPressEnter={() => void send()}
        />
        <Button
          type="primary"
          aria-label="发送"
          icon={<Send size={16} />}
          disabled={!canSend}
          loading={sending}
          onClick={() => void send()}
        />
      </div>
    </div>
  );
}
