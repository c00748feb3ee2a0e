/** Element i of a chart takes colour i of the palette, starting over after the last. */
export function paletteColor(palette: readonly string[], index: number): string {
  return palette[index % palette.length];
}
