/*
 * Draws one task item in a panel. The item and the flags from useTaskItemView go to
 * chooseRenderer, and the kind of the choice it returns picks the component to draw. The panel's
 * element and a delayed scroll function go down through ActionPanelContext, so a renderer deep
 * inside, such as the markdown one, can ask for a scroll without being handed any props.
 */
import { Spin } from 'antd';
import { type ReactNode, Suspense, useCallback, useMemo, useRef } from 'react';
import { lazyPart } from '../../../shell/ui/lazyPart';
import { useTimeouts } from '../../../shell/ui/useTimeouts';
import type { TaskItem } from '../events/agentTypes';
import { ActionPanelContext, type ActionPanelScroll } from './actionPanelContext';
import { HTMLRenderer } from './HTMLRenderer';
import { MarkdownRenderer } from './MarkdownRenderer';
import { chooseRenderer, type RendererChoice } from './rendererChoice';
import styles from './renderers.module.css';
import { SearchListRenderer } from './SearchListRenderer';
import { SpreadsheetPreview } from './SpreadsheetPreview';
import { TextFilePreview } from './TextFilePreview';
import { useTaskItemView } from './taskItemView';

// The tree view loads with the first JSON output shown.
const JsonTree = lazyPart(
  () => import('./JsonTree'),
  (m) => m.JsonTree,
);

/**
 * The height is read only after this delay, so content drawn in the meantime counts towards it.
 */
const SCROLL_DELAY_MS = 100;

interface ActionPanelProps {
  taskItem?: TaskItem;
  allowShowToolBar?: boolean;
  noPadding?: boolean;
}

/**
 * The 'none' kind gives an empty panel. A new kind in RendererChoice needs a case here: without
 * one the function returns undefined and nothing is drawn.
 */
function renderChoice(choice: RendererChoice): ReactNode {
  switch (choice.kind) {
    case 'none':
      return null;
    case 'search':
      return <SearchListRenderer list={choice.list} />;
    case 'html':
      return (
        <div className={styles.fullHeight}>
          <HTMLRenderer
            htmlUrl={choice.htmlUrl}
            downloadUrl={choice.downloadUrl}
            outputCode={choice.outputCode}
            showToolBar={choice.showToolBar}
          />
        </div>
      );
    case 'spreadsheet':
      return <SpreadsheetPreview fileUrl={choice.fileUrl} fileName={choice.fileName} />;
    case 'textFile':
      return <TextFilePreview fileUrl={choice.fileUrl} fileName={choice.fileName} />;
    case 'json':
      return (
        <Suspense fallback={<Spin size="small" />}>
          <JsonTree value={choice.value} />
        </Suspense>
      );
    case 'markdown':
      return <MarkdownRenderer markDownContent={choice.markDownContent} />;
  }
}

/** One task item shown by its kind; renderers below can keep the panel scrolled to the bottom. */
export function ActionPanel({ taskItem, allowShowToolBar = false, noPadding = false }: ActionPanelProps) {
  const wrapRef = useRef<HTMLDivElement>(null);
  const later = useTimeouts();
  // Its identity must hold between renders: MarkdownRenderer lists it as an effect dependency, so
  // a new function each time would scroll again on each render.
  const scrollToBottom = useCallback(() => {
    later(() => {
      // Read when the timer fires, not when the scroll is asked for; an element that is gone or
      // has no scrollTo is skipped.
      const element = wrapRef.current;
      element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
  }, [later]);
  const scroll = useMemo<ActionPanelScroll>(() => ({ wrapRef, scrollToBottom }), [scrollToBottom]);
  const flags = useTaskItemView(taskItem);
  // Changing noPadding alone reuses the same element, so the renderer below is not drawn again for
  // it.
  const content = useMemo(
    () => renderChoice(chooseRenderer(taskItem, flags, allowShowToolBar)),
    [taskItem, flags, allowShowToolBar],
  );
  return (
    <ActionPanelContext.Provider value={scroll}>
      <div ref={wrapRef} className={[styles.panel, !noPadding && styles.padded].filter(Boolean).join(' ')}>
        {content}
      </div>
    </ActionPanelContext.Provider>
  );
}
