import { wholeNumber } from '../input';

// The platforms the stand-in offers. Codes and names follow the QR-login codes, so a platform
// picked by name in the page logs in with the code its accounts are then listed under.
export interface PlatformInfo {
  id: number;
  name: string;
  icon: string;
  color: string;
}

export const PLATFORMS: readonly PlatformInfo[] = [
  { id: 1, name: '小红书', icon: '📕', color: '#FF2442' },
  { id: 2, name: '视频号', icon: '🎬', color: '#07C160' },
  { id: 3, name: '抖音', icon: '🎵', color: '#000000' },
  { id: 4, name: '快手', icon: '⚡', color: '#FF5000' },
  { id: 5, name: '微博', icon: '🌐', color: '#E6162D' },
  { id: 6, name: '百家号', icon: '📰', color: '#FF5D20' },
  { id: 7, name: 'B站', icon: '📺', color: '#00A1D6' },
  { id: 8, name: '微信公众号', icon: '💬', color: '#07C160' },
  { id: 9, name: 'TikTok', icon: '🎶', color: '#111111' },
  { id: 10, name: 'Twitter', icon: '🐦', color: '#1DA1F2' },
];

export function platformOf(type: number): PlatformInfo | undefined {
  return PLATFORMS.find((p) => p.id === type);
}

/** A platform type code given as a number or a digit text, or none when it names no platform. */
export function platformType(value: unknown): number | undefined {
  const type = wholeNumber(value);
  return type !== undefined && platformOf(type) ? type : undefined;
}
