/*
 * Draws an inline loading mark whose dots share one animation, each starting at its own delay.
 */
import styles from './spinners.module.css';

const DOT_DELAYS = ['0s', '0.16s', '0.32s'];

export function LoadingDots() {
  return (
    <span className={styles.dots} role="status" aria-label="加载中">
      {DOT_DELAYS.map((delay) => (
        <span key={delay} className={styles.dot} style={{ animationDelay: delay }} />
      ))}
    </span>
  );
}
