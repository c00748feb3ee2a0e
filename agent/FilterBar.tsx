/*
 * Draws a search field and a wrapping row of selects for a list page. It holds no state: the
 * parent must feed each reported change back through search and value, or the controls keep
 * showing the old text.
 */
import { Input, Select } from 'antd';
import { Search } from 'lucide-react';

export interface FilterSelect {
  /**
   * Serves as React key and accessible name too, so labels must differ within one bar.
   */
  label: string;
  value: string;
  /**
   * Each string is both the option's value and its shown text.
   */
  values: readonly string[];
  onChange: (value: string) => void;
}

/** A search field and the selects of a list page, each select showing its current value. */
export function FilterBar({
  placeholder,
  search,
  onSearch,
  selects,
}: {
  placeholder: string;
  search: string;
  onSearch: (search: string) => void;
  selects: readonly FilterSelect[];
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <Input
        prefix={<Search size={14} aria-hidden />}
        placeholder={placeholder}
        value={search}
        onChange={(event) => onSearch(event.target.value)}
        style={{ flex: 1, minWidth: 220 }}
      />
      {selects.map(({ label, value, values, onChange }) => (
        <Select
          key={label}
          aria-label={label}
          value={value}
          onChange={onChange}
          options={values.map((option) => ({ value: option, label: option }))}
          style={{ width: 140 }}
        />
      ))}
    </div>
  );
}
