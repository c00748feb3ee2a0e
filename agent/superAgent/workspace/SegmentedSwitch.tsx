/*
 * Renders a row of tab buttons and places one highlight block under the button whose value is
 * chosen. The parent owns the value; this component keeps only the highlight's position, read from
 * the rendered button after a change of value or a resize of the row.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import styles from './workspace.module.css';

export interface SwitchOption<T extends string> {
  label: string;
  value: T;
  split?: boolean;
}

interface SegmentedSwitchProps<T extends string> {
  value: T;
  onChange: (value: T) => void;
  options: readonly SwitchOption<T>[];
}

interface Highlight {
  left: number;
  width: number;
}

/** Pills in a row; a highlight block slides beneath the chosen one. */
export function SegmentedSwitch<T extends string>({ value, onChange, options }: SegmentedSwitchProps<T>) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [highlight, setHighlight] = useState<Highlight>({ left: 0, width: 0 });
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      // The button is found by its item-key attribute, so that attribute must stay equal to the
      // option's value. CSS.escape keeps quotes or backslashes in a value from breaking the
      // selector.
      const pill = row.querySelector<HTMLElement>(`[item-key="${CSS.escape(value)}"]`);
      // With no matching button the highlight stays where it was.
      if (pill) setHighlight({ left: pill.offsetLeft, width: pill.offsetWidth });
    };
    // Measuring in the layout effect places the highlight before the browser paints.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    return () => observer.disconnect();
  }, [value]);
  return (
    <div ref={rowRef} className={styles.switchRow} role="tablist">
      <span className={styles.switchHighlight} style={{ left: highlight.left, width: highlight.width }} />
      {options.map((option) => (
        <Fragment key={option.value}>
          <button
            type="button"
            role="tab"
            aria-selected={option.value === value}
            item-key={option.value}
            className={[styles.switchPill, option.value === value && styles.switchPillChosen]
              .filter(Boolean)
              .join(' ')}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
          {option.split && <span className={styles.switchSplit} aria-hidden />}
        </Fragment>
      ))}
    </div>
  );
}
