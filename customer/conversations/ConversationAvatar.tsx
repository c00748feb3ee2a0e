import { Avatar } from 'antd';
import type { ReactNode } from 'react';
import { safeMediaSrc } from '../../shell/ui/resolveMediaUrl';
import type { ConversationCustomer } from './kefuRecords';

/** The customer's picture, or the first character of the name where there is none. */
export function ConversationAvatar({
  customer,
  corner,
}: {
  customer: ConversationCustomer;
  corner?: ReactNode;
}) {
  const initial = [...customer.name][0] ?? '?';
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      <Avatar size={40} src={safeMediaSrc(customer.avatar)}>
        {initial}
      </Avatar>
      {corner && <span style={{ position: 'absolute', right: -2, bottom: -2, lineHeight: 0 }}>{corner}</span>}
    </span>
  );
}
