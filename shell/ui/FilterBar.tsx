import { Button, Input, Select } from 'antd';
import { Search } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';

export interface FilterBarSelect {
  /** The select's accessible name. */
  label: string;
  value: string | undefined;
  /** Choices; a plain text is its own value and label. */
  options: readonly (string | { value: string; label: string })[];
  onChange: (value: string) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** This select's width over the bar's `selectWidth`. */
  width?: number;
}

/** How a filter bar is laid out: the gap, whether it wraps, the widths, the search icon's size and the bar's own style. */
export interface FilterBarLook {
  gap?: number;
  wrap?: boolean;
  selectWidth?: number;
  searchStyle?: CSSProperties;
  iconSize?: number;
  /** The search field has a clear button. */
  clearable?: boolean;
  style?: CSSProperties;
}

export interface FilterBarProps {
  /** The search field's placeholder. */
  placeholder?: string;
  search?: string;
  /** Without it the bar has no search field. */
  onSearch?: (search: string) => void;
  selects?: readonly FilterBarSelect[];
  extra?: ReactNode;
  onReset?: () => void;
  resetText?: string;
  look?: FilterBarLook;
}

/**
 * A list's search field (where it has one), its filter selects, what else the bar holds (`extra`,
 * after the selects) and, where it has one, a reset button; every change acts at once.
 */
export function FilterBar({
  placeholder,
  search = '',
  onSearch,
  selects = [],
  extra,
  onReset,
  resetText = '重置',
  look = {},
}: FilterBarProps) {
  const {
    gap = 8,
    wrap = true,
    selectWidth = 140,
    searchStyle = { flex: 1 },
    iconSize = 14,
    clearable,
    style,
  } = look;
  return (
    <div style={{ display: 'flex', flexWrap: wrap ? 'wrap' : undefined, gap, ...style }}>
      {onSearch && (
        <Input
          prefix={<Search size={iconSize} aria-hidden />}
          placeholder={placeholder}
          allowClear={clearable}
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          style={searchStyle}
        />
      )}
      {selects.map(({ label, value, options, onChange, placeholder: empty, width }) => (
        <Select
          key={label}
          aria-label={label}
          placeholder={empty}
          value={value}
          onChange={onChange}
          options={options.map((option) =>
            typeof option === 'string' ? { value: option, label: option } : option,
          )}
          style={{ width: width ?? selectWidth }}
        />
      ))}
      {extra}
      {onReset && <Button onClick={onReset}>{resetText}</Button>}
    </div>
  );
}
