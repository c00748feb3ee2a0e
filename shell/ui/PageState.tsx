import { Spin } from 'antd';
import type { CSSProperties, ReactNode } from 'react';

/**
 * What a page or a list shows instead of its content: while it loads (`loading`, the kit's large
 * spinner, or a `mark` of its own), when it has nothing, or when its load failed (`alert`), centred
 * in a column: the mark, a title, a line and an action; or, `row`, the mark before the title and
 * line, as a banner above the content. The page's own room and tone come in `style`.
 */
export function PageState({
  loading = false,
  mark,
  title,
  line,
  action,
  alert = false,
  row = false,
  style,
}: {
  loading?: boolean;
  mark?: ReactNode;
  title?: ReactNode;
  line?: ReactNode;
  action?: ReactNode;
  alert?: boolean;
  row?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div
      role={alert ? 'alert' : undefined}
      aria-busy={loading || undefined}
      style={{
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: row ? undefined : 'center',
        gap: row ? 12 : 8,
        ...style,
      }}
    >
      {loading && !mark ? <Spin size="large" /> : mark}
      {row ? (
        <div>
          {title}
          {line}
        </div>
      ) : (
        <>
          {title}
          {line}
        </>
      )}
      {action}
    </div>
  );
}
