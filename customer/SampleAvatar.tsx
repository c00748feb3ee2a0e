import { Avatar } from 'antd';
import { APP_LOGO, pictureFailed, samplePictureSrc } from '../shell/ui/samplePicture';

/** A picture from a sample file (the app logo when it names none), or the first character of the name when it cannot be shown. */
export function SampleAvatar({ name, src, size = 40 }: { name: string; src?: unknown; size?: number }) {
  const picture = samplePictureSrc(typeof src === 'string' && src !== '' ? src : APP_LOGO);
  return (
    // The name stands beside every avatar, so the picture itself is decoration.
    <Avatar size={size} src={picture} alt="" onError={() => pictureFailed(picture)} style={{ flex: 'none' }}>
      {[...name][0] ?? '?'}
    </Avatar>
  );
}
