import {
  Bar,
  BarChart,
  CartesianGrid,
  Line,
  LineChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  type XAxisProps,
  YAxis,
} from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';

// The HR pages' single-series charts: the card's width at a fixed height, a dashed grid and the
// kit's tooltip. A fixed value range still widens to take in a value outside it.

type Rows = readonly object[];
/** A tooltip's value text and series name. */
type Formatter = (value: unknown) => [string, string];

const BAR_COLOUR = '#8884d8';

/** One horizontal bar per row, the categories down the vertical axis. */
export function HrHorizontalBars({
  data,
  categoryKey,
  valueKey,
  domain,
  height,
}: {
  data: Rows;
  categoryKey: string;
  valueKey: string;
  domain: [number, number];
  height: number;
}) {
  return (
    <ResponsiveContainer width="100%" height={height}>
      <BarChart data={[...data]} layout="vertical">
        <CartesianGrid strokeDasharray="3 3" />
        <XAxis type="number" domain={domain} />
        {/* As wide as its longest name, so "人力资源部" is not cut at the chart's edge. */}
        <YAxis type="category" dataKey={categoryKey} width="auto" />
        <Tooltip />
        <Bar dataKey={valueKey} fill={BAR_COLOUR} isAnimationActive={false} />
      </BarChart>
    </ResponsiveContainer>
  );
}

/** One vertical bar per row; negative values go below the zero line. */
export function HrColumnBars({
  data,
  xKey,
  valueKey,
  height,
  formatter,
  xAxis,
}: {
  data: Rows;
  xKey: string;
  valueKey: string;
  height: number;
  formatter: Formatter;
  xAxis?: Omit<XAxisProps, 'dataKey' | 'ref'>;
}) {
  return (
    <ResponsiveContainer width="100%" height={height}>
      <BarChart data={[...data]}>
        <GridAxes xKey={xKey} formatter={formatter} xAxis={xAxis} />
        <Bar dataKey={valueKey} fill={BAR_COLOUR} isAnimationActive={false} />
      </BarChart>
    </ResponsiveContainer>
  );
}

/** One smooth line 2 px wide with its points marked. */
export function HrTrendLine({
  data,
  xKey,
  valueKey,
  height,
  domain,
  formatter,
}: {
  data: Rows;
  xKey: string;
  valueKey: string;
  height: number;
  domain?: [number, number];
  formatter?: Formatter;
}) {
  return (
    <ResponsiveContainer width="100%" height={height}>
      <LineChart data={[...data]}>
        <GridAxes xKey={xKey} yDomain={domain} formatter={formatter} />
        <Line
          type="monotone"
          dataKey={valueKey}
          stroke={BAR_COLOUR}
          strokeWidth={2}
          dot
          isAnimationActive={false}
        />
      </LineChart>
    </ResponsiveContainer>
  );
}
