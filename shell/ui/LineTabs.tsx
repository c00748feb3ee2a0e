import type { CSSProperties } from 'react';

/** How a line tab bar is drawn: the room between tabs, a tab's padding and text size, the bar's own style. */
export interface LineTabsLook {
  gap: number;
  tabPadding: string;
  fontSize?: number;
  style?: CSSProperties;
  /** Every tab's own style (its colour, font, line height) and the chosen one's colour. */
  tabStyle?: CSSProperties;
  activeColor?: string;
  /** A class for every tab, e.g. for its hover colour. */
  tabClassName?: string;
}

/**
 * A row of plain tabs, the chosen one blue and underlined; only the tabs stand in the tab list, so
 * a link beside them stays outside it.
 */
export function LineTabs<K extends string>({
  tabs,
  active,
  onChange,
  look,
}: {
  tabs: ReadonlyArray<{ key: K; label: string }>;
  active: K;
  onChange: (key: K) => void;
  look: LineTabsLook;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: look.gap, ...look.style }}>
      {tabs.map((item) => {
        const chosen = item.key === active;
        const activeColor = look.activeColor ?? '#1677ff';
        return (
          <button
            key={item.key}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => onChange(item.key)}
            className={look.tabClassName}
            style={{
              fontSize: look.fontSize,
              padding: look.tabPadding,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              color: '#333',
              ...look.tabStyle,
              ...(chosen && { color: activeColor }),
              borderBottom: chosen ? `2px solid ${activeColor}` : '2px solid transparent',
            }}
          >
            {item.label}
          </button>
        );
      })}
    </div>
  );
}
