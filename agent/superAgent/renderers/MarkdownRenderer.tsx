import { Empty, Spin } from 'antd';
import { Suspense, useEffect } from 'react';
import { lazyPart } from '../../../shell/ui/lazyPart';
import { useActionPanelScroll } from './actionPanelContext';

// The markdown, GFM and highlighting libraries load with the first markdown shown.
const MarkdownBody = lazyPart(
  () => import('./MarkdownBody'),
  (m) => m.MarkdownBody,
);

export function MarkdownRenderer({ markDownContent }: { markDownContent: string }) {
  const scrollToBottom = useActionPanelScroll()?.scrollToBottom;
  // Streamed output stays in view.
  useEffect(() => {
    if (markDownContent) scrollToBottom?.();
  }, [markDownContent, scrollToBottom]);
  if (!markDownContent) return <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description="暂无内容" />;
  return (
    <Suspense fallback={<Spin size="small" />}>
      <MarkdownBody markDownContent={markDownContent} />
    </Suspense>
  );
}
