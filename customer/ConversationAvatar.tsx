import { Avatar } from 'antd';
import type { ReactNode } from 'react';
import { safeMediaSrc } from '../shell/ui/resolveMediaUrl';

/** The customer's picture, or the first characters of the name where there is none. */
export function ConversationAvatar({
  customer,
  letters = 1,
  corner,
}: {
  customer: { name: string; avatar?: string };
  letters?: number;
  corner?: ReactNode;
}) {
  const initials = [...customer.name].slice(0, letters).join('') || '?';
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      <Avatar size={40} src={safeMediaSrc(customer.avatar)}>
        {initials}
      </Avatar>
      {corner && <span style={{ position: 'absolute', right: -2, bottom: -2, lineHeight: 0 }}>{corner}</span>}
    </span>
  );
}
