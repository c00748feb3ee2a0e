import { Button, Input, Select } from 'antd';
import { Search } from 'lucide-react';
import { type CSSProperties, type FormEvent, type ReactNode, useState } from 'react';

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
  iconColor?: string;
  /** The search field has a clear button. */
  clearable?: boolean;
  style?: CSSProperties;
}

/**
 * When a typed search reaches the list: at every change, or only on Enter (the field keeps its own
 * text until then; its clear button and the reset pass an empty search at once).
 */
export type FilterBarApply = 'change' | 'enter';

export interface FilterBarProps {
  /** The search field's placeholder. */
  placeholder?: string;
  /** The search field's accessible name where the placeholder is not it. */
  searchLabel?: string;
  /** The search as the list holds it; with `applyOn: 'enter'` only the field's first text. */
  search?: string;
  /** Without it the bar has no search field. */
  onSearch?: (search: string) => void;
  applyOn?: FilterBarApply;
  selects?: readonly FilterBarSelect[];
  extra?: ReactNode;
  onReset?: () => void;
  resetText?: ReactNode;
  resetIcon?: ReactNode;
  look?: FilterBarLook;
}

/**
 * A list's search field (where it has one), its filter selects, what else the bar holds (`extra`,
 * after the selects) and, where it has one, a reset button; a select acts at once, the search as
 * `applyOn` says.
 */
export function FilterBar({
  placeholder,
  searchLabel,
  search = '',
  onSearch,
  applyOn = 'change',
  selects = [],
  extra,
  onReset,
  resetText = '重置',
  resetIcon,
  look = {},
}: FilterBarProps) {
  const [typed, setTyped] = useState(search);
  const {
    gap = 8,
    wrap = true,
    selectWidth = 140,
    searchStyle = { flex: 1 },
    iconSize = 14,
    iconColor,
    clearable,
    style,
  } = look;
  const onEnter = applyOn === 'enter';
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch?.(typed);
  };
  const field = onSearch && (
    <Input
      aria-label={searchLabel}
      prefix={<Search size={iconSize} color={iconColor} aria-hidden />}
      placeholder={placeholder}
      allowClear={clearable}
      value={onEnter ? typed : search}
      onClear={onEnter ? () => onSearch('') : undefined}
      onChange={(event) => (onEnter ? setTyped : onSearch)(event.target.value)}
      style={onEnter ? undefined : searchStyle}
    />
  );
  return (
    <div style={{ display: 'flex', flexWrap: wrap ? 'wrap' : undefined, gap, ...style }}>
      {field &&
        (onEnter ? (
          <form style={searchStyle} onSubmit={submit}>
            {field}
          </form>
        ) : (
          field
        ))}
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
      {onReset && (
        <Button
          icon={resetIcon}
          onClick={() => {
            setTyped('');
            onReset();
          }}
        >
          {resetText}
        </Button>
      )}
    </div>
  );
}
