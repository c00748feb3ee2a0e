/*
 * Renders the kit's Statistic and KitStatistic with the same props and compares their HTML as
 * strings, over grouping, decimals, exponents, plain text and a missing value.
 */
import { render } from '@testing-library/react';
import { Statistic } from 'antd';
import { describe, expect, it } from 'vitest';
import { KitStatistic, type KitStatisticProps } from './KitStatistic';

const icon = <svg data-testid="icon" />;

// The kit's own statistic is the model: the same props give the same markup.
describe('KitStatistic', () => {
  // Decimals are padded or cut, not rounded: -1234.5 at precision 2 gives -1,234 and .50, while
  // 12.3456 at precision 1 gives 12.3.
  it.each<KitStatisticProps>([
    { title: '总获赞数', value: 1520 },
    { title: '知识库数量', value: 4, prefix: icon, suffix: '个', color: '#1890ff' },
    { title: '收入', value: -1234.5, precision: 2, suffix: '元' },
    { title: '比例', value: 12.3456, precision: 1 },
    { title: '整数', value: 7, precision: 0 },
    { title: '编号', value: '1520', groupSeparator: '' },
    { title: '巨大', value: 1e21 },
    { title: '微小', value: 1.5e-7 },
    { title: '文字', value: '暂无' },
    { title: '', value: '-' },
    { title: '空', value: undefined },
  ])('draws %o as the kit statistic does', ({ color, ...props }) => {
    // The kit takes the colour through its content style, KitStatistic as a prop of its own.
    const kit = render(<Statistic {...props} styles={color ? { content: { color } } : undefined} />);
    const own = render(<KitStatistic {...props} color={color} />);
    expect(own.container.innerHTML).toBe(kit.container.innerHTML);
  });
});
