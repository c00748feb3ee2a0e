import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

/** What a list shows when it has nothing: an icon, a title, a line and an action. */
export function EmptyState({
  icon: Icon,
  title,
  line,
  action,
}: {
  icon: LucideIcon;
  title: string;
  line?: string;
  action: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '32px 0',
        color: 'rgba(0, 0, 0, 0.45)',
      }}
    >
      <Icon size={36} aria-hidden />
      <strong>{title}</strong>
      {line && <span>{line}</span>}
      {action}
    </div>
  );
}
