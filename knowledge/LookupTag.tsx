import { Tag } from 'antd';
import type { ReactNode } from 'react';

export interface TagLook {
  color: string;
  label: string;
  icon?: ReactNode;
}

/** A value as the coloured tag its table gives it; a value the table lacks shows a plain "未知". */
export function LookupTag({ looks, value }: { looks: Readonly<Record<string, TagLook>>; value: unknown }) {
  const look = typeof value === 'string' && Object.hasOwn(looks, value) ? looks[value] : undefined;
  if (!look) return <Tag>未知</Tag>;
  return (
    <Tag color={look.color} icon={look.icon}>
      {look.label}
    </Tag>
  );
}
