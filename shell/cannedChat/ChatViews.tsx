import { Button, Col, Row } from 'antd';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import styles from './cannedChat.module.css';
import type { CannedChatMessage } from './cannedChatMessage';

export type ChatSide = CannedChatMessage['type'];

/**
 * The scrolling message area; after every change of the list it scrolls smoothly to its end. In the
 * chat column of a `ChatPage` on a wide window it takes the height the card has left; elsewhere `height`.
 */
export function ChatMessageArea({
  messages,
  height,
  children,
}: {
  messages: readonly CannedChatMessage[];
  height: number;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is the trigger, not an input
  useEffect(() => {
    const element = area.current;
    element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
  }, [messages]);

  return (
    <div
      ref={area}
      className={styles.area}
      style={{ '--chat-area-height': `${height}px` } as CSSProperties}
      data-testid="chat-messages"
    >
      {children}
    </div>
  );
}

/**
 * A chat page: its header, then the chat card (three quarters of a wide window) and a side column,
 * filling the page area so that the chat's input stays in the window.
 */
export function ChatPage({
  header,
  chat,
  side,
  sideFirst = false,
}: {
  header: ReactNode;
  chat: ReactNode;
  side: ReactNode;
  sideFirst?: boolean;
}) {
  const sideColumn = (
    <Col xs={24} lg={6} className={styles.sideColumn}>
      {side}
    </Col>
  );
  return (
    <div className={styles.page}>
      {header}
      <Row gutter={[24, 24]} className={styles.columns}>
        {sideFirst && sideColumn}
        <Col xs={24} lg={18} className={styles.chatColumn}>
          {chat}
        </Col>
        {!sideFirst && sideColumn}
      </Row>
    </div>
  );
}

/** One message's row, at most 80 % of the area wide: the user's on the right, the assistant's on the left. */
export function ChatRow({ side, children }: { side: ChatSide; children: ReactNode }) {
  return (
    <div className={side === 'user' ? `${styles.row} ${styles.rowUser}` : styles.row} data-side={side}>
      {children}
    </div>
  );
}

/** Blue with white text for the user, light grey with dark text for the assistant. */
export function ChatBubble({ side, children }: { side: ChatSide; children: ReactNode }) {
  return (
    <div className={side === 'user' ? `${styles.bubble} ${styles.bubbleUser}` : styles.bubble}>
      {children}
    </div>
  );
}

/** A message's text as plain text, line breaks and blanks kept; no markup is read. */
export function MessageText({ content, fontSize }: { content: string; fontSize?: number }) {
  return (
    <p className={styles.text} style={{ fontSize }}>
      {content}
    </p>
  );
}

const DOT_DELAYS = ['0s', '0.1s', '0.2s'];

/** Three grey dots bouncing one after the other while a reply is pending. */
export function TypingDots() {
  return (
    <span className={styles.dots} role="status" aria-label="正在输入">
      {DOT_DELAYS.map((delay) => (
        <span key={delay} className={styles.dot} style={{ animationDelay: delay }} />
      ))}
    </span>
  );
}

/** A label line and one small outlined button per follow-up question; a click sends its text. */
export function SuggestionButtons({
  label,
  suggestions,
  onPick,
}: {
  label: string;
  suggestions: readonly string[];
  onPick: (text: string) => void;
}) {
  return (
    <div>
      <div style={{ fontSize: 12, color: '#6b7280', marginBottom: 8 }}>{label}</div>
      <div className={styles.suggestions}>
        {suggestions.map((text) => (
          <Button key={text} size="small" variant="outlined" onClick={() => onPick(text)}>
            {text}
          </Button>
        ))}
      </div>
    </div>
  );
}

/** A card title behind its icon. */
export function IconTitle({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      {icon}
      {children}
    </span>
  );
}
