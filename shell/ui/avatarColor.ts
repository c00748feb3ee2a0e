export const AVATAR_PALETTE = [
  '#f56565',
  '#ed8936',
  '#ecc94b',
  '#48bb78',
  '#38b2ac',
  '#4299e1',
  '#667eea',
  '#9f7aea',
  '#ed64a6',
  '#fc8181',
  '#f6ad55',
  '#68d391',
  '#4fd1c7',
  '#63b3ed',
  '#7c3aed',
  '#f687b3',
] as const;

/** The background colour of a letter avatar: the same name always gets the same colour. */
export function avatarColor(name: string): string {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) {
    // The shift works on the 32-bit form; the subtraction deliberately uses the unreduced value.
    hash = (hash << 5) - hash + name.charCodeAt(i);
  }
  return AVATAR_PALETTE[Math.abs(hash) % AVATAR_PALETTE.length];
}
