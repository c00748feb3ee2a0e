/*
 * Shows an AI image chat: a session picker, the current conversation, upload buttons and an input
 * box. Conversations live in the chat prop, and the panel itself holds just the unsent text. A
 * request goes out through sendImageChat and its answer appears when chat.current.messages
 * changes; clicking a picture in a message passes its address to onInsertImage.
 */
import { Button, Input, Spin } from 'antd';
import { Plus, Send } from 'lucide-react';
import { useState } from 'react';
import { ChatSessionMenu } from '../../chatSessions/ChatSessionMenu';
import { ArticleUploadButtons } from '../ArticlePane';
import type { MediaNotices } from '../mediaActions';
import styles from './ai.module.css';
import { imageChatPreview } from './imageChat';
import type { ImageChatState } from './useImageChat';

interface Props {
  chat: ImageChatState;
  notices: MediaNotices;
  onInsertImage: (url: string) => void;
}

/**
 * Fits this panel's stylesheet to the class slots that ChatSessionMenu takes.
 */
const pickerClasses = {
  anchor: styles.picker,
  list: styles.list,
  item: styles.item,
  current: styles.itemCurrent,
  turned: styles.turned,
};

export function AiSidePanel({ chat, notices, onInsertImage }: Props) {
  // Nothing here resets the draft when another session is picked, so typed text carries over.
  const [input, setInput] = useState('');
  const send = () => {
    // Trimming decides only whether there is something to send; the text itself goes out with its
    // spaces as typed.
    if (!input.trim()) return;
    const text = input;
    // Emptied without waiting for the answer, so the next request can be typed while this one
    // runs.
    setInput('');
    void chat.sendImageChat(text);
  };
  return (
    <div className={styles.panel} data-testid="ai-side-panel">
      <div className={styles.heading}>AI</div>
      <ChatSessionMenu
        list={chat.list}
        label={imageChatPreview(chat.current)}
        size="small"
        classes={pickerClasses}
        deleteIconSize={12}
        entry={(session) => <span>{imageChatPreview(session)}</span>}
      >
        <Button
          size="small"
          type="text"
          aria-label="新会话"
          icon={<Plus size={14} />}
          onClick={chat.list.addSession}
        />
      </ChatSessionMenu>
      <div className={styles.messages}>
        {chat.current.messages.length === 0 ? (
          <div className={styles.empty}>开始和AI对话吧~</div>
        ) : (
          chat.current.messages.map((message, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: messages are only ever appended or replaced in place
              key={index}
              className={message.role === 'user' ? styles.user : styles.ai}
            >
              <div className={styles.text}>
                {message.isLoading ? <Spin size="small" className={styles.spin} /> : null}
                {message.content}
              </div>
              {(message.images ?? []).map((url, n) => (
                <button key={url} type="button" className={styles.image} onClick={() => onInsertImage(url)}>
                  <img src={url} alt={`AI生成图片${n + 1}`} />
                  <span className={styles.hint}>点击插入编辑器</span>
                </button>
              ))}
            </div>
          ))
        )}
      </div>
      <ArticleUploadButtons notices={notices} />
      <div className={styles.inputBox}>
        <Input.TextArea
          placeholder="输入你的设计需求..."
          value={input}
          className={styles.textarea}
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter keeps its line break, and an Enter that confirms an input method's
            // candidate must not send a half-written request. With a blank box the test fails and
            // Enter does its normal work.
            if (event.key === 'Enter' && !event.shiftKey && input.trim() && !event.nativeEvent.isComposing) {
              // Without this the Enter that sends would also put a line break into the box.
              event.preventDefault();
              send();
            }
          }}
        />
        <Button
          type="primary"
          shape="circle"
          size="small"
          aria-label="发送"
          icon={<Send size={12} />}
          disabled={!input.trim()}
          className={styles.send}
          onClick={send}
        />
      </div>
    </div>
  );
}
