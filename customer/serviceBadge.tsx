import { Tag } from 'antd';
import { lookUp } from './lookUp';

/** A listed value's badge: its text and the kit's tag colour ("default" is the grey one). */
export interface BadgeLook {
  text: string;
  color: string;
}

/** The badge of a value its table lists; any other value an outline badge of the fallback text. */
export function badgeOf(table: Readonly<Record<string, BadgeLook>>, value: string, fallback: string = value) {
  const look = lookUp<BadgeLook | undefined>(table, value, undefined);
  if (!look) return <Tag variant="outlined">{fallback}</Tag>;
  return (
    <Tag color={look.color} variant="filled">
      {look.text}
    </Tag>
  );
}
