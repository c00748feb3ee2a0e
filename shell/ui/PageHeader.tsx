import { Typography } from 'antd';
import type { ReactNode } from 'react';
import { KitHeading } from './KitHeading';
import styles from './pageHeader.module.css';

/**
 * How a page's header looks: `kit` the kit's second-level title size with a secondary line,
 * `plain` a 24 px bold title, `service` the customer-service pages' 22 px title, top-aligned with
 * what stands before it.
 */
export type PageHeaderLook = 'kit' | 'plain' | 'service';

function KitTitle({ title, subtitle }: { title: string; subtitle?: ReactNode }) {
  return (
    <div>
      <KitHeading level={1} drawnAs={2} style={{ margin: 0 }}>
        {title}
      </KitHeading>
      {subtitle && <Typography.Text type="secondary">{subtitle}</Typography.Text>}
    </div>
  );
}

function PlainTitle({
  title,
  subtitle,
  look,
}: {
  title: string;
  subtitle?: ReactNode;
  look: PageHeaderLook;
}) {
  const service = look === 'service';
  return (
    <div>
      <h1 className={service ? styles.serviceTitle : styles.plainTitle}>{title}</h1>
      {subtitle && <p className={service ? styles.serviceLine : styles.plainLine}>{subtitle}</p>}
    </div>
  );
}

/**
 * A page's title (its one first-level heading) and subtitle, with what stands before them
 * (`leading`) and its controls at the right where it has any.
 */
export function PageHeader({
  title,
  subtitle,
  extra,
  leading,
  look = 'kit',
}: {
  title: string;
  subtitle?: ReactNode;
  extra?: ReactNode;
  leading?: ReactNode;
  look?: PageHeaderLook;
}) {
  const heading =
    look === 'kit' ? (
      <KitTitle title={title} subtitle={subtitle} />
    ) : (
      <PlainTitle title={title} subtitle={subtitle} look={look} />
    );
  return (
    <header className={look === 'service' ? styles.rowTop : styles.row}>
      {leading ? (
        <div className={styles.heading}>
          {leading}
          {heading}
        </div>
      ) : (
        heading
      )}
      {extra && <div className={styles.controls}>{extra}</div>}
    </header>
  );
}
