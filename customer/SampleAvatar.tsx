import { Avatar } from 'antd';
import { safeMediaSrc } from '../shell/ui/resolveMediaUrl';

const DEFAULT_AVATAR = '/assets/logo.png';

/** A picture from a sample file, or the first character of the name when it cannot be shown. */
export function SampleAvatar({ name, src, size = 40 }: { name: string; src?: unknown; size?: number }) {
  const picture = typeof src === 'string' && src !== '' ? src : DEFAULT_AVATAR;
  return (
    <Avatar size={size} src={safeMediaSrc(picture)} style={{ flex: 'none' }}>
      {[...name][0] ?? '?'}
    </Avatar>
  );
}
