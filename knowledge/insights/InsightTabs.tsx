import { Card, Tabs } from 'antd';
import type { ReactNode } from 'react';
import { DeferredView } from '../../shell/ui/DeferredView';

export interface InsightTab {
  key: string;
  label: string;
  body: ReactNode;
}

/** The tabbed card of an insight page; each tab's lazily loaded body comes after the first paint. */
export function InsightTabs({
  active,
  onChange,
  tabs,
}: {
  active: string;
  onChange: (key: string) => void;
  tabs: readonly InsightTab[];
}) {
  return (
    <Card>
      <Tabs
        activeKey={active}
        onChange={onChange}
        items={tabs.map(({ key, label, body }) => ({
          key,
          label,
          children: <DeferredView height={340}>{body}</DeferredView>,
        }))}
      />
    </Card>
  );
}
