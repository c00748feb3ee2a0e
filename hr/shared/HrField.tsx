import type { ReactNode } from 'react';

/** A labelled control of the HR pages' forms; `wide` spans both columns. */
export function HrField({ label, wide, children }: { label: string; wide?: boolean; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the kit's control inside is the label's control
    <label
      style={{ display: 'flex', flexDirection: 'column', gap: 4, gridColumn: wide ? '1 / -1' : undefined }}
    >
      <span>{label}</span>
      {children}
    </label>
  );
}

/** A title with its description in smaller grey text under it. */
export function TitleBlock({ title, description }: { title: ReactNode; description: ReactNode }) {
  return (
    <div>
      <div>{title}</div>
      <div style={{ fontSize: 13, fontWeight: 400, color: '#6b7280' }}>{description}</div>
    </div>
  );
}
