/*
 * Drives the real filter bar and its panel through user actions and checks both what they send and
 * what they then show. Harness plays the owner of the filter: it records every change and merges
 * it into its state, so a second step in a test works on the result of the first. renderBar hands
 * each test its two spies and a user. The sort is fixed, so sort choices are recorded but not fed
 * back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../../shell/test/resizeObserver';
import { UiKitConfig } from '../../../shell/ui/uiKitConfig';
import { DEFAULT_FILTER_OPTIONS, type ProductFilterOptions, type ProductSortOption } from '../productFilters';
import { MarketplaceFilterBar } from './MarketplaceFilterBar';

stubResizeObserver();

interface HarnessProps {
  initial: Partial<ProductFilterOptions>;
  sent: (changes: Partial<ProductFilterOptions>) => void;
  sorted: (sort: ProductSortOption) => void;
}

/** The bar over a filter held the way the products provider merges it. */
function Harness({ initial, sent, sorted }: HarnessProps) {
  // Overrides are laid over the defaults, so a test names just the keys it needs.
  const [filter, setFilter] = useState<ProductFilterOptions>({ ...DEFAULT_FILTER_OPTIONS, ...initial });
  return (
    <MarketplaceFilterBar
      filterOptions={filter}
      sortOption={{ field: 'rating', direction: 'desc' }}
      onFilterChange={(changes) => {
        // Recorded before the merge, so the spy sees the bare change and not the whole filter.
        sent(changes);
        setFilter((current) => ({ ...current, ...changes }));
      }}
      onSortChange={sorted}
      categories={['医疗', '金融']}
      allTags={['AI', '风控']}
    />
  );
}

function renderBar(initial: Partial<ProductFilterOptions> = {}) {
  const sent = vi.fn();
  const sorted = vi.fn();
  render(
    <UiKitConfig>
      <Harness initial={initial} sent={sent} sorted={sorted} />
    </UiKitConfig>,
  );
  return { sent, sorted, user: userEvent.setup() };
}

/**
 * The bar's reset button is found by its text; the search box's clear icon has 清除 as its name
 * alone and is not matched. Gives null while the button is absent.
 */
const clearButton = () => screen.queryByText('清除')?.closest('button') ?? null;

describe('MarketplaceFilterBar', () => {
  it('sends the search only on Enter, and an empty one from the box clear', async () => {
    const { sent, user } = renderBar();
    const box = screen.getByPlaceholderText('搜索 知识库');
    await user.type(box, 'AI');
    expect(sent).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(sent).toHaveBeenLastCalledWith({ searchTerm: 'AI' });
    // The box's own clear icon: a button named 清除 without a text of its own.
    const clearIcon = screen.getAllByRole('button', { name: '清除' }).find((button) => !button.textContent);
    await user.click(clearIcon as HTMLElement);
    expect(box).toHaveValue('');
    expect(sent).toHaveBeenLastCalledWith({ searchTerm: '' });
  });

  it('shows " 清除" only while a filter is active, and clears the filter but not the sort', async () => {
    const { sent, sorted, user } = renderBar();
    expect(clearButton()).toBeNull();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('button', { name: '筛选' })).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByText('风控'));
    expect(sent).toHaveBeenLastCalledWith({ tags: ['风控'] });
    await user.click(screen.getByText('AI'));
    // Tags come in the order of the clicks, not in the order of allTags.
    expect(sent).toHaveBeenLastCalledWith({ tags: ['风控', 'AI'] });

    await user.type(screen.getByPlaceholderText('搜索 知识库'), '诊断');
    // No Enter was pressed, so 诊断 is still just text in the box and searchTerm is ''. The reset
    // has to empty the box even though the searchTerm it gets back is unchanged.
    await user.click(clearButton() as HTMLElement);
    expect(sent).toHaveBeenLastCalledWith(DEFAULT_FILTER_OPTIONS);
    expect(screen.getByPlaceholderText('搜索 知识库')).toHaveValue('');
    expect(clearButton()).toBeNull();
    expect(sorted).not.toHaveBeenCalled();
  });

  it('sends the sort chosen as field and direction', async () => {
    const { sorted, user } = renderBar();
    expect(screen.getByTitle('评分最高')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: '排序' }));
    await user.click(screen.getByTitle('价格从低到高'));
    // The option's value 'price-asc' is split at the hyphen into these two keys.
    expect(sorted).toHaveBeenCalledWith({ field: 'price', direction: 'asc' });
  });

  it('takes an empty or zero upper price as no limit', async () => {
    const { sent, user } = renderBar({ priceRange: [100, 2000] });
    await user.click(screen.getByRole('button', { name: '筛选' }));
    const upper = screen.getByLabelText('最高');
    const lower = screen.getByLabelText('最低');
    expect(lower).toHaveValue(100);
    await user.clear(upper);
    expect(sent).toHaveBeenLastCalledWith({ priceRange: [100, 10000] });
    await user.type(upper, '0');
    // 0 becomes the ceiling of 10000, which the field draws as empty, so the next typing starts
    // from a blank field.
    expect(sent).toHaveBeenLastCalledWith({ priceRange: [100, 10000] });
    expect(upper).toHaveValue(null);
    await user.type(upper, '3000');
    expect(sent).toHaveBeenLastCalledWith({ priceRange: [100, 3000] });
    await user.clear(lower);
    expect(sent).toHaveBeenLastCalledWith({ priceRange: [0, 3000] });
    expect(lower).toHaveValue(null);
    // The range is now [0, 3000], and an upper bound under the ceiling counts as an active filter.
    // Clearing it gives [0, 10000], the default.
    expect(clearButton()).not.toBeNull();
    await user.clear(upper);
    expect(clearButton()).toBeNull();
  });

  it('sets the minimum rating, and clears it from the highlighted button', async () => {
    const { sent, user } = renderBar();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    const four = screen.getByRole('button', { name: '最低评分 4' });
    await user.click(four);
    expect(sent).toHaveBeenLastCalledWith({ minRating: 4 });
    expect(four).toHaveAttribute('aria-pressed', 'true');
    // The second click finds minRating equal to 4 and sends 0, which stands for no minimum.
    await user.click(four);
    expect(sent).toHaveBeenLastCalledWith({ minRating: 0 });
    expect(four).toHaveAttribute('aria-pressed', 'false');
  });

  it('offers every industry after "所有分类"', async () => {
    const { sent, user } = renderBar();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('combobox', { name: '行业分类' }));
    // antd puts the dropdown into the document body, outside the container that render made. The
    // sort list stays closed in this test, so its options are not among these.
    const shown = [...document.querySelectorAll('.ant-select-item-option')].map(
      (option) => option.textContent,
    );
    expect(shown).toEqual(['所有分类', '医疗', '金融']);
    await user.click(screen.getByTitle('金融'));
    expect(sent).toHaveBeenLastCalledWith({ category: '金融' });
  });
});
