import { ConfigProvider } from 'antd';
import useStatisticStyle from 'antd/es/statistic/style';
import { type ReactNode, useContext } from 'react';

// The kit's statistic markup, classes and style sheet without its module: that module makes an
// engine number format when it loads, which sets up locale data in the middle of the first screen.

let plainNumbers: Intl.NumberFormat | undefined;

/** The figure's text without exponent: the engine writes 1e21 and 1e-7 so. */
function plainText(value: number | string): string {
  const text = String(value);
  if (typeof value !== 'number' || !text.includes('e')) return text;
  plainNumbers ??= new Intl.NumberFormat('en-US', {
    notation: 'standard',
    useGrouping: false,
    maximumSignificantDigits: 21,
  });
  return plainNumbers.format(value);
}

const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== '';

export interface KitStatisticProps {
  title: ReactNode;
  value?: number | string;
  precision?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** "" where a bare number keeps no separators. */
  groupSeparator?: string;
  color?: string;
}

/** A figure in the kit's statistic look: the number grouped by three, at these decimals, between a prefix and a suffix. */
export function KitStatistic({
  title,
  value = 0,
  precision,
  prefix,
  suffix,
  groupSeparator = ',',
  color,
}: KitStatisticProps) {
  const prefixCls = useContext(ConfigProvider.ConfigContext).getPrefixCls('statistic');
  const [hashId, cssVarCls] = useStatisticStyle(prefixCls);
  const text = plainText(value);
  const cells = text.match(/^(-?)(\d*)(\.(\d+))?$/);
  let figure: ReactNode = text;
  if (cells && text !== '-') {
    const whole = (cells[2] || '0').replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
    let decimal = cells[4] || '';
    if (typeof precision === 'number')
      decimal = decimal.padEnd(precision, '0').slice(0, Math.max(precision, 0));
    figure = (
      <>
        <span className={`${prefixCls}-content-value-int`}>
          {cells[1]}
          {whole}
        </span>
        {decimal && <span className={`${prefixCls}-content-value-decimal`}>{`.${decimal}`}</span>}
      </>
    );
  }
  return (
    <div className={[prefixCls, hashId, cssVarCls].filter(Boolean).join(' ')}>
      {shown(title) && (
        <div className={`${prefixCls}-header`}>
          <div className={`${prefixCls}-title`}>{title}</div>
        </div>
      )}
      <div className={`${prefixCls}-content`} style={color ? { color } : {}}>
        {shown(prefix) && <span className={`${prefixCls}-content-prefix`}>{prefix}</span>}
        <span className={`${prefixCls}-content-value`}>{figure}</span>
        {shown(suffix) && <span className={`${prefixCls}-content-suffix`}>{suffix}</span>}
      </div>
    </div>
  );
}
