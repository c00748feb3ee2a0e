/*
 * Draws the filter controls for industry, price range, minimum rating and tags. It keeps no state:
 * each control shows a value from filterOptions and reports an edit through onFilterChange as a
 * partial filter holding just the key that changed. The helpers from filterState turn raw input
 * into filter values, and the result of an edit becomes visible after the owner has merged it and
 * passed new filterOptions down.
 */
import { Button, Input, Select, Tag } from 'antd';
import { Star } from 'lucide-react';
import { PRICE_CEILING, type ProductFilterOptions } from '../productFilters';
import { lowerBound, nextMinRating, priceFieldText, toggledTag, typedPrice, upperBound } from './filterState';

interface FilterPanelProps {
  filterOptions: ProductFilterOptions;
  /**
   * The receiver must merge these changes into the current filter, not replace it, since a click
   * on a rating sends nothing but { minRating: 4 }.
   */
  onFilterChange: (changes: Partial<ProductFilterOptions>) => void;
  categories: string[];
  allTags: string[];
}

/**
 * Highest first, the order in which the buttons appear. 0 is not offered as a button: it means no
 * minimum and is reached by clicking the highlighted rating again.
 */
const RATINGS = [5, 4, 3, 2, 1];
const heading = { fontWeight: 500, marginBottom: 8 } as const;

export function FilterPanel({ filterOptions, onFilterChange, categories, allTags }: FilterPanelProps) {
  // priceRange is replaced as a whole, so an edit of one bound has to send the other along. With
  // [100, 2000], an upper bound of 3000 sends [100, 3000], and clearing the lower field sends [0,
  // 2000]. A bound at its limit, 0 or PRICE_CEILING, is drawn as an empty field.
  const [low, high] = filterOptions.priceRange;
  return (
    <section aria-label="筛选条件" style={{ border: '1px solid #e5e7eb', borderRadius: 8, padding: 16 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 16 }}>
        <div>
          <div style={heading}>行业分类</div>
          <Select
            aria-label="行业分类"
            style={{ width: '100%' }}
            value={filterOptions.category}
            onChange={(category: string) => onFilterChange({ category })}
            options={[{ value: '', label: '所有分类' }, ...categories.map((c) => ({ value: c, label: c }))]}
          />
        </div>
        <div>
          <div style={heading}>价格范围</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Input
              type="number"
              aria-label="最低"
              placeholder="最低"
              min={0}
              style={{ flex: 1 }}
              value={priceFieldText(low, 0)}
              onChange={(event) =>
                onFilterChange({ priceRange: [lowerBound(typedPrice(event.target.value)), high] })
              }
            />
            <span>-</span>
            <Input
              type="number"
              aria-label="最高"
              placeholder="最高"
              min={0}
              style={{ flex: 1 }}
              value={priceFieldText(high, PRICE_CEILING)}
              onChange={(event) =>
                onFilterChange({ priceRange: [low, upperBound(typedPrice(event.target.value))] })
              }
            />
          </div>
        </div>
        <div>
          <div style={heading}>最低评分</div>
          <div style={{ display: 'flex', gap: 6 }}>
            {RATINGS.map((rating) => (
              <Button
                key={rating}
                size="small"
                aria-label={`最低评分 ${rating}`}
                aria-pressed={filterOptions.minRating === rating}
                type={filterOptions.minRating === rating ? 'primary' : 'default'}
                onClick={() => onFilterChange({ minRating: nextMinRating(filterOptions.minRating, rating) })}
              >
                {rating}
                <Star size={12} fill="currentColor" />
              </Button>
            ))}
          </div>
        </div>
      </div>
      <div style={{ marginTop: 16 }}>
        <div style={heading}>标签</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {allTags.map((tag) => (
            <Tag.CheckableTag
              key={tag}
              checked={filterOptions.tags.includes(tag)}
              onChange={() => onFilterChange({ tags: toggledTag(filterOptions.tags, tag) })}
              style={{ borderRadius: 999, border: '1px solid #e5e7eb' }}
            >
              {tag}
            </Tag.CheckableTag>
          ))}
        </div>
      </div>
    </section>
  );
}
