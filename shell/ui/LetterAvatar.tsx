import type { CSSProperties } from 'react';

/**
 * A round badge with one or two letters, drawn with no measurement: the kit's avatar measures its
 * text after it is drawn to scale it, a forced layout on every page that shows one.
 */
export function LetterAvatar({ letters, size, color }: { letters: string; size: number; color: string }) {
  const style: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    borderRadius: '50%',
    background: color,
    color: '#fff',
    fontSize: Math.round(size * 0.45),
    lineHeight: 1,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    userSelect: 'none',
  };
  return (
    <span style={style} aria-hidden="true">
      {letters}
    </span>
  );
}
