import type { ReactNode } from 'react';
import styles from './templateEditor.module.css';

/** A labelled control: the label wraps its control, so a click or a screen reader finds it. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the label's child
    <label className={styles.field}>
      <span>{label}</span>
      {children}
    </label>
  );
}
