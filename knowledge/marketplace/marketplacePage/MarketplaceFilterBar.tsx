import { Button, Input, Select } from 'antd';
import { Search, SlidersHorizontal, X } from 'lucide-react';
import { useState } from 'react';
import type { ProductFilterOptions, ProductSortOption } from '../productFilters';
import { FilterPanel } from './FilterPanel';
import { clearedFilter, isFilterActive, SORT_CHOICES, sortFromValue, sortValue } from './filterState';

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
  // The box's text reaches the filter only on Enter.
  const [searchText, setSearchText] = useState(filterOptions.searchTerm);
  const [panelOpen, setPanelOpen] = useState(false);

  const clear = () => {
    setSearchText('');
    onFilterChange(clearedFilter());
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <form
          style={{ flex: '1 1 280px' }}
          onSubmit={(event) => {
            event.preventDefault();
            onFilterChange({ searchTerm: searchText });
          }}
        >
          <Input
            aria-label="搜索"
            placeholder="搜索 知识库"
            prefix={<Search size={16} color="#9ca3af" />}
            value={searchText}
            allowClear
            onClear={() => onFilterChange({ searchTerm: '' })}
            onChange={(event) => setSearchText(event.target.value)}
          />
        </form>
        <Select
          aria-label="排序"
          style={{ width: 160 }}
          value={sortValue(sortOption)}
          options={SORT_CHOICES}
          onChange={(value: string) => onSortChange(sortFromValue(value))}
        />
        <Button
          type={panelOpen ? 'primary' : 'default'}
          aria-expanded={panelOpen}
          icon={<SlidersHorizontal size={16} />}
          onClick={() => setPanelOpen((open) => !open)}
        >
          {' 筛选'}
        </Button>
        {isFilterActive(filterOptions) && (
          <Button icon={<X size={16} />} onClick={clear}>
            {' 清除'}
          </Button>
        )}
      </div>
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
