import type { ReactNode } from 'react';
import { HeaderRow } from '../shell/ui/HeaderRow';

/** A page's title, its line below and, on the right, its actions. */
export function PageHeader({ title, line, actions }: { title: string; line: string; actions?: ReactNode }) {
  return (
    <header>
      <HeaderRow
        heading={
          <div>
            <h1 style={{ margin: 0, fontSize: 24 }}>{title}</h1>
            <p style={{ margin: '4px 0 0', color: 'rgba(0, 0, 0, 0.45)' }}>{line}</p>
          </div>
        }
        extra={actions}
      />
    </header>
  );
}
