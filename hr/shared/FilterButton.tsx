import { Button } from 'antd';
import { Filter } from 'lucide-react';

/** A filter button beside a search; it has no action of its own. */
export function FilterButton({ text }: { text: string }) {
  return (
    <Button variant="outlined" icon={<Filter size={14} />}>
      {text}
    </Button>
  );
}
