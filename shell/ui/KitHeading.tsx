import { Typography, theme } from 'antd';
import type { CSSProperties, ReactNode } from 'react';

type HeadingLevel = 1 | 2 | 3 | 4 | 5;

/**
 * A kit heading at its place in the page's outline (`level`), drawn at the size the kit gives
 * another level (`drawnAs`): a page's title keeps its look while being the page's first heading.
 */
export function KitHeading({
  level,
  drawnAs = level,
  style,
  children,
}: {
  level: HeadingLevel;
  drawnAs?: HeadingLevel;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { token } = theme.useToken();
  const size = {
    fontSize: token[`fontSizeHeading${drawnAs}`],
    lineHeight: token[`lineHeightHeading${drawnAs}`],
  };
  return (
    <Typography.Title level={level} style={{ ...size, ...style }}>
      {children}
    </Typography.Title>
  );
}
