import { Button, Input } from 'antd';
import { Filter, Search } from 'lucide-react';
import type { CSSProperties } from 'react';

/** The search field of an HR page; the text is used as typed, untrimmed. */
export function HrSearch({
  placeholder,
  value,
  onChange,
  style,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  style: CSSProperties;
}) {
  return (
    <Input
      prefix={<Search size={14} />}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={style}
    />
  );
}

/** A filter button beside a search; it has no action of its own. */
export function FilterButton({ text }: { text: string }) {
  return (
    <Button variant="outlined" icon={<Filter size={14} />}>
      {text}
    </Button>
  );
}
