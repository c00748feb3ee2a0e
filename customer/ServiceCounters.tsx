import type { LucideIcon } from 'lucide-react';
import styles from './servicePages.module.css';

export interface ServiceCounter {
  label: string;
  value: string;
  icon: LucideIcon;
  color: string;
}

/** The row of figures at the top of a customer-service page. */
export function ServiceCounters({ counters }: { counters: readonly ServiceCounter[] }) {
  return (
    <div className={styles.counters}>
      {counters.map(({ label, value, icon: Icon, color }) => (
        <div key={label} className={styles.counter} data-testid="service-counter">
          <div>
            <div className={styles.counterLabel}>{label}</div>
            <div className={styles.counterValue}>{value}</div>
          </div>
          <Icon size={28} color={color} aria-hidden />
        </div>
      ))}
    </div>
  );
}
