import type { CSSProperties, ReactNode } from 'react';

// A card frame with a title and a description line, lighter than the kit's Card on a first load.
export function ConsoleCard({
  title,
  description,
  children,
  style,
}: {
  title?: string;
  description?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section
      aria-label={title}
      style={{ background: '#fff', borderRadius: 8, border: '1px solid #f0f0f0', padding: 20, ...style }}
    >
      {title && <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{title}</h2>}
      {description && <p style={{ margin: '4px 0 16px', color: 'rgba(0, 0, 0, 0.45)' }}>{description}</p>}
      {children}
    </section>
  );
}
