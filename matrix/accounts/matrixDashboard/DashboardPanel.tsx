import type { CSSProperties, ReactNode } from 'react';

// A card frame without the kit's Card, which brings tabs along: measured with the build-time kit
// styles, Card and its Tabs add about 15 KiB gzipped and take the dashboard's first load to about
// 355 KiB, over its 350 KiB budget.
export function DashboardPanel({
  title,
  bodyStyle,
  children,
  testId,
}: {
  title?: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section
      data-testid={testId}
      style={{ background: '#fff', borderRadius: 8, border: '1px solid #f0f0f0', overflow: 'hidden' }}
    >
      {title && (
        <h2
          style={{
            margin: 0,
            padding: '14px 20px',
            fontSize: 16,
            fontWeight: 600,
            borderBottom: '1px solid #f0f0f0',
          }}
        >
          {title}
        </h2>
      )}
      <div style={{ padding: 20, ...bodyStyle }}>{children}</div>
    </section>
  );
}
