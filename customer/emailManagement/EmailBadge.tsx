import { Tag } from 'antd';
import type { ReactNode } from 'react';
import type { BadgeColors } from '../serviceFormatters';

/** A badge in one of the e-mail chooser's colour pairs. */
export function EmailBadge({ colors, children }: { colors: BadgeColors; children: ReactNode }) {
  return (
    <Tag variant="filled" style={{ color: colors.color, background: colors.background, marginInlineEnd: 0 }}>
      {children}
    </Tag>
  );
}
