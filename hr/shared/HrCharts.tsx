import { type ComponentProps, lazy } from 'react';
import { DeferredView } from '../../shell/ui/DeferredView';
import type * as Views from './HrChartViews';
import type { HrPie as PieView } from './HrPie';

// The chart kit is the bulk of an HR page: each chart holds its place at its height and loads once
// the page around it has painted.
const views = () => import('./HrChartViews');
const HorizontalBars = lazy(() => views().then((m) => ({ default: m.HrHorizontalBars })));
const ColumnBars = lazy(() => views().then((m) => ({ default: m.HrColumnBars })));
const TrendLine = lazy(() => views().then((m) => ({ default: m.HrTrendLine })));
const Pie = lazy(() => import('./HrPie').then((m) => ({ default: m.HrPie })));

export function HrHorizontalBars(props: ComponentProps<typeof Views.HrHorizontalBars>) {
  return (
    <DeferredView height={props.height}>
      <HorizontalBars {...props} />
    </DeferredView>
  );
}

export function HrColumnBars(props: ComponentProps<typeof Views.HrColumnBars>) {
  return (
    <DeferredView height={props.height}>
      <ColumnBars {...props} />
    </DeferredView>
  );
}

export function HrTrendLine(props: ComponentProps<typeof Views.HrTrendLine>) {
  return (
    <DeferredView height={props.height}>
      <TrendLine {...props} />
    </DeferredView>
  );
}

export function HrPie(props: ComponentProps<typeof PieView>) {
  return (
    <DeferredView height={props.height}>
      <Pie {...props} />
    </DeferredView>
  );
}
