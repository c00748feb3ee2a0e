import { ConfigProvider, Typography } from 'antd';
import { type CSSProperties, type ReactNode, useContext } from 'react';

/**
 * The kit's text cut to one line with an ellipsis, in its classes and style sheet: the kit's own
 * ellipsis checks after drawing whether the text overflows, a forced layout a plain cut never needs.
 */
export function OneLineText({
  strong,
  style,
  children,
}: {
  strong?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const prefixCls = useContext(ConfigProvider.ConfigContext).getPrefixCls('typography');
  return (
    <Typography.Text
      strong={strong}
      className={`${prefixCls}-ellipsis ${prefixCls}-ellipsis-single-line`}
      style={style}
    >
      {children}
    </Typography.Text>
  );
}
