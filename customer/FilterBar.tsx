import { Input, Select } from 'antd';
import { Search } from 'lucide-react';

export interface FilterSelect<K extends string> {
  key: K;
  placeholder: string;
  options: readonly { value: string; label: string }[];
}

interface FilterBarProps<F extends { search: string }, K extends keyof F & string> {
  searchPlaceholder: string;
  selects: readonly FilterSelect<K>[];
  filters: F;
  onChange: (filters: F) => void;
}

/** A service list's search field followed by its filter selects; every change acts at once. */
export function FilterBar<F extends { search: string }, K extends keyof F & string>({
  searchPlaceholder,
  selects,
  filters,
  onChange,
}: FilterBarProps<F, K>) {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <Input
        style={{ flex: 1 }}
        prefix={<Search size={16} />}
        placeholder={searchPlaceholder}
        value={filters.search}
        onChange={(event) => onChange({ ...filters, search: event.target.value })}
      />
      {selects.map(({ key, placeholder, options }) => (
        <Select
          key={key}
          aria-label={placeholder}
          style={{ width: 160 }}
          placeholder={placeholder}
          options={[...options]}
          value={filters[key] as string}
          onChange={(value) => onChange({ ...filters, [key]: value })}
        />
      ))}
    </div>
  );
}
