/*
 * Draws a payment plan as a toggle button with its name, its formatted price and optional extra
 * content. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import styles from './marketplace.module.css';
import { formatPrice } from './marketplaceFormat';

interface PlanTileProps {
  label: string;
  price: number;
  /**
   * Set by the parent, which keeps the plans exclusive; a click just reports through onChoose.
   */
  chosen: boolean;
  onChoose: () => void;
  children?: ReactNode;
}

/** One payment plan to choose, its price under its name. */
export function PlanTile({ label, price, chosen, onChoose, children }: PlanTileProps) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={chosen ? `${styles.planTile} ${styles.planTileChosen}` : styles.planTile}
      onClick={onChoose}
    >
      <div style={{ color: '#6b7280', fontSize: 13 }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 600 }}>{formatPrice(price)}</div>
      {children}
    </button>
  );
}
