/*
 * Turns a list of ready-made figures into a row of equal tiles, each with its own icon and colour.
 */
import type { LucideIcon } from 'lucide-react';
import { StatTile } from '../shell/ui/StatTile';
import styles from './servicePages.module.css';

/**
 * The label doubles as the React key, so labels within one row must differ; the value arrives as
 * finished text, units included.
 */
export interface ServiceCounter {
  label: string;
  value: string;
  icon: LucideIcon;
  color: string;
}

const LABEL = { color: 'rgba(0, 0, 0, 0.45)', fontSize: 13 };
const VALUE = { fontSize: 24, fontWeight: 600 };

/** The row of figures at the top of a customer-service page. */
export function ServiceCounters({ counters }: { counters: readonly ServiceCounter[] }) {
  return (
    <div className={styles.counters}>
      {counters.map(({ label, value, icon: Icon, color }) => (
        <StatTile
          key={label}
          frame="plain"
          className={styles.counter}
          testId="service-counter"
          label={label}
          value={value}
          icon={<Icon size={28} color={color} aria-hidden />}
          labelStyle={LABEL}
          valueStyle={VALUE}
        />
      ))}
    </div>
  );
}
