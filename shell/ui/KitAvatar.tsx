import { ConfigProvider } from 'antd';
import useAvatarStyle from 'antd/es/avatar/style';
import { type CSSProperties, useContext, useState } from 'react';

export interface KitAvatarProps {
  /** One character (none beside a picture that has no fallback): it fits inside the kit's margin at every size, so it is drawn at full scale. */
  letter?: string;
  size?: 'small' | 'large' | number;
  /** A picture shown instead of the letter until it fails to load. */
  src?: string;
  onError?: () => void;
  style?: CSSProperties;
}

const FULL_SCALE = { WebkitTransform: 'scale(1)', transform: 'scale(1)' };

/**
 * The kit's round avatar with a picture or one letter, in its markup, classes and style sheet: the
 * kit's own measures its text after drawing to scale it, a forced layout, which one letter never needs.
 */
export function KitAvatar({ letter, size, src, onError, style }: KitAvatarProps) {
  const prefixCls = useContext(ConfigProvider.ConfigContext).getPrefixCls('avatar');
  const rootCls = `${prefixCls}-css-var`;
  const [hashId, cssVarCls] = useAvatarStyle(prefixCls, rootCls);
  const [failedSrc, setFailedSrc] = useState<string>();
  const picture = src !== undefined && src !== failedSrc;
  const classes = [
    prefixCls,
    size === 'small' && `${prefixCls}-sm`,
    size === 'large' && `${prefixCls}-lg`,
    `${prefixCls}-circle`,
    picture && `${prefixCls}-image`,
    cssVarCls,
    rootCls,
    hashId,
  ];
  const sizeStyle = typeof size === 'number' ? { width: size, height: size, fontSize: 18 } : {};
  return (
    <span style={{ ...sizeStyle, ...style }} className={classes.filter(Boolean).join(' ')}>
      {picture ? (
        <img
          src={src}
          alt=""
          onError={() => {
            onError?.();
            setFailedSrc(src);
          }}
        />
      ) : (
        <span className={`${prefixCls}-string`} style={FULL_SCALE}>
          {letter}
        </span>
      )}
    </span>
  );
}
