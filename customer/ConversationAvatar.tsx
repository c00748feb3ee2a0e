import type { ReactNode } from 'react';
import { safeMediaSrc } from '../shell/ui/resolveMediaUrl';

const SIZE = 40;

// Drawn as a plain circle rather than the kit's avatar, which measures its text on every mount:
// thousands of list rows would each force a layout.
const circle = {
  width: SIZE,
  height: SIZE,
  borderRadius: '50%',
  flex: 'none',
} as const;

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
  const src = safeMediaSrc(customer.avatar);
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      {src ? (
        <img src={src} alt={customer.name} style={{ ...circle, objectFit: 'cover' }} />
      ) : (
        <span
          aria-hidden
          style={{
            ...circle,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            background: 'rgba(0, 0, 0, 0.25)',
            color: '#fff',
            fontSize: letters > 1 ? 14 : 18,
          }}
        >
          {initials}
        </span>
      )}
      {corner && <span style={{ position: 'absolute', right: -2, bottom: -2, lineHeight: 0 }}>{corner}</span>}
    </span>
  );
}
