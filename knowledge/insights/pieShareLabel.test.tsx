/*
 * Checks how a pie slice's label is measured, judged to fit and placed, for a pie of radius 80
 * centred at 150. Plain numbers go straight into the width and fit helpers, while placement is
 * read back from the text element that the label function renders.
 */
import { render } from '@testing-library/react';
import type { PieLabelRenderProps } from 'recharts';
import { describe, expect, it } from 'vitest';
import { fitsInSlice, labelWidth, pieShareLabel } from './InsightCharts';

/**
 * Only the fields the label function reads are filled in, hence the cast.
 */
const slice = (percent: number, name: string, midAngle = 0): PieLabelRenderProps =>
  ({ cx: 150, cy: 150, midAngle, innerRadius: 0, outerRadius: 80, percent, name }) as PieLabelRenderProps;

/**
 * The label is an SVG text element, so it needs an svg around it. If none were drawn, x would be
 * NaN and the comparisons would fail.
 */
function drawn(props: PieLabelRenderProps) {
  const { container } = render(<svg aria-label="饼图">{pieShareLabel(props)}</svg>);
  const text = container.querySelector('text');
  return {
    fill: text?.getAttribute('fill'),
    anchor: text?.getAttribute('text-anchor'),
    x: Number(text?.getAttribute('x')),
  };
}

describe('pie share labels', () => {
  it('measures full-width characters at the font size and others at about half', () => {
    expect(labelWidth('张伟: 40%')).toBe(2 * 12 + 5 * 7);
  });

  it.each([
    ['a short label on a wide slice', 0.5, '张伟', true],
    ['a short label on a thin slice', 0.05, '张伟', false],
    ['a long label on a middling slice', 0.2, 'Lenovo Office Solutions', false],
  ])('%s fits: %s', (_, percent, name, fits) => {
    expect(fitsInSlice(`${name}: ${Math.round(percent * 100)}%`, percent, 0, 80)).toBe(fits);
  });

  it('draws a label that fits white in the middle of its slice', () => {
    // The label is 2 * 12 + 5 * 7 = 59 wide and the room is 80 * 0.85 = 68, so it sits at half the
    // radius: 150 + 40 = 190.
    expect(drawn(slice(0.5, '张伟'))).toMatchObject({ fill: 'white', anchor: 'middle', x: 190 });
  });

  it.each([
    [0, 'start'],
    [180, 'end'],
  ])('draws a label that does not fit outside the pie in the text colour (angle %s)', (angle, anchor) => {
    const label = drawn(slice(0.05, '李娜', angle));
    expect(label.fill).toBe('rgba(0, 0, 0, 0.88)');
    expect(label.anchor).toBe(anchor);
    // Outside labels start 12 beyond the radius of 80, hence 92 to either side.
    expect(Math.abs(label.x - 150)).toBe(92);
  });

  it('moves an outside label in so that it stays within a narrow chart', () => {
    // The chart is 220 wide here and the label 88, so x moves from 202 to 220 - 88 - 2 = 130.
    const narrow = { ...slice(0.05, '知识库销售'), cx: 110 } as PieLabelRenderProps;
    const label = drawn(narrow);
    expect(label.anchor).toBe('start');
    expect(label.x + labelWidth('知识库销售: 5%')).toBeLessThanOrEqual(220);
  });
});
