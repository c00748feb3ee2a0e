import type { ReactNode } from 'react';

/** The column a page stacks its parts in, one under another. */
export function PageColumn({ gap = 24, children }: { gap?: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}
