/*
 * Turns the loaded e-mails into five counts with emailCounters and hands them to the shared tiles,
 * matched by key.
 */
import { CircleAlert, Inbox, Mail, Send, Star } from 'lucide-react';
import { type CounterTile, CounterTiles } from '../CounterTiles';
import type { EmailMessage } from '../serviceLoaders';
import { type EmailCounters, emailCounters } from './emailList';

/**
 * Typing the keys by EmailCounters ties each tile to an existing counter, but a counter added
 * there gets no tile until it is listed here.
 */
const TILES: readonly CounterTile<keyof EmailCounters>[] = [
  { key: 'received', title: '收件箱', icon: Inbox, color: '#2563eb' },
  { key: 'sent', title: '已发送', icon: Send, color: '#16a34a' },
  { key: 'unread', title: '未读', icon: Mail, color: '#ea580c' },
  { key: 'important', title: '重要', icon: Star, color: '#ca8a04' },
  { key: 'pending', title: '待处理', icon: CircleAlert, color: '#dc2626' },
];

/** The five counters, over every loaded e-mail whatever the list shows. */
export const EmailCounterTiles = ({ emails }: { emails: EmailMessage[] }) => (
  <CounterTiles tiles={TILES} counts={emailCounters(emails)} />
);
