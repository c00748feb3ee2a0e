/*
 * Joins the search box, the sort select, the panel toggle and the reset button into one bar and
 * opens FilterPanel below it. Filter and sort belong to the parent: both come in as props, and
 * changes go out through two separate callbacks, so resetting the filter leaves the sort alone.
 * The reset handler is passed to FilterBar while some filter is active and is undefined otherwise.
 */
import { Button } from 'antd';
import { SlidersHorizontal, X } from 'lucide-react';
import { useState } from 'react';
import { FilterBar } from '../../../shell/ui/FilterBar';
import type { ProductFilterOptions, ProductSortOption } from '../productFilters';
import { FilterPanel } from './FilterPanel';
import { clearedFilter, isFilterActive, SORT_CHOICES, sortFromValue, sortValue } from './filterState';

// The search reaches the filter only on Enter.
const BAR_LOOK = {
  selectWidth: 160,
  searchStyle: { flex: '1 1 280px' },
  iconSize: 16,
  iconColor: '#9ca3af',
  clearable: true,
  style: { alignItems: 'center' },
};

export interface MarketplaceFilterBarProps {
  filterOptions: ProductFilterOptions;
  sortOption: ProductSortOption;
  onFilterChange: (changes: Partial<ProductFilterOptions>) => void;
  onSortChange: (sort: ProductSortOption) => void;
  categories: string[];
  allTags: string[];
}

export function MarketplaceFilterBar({
  filterOptions,
  sortOption,
  onFilterChange,
  onSortChange,
  categories,
  allTags,
}: MarketplaceFilterBarProps) {
  // The panel is unmounted when closed. Nothing chosen is lost by that, because its values live in
  // filterOptions.
  const [panelOpen, setPanelOpen] = useState(false);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FilterBar
        look={BAR_LOOK}
        searchLabel="搜索"
        placeholder="搜索 知识库"
        search={filterOptions.searchTerm}
        onSearch={(searchTerm) => onFilterChange({ searchTerm })}
        applyOn="enter"
        selects={[
          {
            label: '排序',
            value: sortValue(sortOption),
            options: SORT_CHOICES,
            // Undoes sortValue: 'userCount-desc' becomes { field: 'userCount', direction: 'desc'
            // }. This works as long as no field name contains a hyphen.
            onChange: (value) => onSortChange(sortFromValue(value)),
          },
        ]}
        extra={
          <Button
            type={panelOpen ? 'primary' : 'default'}
            aria-expanded={panelOpen}
            icon={<SlidersHorizontal size={16} />}
            onClick={() => setPanelOpen((open) => !open)}
          >
            {' 筛选'}
          </Button>
        }
        onReset={isFilterActive(filterOptions) ? () => onFilterChange(clearedFilter()) : undefined}
        resetText=" 清除"
        resetIcon={<X size={16} />}
      />
      {panelOpen && (
        <FilterPanel
          filterOptions={filterOptions}
          onFilterChange={onFilterChange}
          categories={categories}
          allTags={allTags}
        />
      )}
    </div>
  );
}
