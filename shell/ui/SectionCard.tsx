import type { CSSProperties, ReactNode } from 'react';

// A card frame of plain markup: the kit's Card brings its skeleton and tab code to every first load.
const FRAME: CSSProperties = { background: '#fff', borderRadius: 8, border: '1px solid #f0f0f0' };
const TITLE: CSSProperties = { margin: 0, fontSize: 16, fontWeight: 600 };

/**
 * How a section card looks: `divided` its title (with a grey description and a control at the
 * right, where given) on a bar ruled off from the body; `flush` title, description and body in one
 * padded box.
 */
export type SectionCardLook = 'divided' | 'flush';

/** A card of a page with its title, a description line and the body. */
export function SectionCard({
  title,
  icon,
  description,
  extra,
  look = 'divided',
  style,
  className,
  titleStyle,
  headStyle,
  descriptionStyle,
  bodyStyle,
  testId,
  children,
}: {
  title?: ReactNode;
  /** Drawn before the title, e.g. a small picture of what the card holds. */
  icon?: ReactNode;
  description?: ReactNode;
  extra?: ReactNode;
  look?: SectionCardLook;
  /** The frame's style over the card's own. */
  style?: CSSProperties;
  /** The frame's class, e.g. an entrance. */
  className?: string;
  /** The title's style over its own. */
  titleStyle?: CSSProperties;
  /** The title bar's style over its own (`divided`), e.g. the room of the kit card's header. */
  headStyle?: CSSProperties;
  /** The description's style over its own (`divided`). */
  descriptionStyle?: CSSProperties;
  bodyStyle?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  if (look === 'flush') {
    return (
      <section
        data-testid={testId}
        aria-label={typeof title === 'string' ? title : undefined}
        className={className}
        style={{ ...FRAME, padding: 20, ...style }}
      >
        {title && <h2 style={{ ...TITLE, ...titleStyle }}>{title}</h2>}
        {description && <p style={{ margin: '4px 0 16px', color: 'rgba(0, 0, 0, 0.45)' }}>{description}</p>}
        {children}
      </section>
    );
  }
  return (
    <section data-testid={testId} className={className} style={{ ...FRAME, ...style }}>
      {title && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 12,
            padding: '14px 20px',
            borderBottom: '1px solid #f0f0f0',
            ...headStyle,
          }}
        >
          <div>
            {icon ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                {icon}
                <h2 style={{ ...TITLE, ...titleStyle }}>{title}</h2>
              </div>
            ) : (
              <h2 style={{ ...TITLE, ...titleStyle }}>{title}</h2>
            )}
            {description !== undefined && (
              <div style={{ fontSize: 12, color: '#888', ...descriptionStyle }}>{description}</div>
            )}
          </div>
          {extra}
        </div>
      )}
      <div style={{ padding: 20, ...bodyStyle }}>{children}</div>
    </section>
  );
}
