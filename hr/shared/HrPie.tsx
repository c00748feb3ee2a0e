import { PalettePie } from '../../shell/ui/PalettePie';
import { sliceLabel, sumOf } from './hrFigures';

export interface PieSlice {
  name: string;
  value: number;
}

/** A centred pie, each slice labelled with its name and share, slice i in colour i of the palette. */
export function HrPie({
  slices,
  palette,
  height,
  outerRadius,
}: {
  slices: readonly PieSlice[];
  palette: readonly string[];
  height: number;
  outerRadius: number;
}) {
  const total = sumOf(slices, (slice) => slice.value);
  return (
    <PalettePie
      rows={slices}
      valueKey="value"
      nameKey="name"
      palette={palette}
      height={height}
      outerRadius={outerRadius}
      label={({ name, value }) => sliceLabel(String(name), Number(value), total)}
      still
    />
  );
}
