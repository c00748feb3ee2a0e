/** Seconds as minutes, ":" and two-digit seconds: 300 → "5:00", 65 → "1:05". */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
