// The colours of the contract pages: a score by its band (higher is safer), a level by its code.
export const RISK_COLORS = {
  red: '#dc2626',
  yellow: '#ca8a04',
  green: '#16a34a',
  blue: '#2563eb',
  grey: '#6b7280',
} as const;

export type RiskColor = keyof typeof RISK_COLORS;

export function scoreBand(score: number): RiskColor {
  return score >= 70 ? 'green' : score >= 50 ? 'yellow' : 'red';
}

const LEVEL_COLORS: Readonly<Record<string, RiskColor>> = { HIGH: 'red', MEDIUM: 'yellow', LOW: 'green' };

/** The colour of a level as badges show it: red, yellow, green, grey for anything else. */
export function levelColor(level: string | null | undefined): RiskColor {
  return (level && Object.hasOwn(LEVEL_COLORS, level) && LEVEL_COLORS[level]) || 'grey';
}
