import type { ReactNode } from 'react';

/** A page's heading at the left and its controls at the right; wraps on narrow windows. */
export function HeaderRow({ heading, extra }: { heading: ReactNode; extra?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        flexWrap: 'wrap',
      }}
    >
      {heading}
      {extra && <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>{extra}</div>}
    </div>
  );
}
