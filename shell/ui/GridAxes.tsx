import type { ComponentProps } from 'react';
import {
  type AxisDomain,
  CartesianGrid,
  Tooltip,
  XAxis,
  type XAxisProps,
  YAxis,
  type YAxisProps,
} from 'recharts';

// Imported only by chart modules that load after the first paint: it brings in the chart library.

/** The dashed grid, the category axis along the bottom, the value axis and the tooltip of a line, bar or area chart. */
export function GridAxes({
  xKey,
  yDomain,
  formatter,
  xAxis,
  yAxis,
}: {
  xKey: string;
  yDomain?: AxisDomain;
  formatter?: ComponentProps<typeof Tooltip>['formatter'];
  xAxis?: Omit<XAxisProps, 'dataKey' | 'ref'>;
  yAxis?: Omit<YAxisProps, 'domain' | 'ref'>;
}) {
  return (
    <>
      <CartesianGrid strokeDasharray="3 3" />
      <XAxis dataKey={xKey} {...xAxis} />
      <YAxis domain={yDomain} {...yAxis} />
      <Tooltip formatter={formatter} />
    </>
  );
}
