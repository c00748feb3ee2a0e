/*
 * Shows one conversation's messages as bubbles and keeps the newest one in view. The query hook
 * supplies them already sorted and reloads them on a timer; when their number changes, an empty
 * marker after the last bubble is scrolled into view.
 */
import { Spin } from 'antd';
import { Bot, User } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { formatLocalTime } from '../../shell/ui/formatters';
import { dateOf } from '../serviceTime';
import styles from './conversations.module.css';
import type { CustomerConversation } from './kefuRecords';
import { useConversationMessagesQuery } from './useMonitorQueries';

/** The conversation's messages, oldest first; a failed load leaves the area as it was. */
export function MessageList({ conversation }: { conversation: CustomerConversation }) {
  const { data, isLoading } = useConversationMessagesQuery(conversation);
  const end = useRef<HTMLDivElement>(null);
  const count = data?.length ?? 0;

  // The effect depends on the count, not on the data, so a reload that brings the same number of
  // messages leaves the reader's scroll position alone. The optional call on `scrollIntoView` lets
  // the component run in a DOM without that method, such as jsdom.
  useEffect(() => {
    if (count > 0) end.current?.scrollIntoView?.({ block: 'end' });
  }, [count]);

  return (
    <div className={styles.scroll} data-testid="message-list">
      {isLoading && (
        <div style={{ textAlign: 'center', padding: 24 }}>
          <Spin />
        </div>
      )}
      {data?.map((message) => {
        // A sender other than 'customer' gets the bot icon and the agent bubble.
        const fromCustomer = message.sender === 'customer';
        const Icon = fromCustomer ? User : Bot;
        return (
          <div
            key={message.id}
            data-testid="message-bubble"
            data-sender={message.sender}
            className={`${styles.bubble} ${fromCustomer ? styles.customerBubble : styles.agentBubble}`}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, opacity: 0.75 }}>
              <Icon size={12} />
              <span>{formatLocalTime(dateOf(message.timestamp))}</span>
            </div>
            <div>{message.content}</div>
          </div>
        );
      })}
      <div ref={end} />
    </div>
  );
}
