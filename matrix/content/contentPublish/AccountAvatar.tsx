/*
 * Draws an account's round picture when its address passes isSafeMediaSrc, and otherwise a tinted
 * circle of the same size holding the first character of the name.
 */
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';

/** The account's picture, or the first character of its name in a circle. */
export function AccountAvatar({ name, avatar, size }: { name: string; avatar: string; size: number }) {
  if (isSafeMediaSrc(avatar)) {
    return (
      <img
        src={avatar}
        alt={name}
        referrerPolicy="no-referrer"
        width={size}
        height={size}
        style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
    );
  }
  // An empty name leaves the circle blank, since charAt(0) then gives an empty string. At size 28
  // the letter is set at about 11.7 px (28 / 2.4).
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#e6f0ff',
        color: '#1677ff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: size / 2.4,
        flexShrink: 0,
      }}
    >
      {name.charAt(0)}
    </span>
  );
}
