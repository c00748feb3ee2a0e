import { Typography } from 'antd';
import type { ReactNode } from 'react';
import { HeaderRow } from './HeaderRow';

/** A page's title and subtitle, with its controls at the right where it has any. */
export function PageHeader({
  title,
  subtitle,
  extra,
}: {
  title: string;
  subtitle: string;
  extra?: ReactNode;
}) {
  return (
    <HeaderRow
      heading={
        <div>
          <Typography.Title level={2} style={{ margin: 0 }}>
            {title}
          </Typography.Title>
          <Typography.Text type="secondary">{subtitle}</Typography.Text>
        </div>
      }
      extra={extra}
    />
  );
}
