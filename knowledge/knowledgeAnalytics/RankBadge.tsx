/** A row's position plus 1 in a small circle, coloured by the position from `colors`, else the last colour. */
export function RankBadge({ index, colors }: { index: number; colors: readonly string[] }) {
  return (
    <span
      data-testid="rank-badge"
      style={{
        display: 'inline-flex',
        width: 24,
        height: 24,
        borderRadius: '50%',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
        fontSize: 12,
        fontWeight: 600,
        background: colors[Math.min(index, colors.length - 1)],
      }}
    >
      {index + 1}
    </span>
  );
}
