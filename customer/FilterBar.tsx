/*
 * Adapts the shell's filter bar to a page that keeps its search text and select values in one
 * record. Each change passes on a copy of the whole record with one field replaced, so a state
 * setter can serve as the handler.
 */
import { FilterBar as ShellFilterBar } from '../shell/ui/FilterBar';

export interface FilterSelect<K extends string> {
  key: K;
  placeholder: string;
  options: readonly { value: string; label: string }[];
}

/**
 * Select keys must be string keys of the filter record, so naming a field it lacks fails to
 * compile.
 */
interface FilterBarProps<F extends { search: string }, K extends keyof F & string> {
  searchPlaceholder: string;
  selects: readonly FilterSelect<K>[];
  filters: F;
  onChange: (filters: F) => void;
}

const SERVICE_FILTER_LOOK = { gap: 12, wrap: false, selectWidth: 160, iconSize: 16 };

/** A service list's search field followed by its filter selects, bound to one filter record. */
export function FilterBar<F extends { search: string }, K extends keyof F & string>({
  searchPlaceholder,
  selects,
  filters,
  onChange,
}: FilterBarProps<F, K>) {
  return (
    <ShellFilterBar
      look={SERVICE_FILTER_LOOK}
      placeholder={searchPlaceholder}
      search={filters.search}
      onSearch={(search) => onChange({ ...filters, search })}
      selects={selects.map(({ key, placeholder, options }) => ({
        label: placeholder,
        placeholder,
        options,
        value: filters[key] as string,
        // Choosing high in the select keyed priority changes that field alone; the search text and
        // other selects are carried over.
        onChange: (value) => onChange({ ...filters, [key]: value }),
      }))}
    />
  );
}
