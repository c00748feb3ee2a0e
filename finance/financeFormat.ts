// Number and date texts shared by the finance pages.
import { formatNumber } from '../shell/ui/formatters';

/** One decimal, ties away from zero: 26.35 → "26.4"; a small negative keeps its sign ("-0.0"). */
export function formatOneDecimal(value: number): string {
  return formatNumber(value, { minDecimals: 1, maxDecimals: 1, grouped: false });
}

/** A signed change against the previous period: +15.8%, -3.2%, 0.0%. */
export function formatGrowth(value: number): string {
  return `${value > 0 ? '+' : ''}${formatOneDecimal(value)}%`;
}

/** An axis tick in thousands: 250000 → "250K", 1250 → "1.25K". */
export function thousandsTick(value: number): string {
  return `${value / 1000}K`;
}

/** An axis tick in millions: 1500000 → "1.5M". */
export function millionsTick(value: number): string {
  return `${value / 1_000_000}M`;
}
