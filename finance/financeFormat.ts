// Number and date texts shared by the finance pages.

const oneDecimal = new Intl.NumberFormat('zh-CN', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** One decimal, ties away from zero: 26.35 → "26.4"; a small negative keeps its sign ("-0.0"). */
export function formatOneDecimal(value: number): string {
  return oneDecimal.format(value);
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
