import { Tag } from 'antd';
import type { LucideIcon } from 'lucide-react';
import { type ReactNode, useId } from 'react';
import type { FilterBarLook } from '../shell/ui/FilterBar';

// Controls of the finance pages that hold forms and tables; kept apart from the view pieces, so a
// page without them does not load the kit's inputs.

/** How a finance page's search stands: alone, at most 360 wide, above its table. */
export const FINANCE_SEARCH_LOOK: FilterBarLook = {
  style: { width: '100%', maxWidth: 360, marginBottom: 16 },
};

/** A status badge in a kit colour, with a small icon before its text where it has one. */
export function StatusTag({ color, icon: Icon, text }: { color?: string; icon?: LucideIcon; text: string }) {
  return (
    <Tag color={color} icon={Icon && <Icon size={12} style={{ marginRight: 4, verticalAlign: -2 }} />}>
      {text}
    </Tag>
  );
}

/** A labelled control: the label above, tied to the control by a fresh id. */
export function LabelledField({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={{ display: 'block', marginBottom: 4, fontWeight: 500 }}>
        {label}
      </label>
      {children(id)}
    </div>
  );
}
