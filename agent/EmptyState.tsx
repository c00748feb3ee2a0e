import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { PageState } from '../shell/ui/PageState';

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
    <PageState
      style={{ padding: '32px 0', color: 'rgba(0, 0, 0, 0.45)' }}
      mark={<Icon size={36} aria-hidden />}
      title={<strong>{title}</strong>}
      line={line && <span>{line}</span>}
      action={action}
    />
  );
}
