/*
 * Turns a connection status into a badge by handing badgeOf the table, the status and the label
 * 未连接.
 */
import { type BadgeLook, badgeOf } from '../serviceBadge';

const CONNECTION_BADGES: Readonly<Record<string, BadgeLook>> = {
  connected: { text: '已连接', color: 'green' },
  error: { text: '错误', color: 'red' },
  pending: { text: '待连接', color: 'gold' },
};

export const getConnectionStatusBadge = (status: string) => badgeOf(CONNECTION_BADGES, status, '未连接');
