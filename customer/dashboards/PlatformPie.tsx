import { PalettePie } from '../../shell/ui/PalettePie';
import type { CustomerChartData } from './dashboardStats';

interface PlatformPieProps {
  rows: CustomerChartData['platformDistribution'];
  palette: readonly string[];
  height: number;
  labelLine?: boolean;
}

/** Platforms as slices sized by their count, each labelled with its name and percentage. */
export function PlatformPie({ rows, palette, height, labelLine = true }: PlatformPieProps) {
  return (
    <PalettePie
      rows={rows}
      valueKey="count"
      nameKey="platform"
      palette={palette}
      height={height}
      labelLine={labelLine}
      label={({ payload }) => `${payload.platform} ${payload.percentage}%`}
    />
  );
}
