/*
 * Shows a produced page in a sandboxed iframe, with a loading overlay and an optional toolbar. An
 * address that fails the URL check counts as empty; then the output code is drawn as markdown, or
 * an empty notice if there is none. The outcome of a load is stored with its address, so the
 * overlay and the failure text are worked out by comparing it with the current address.
 */
import { Empty, Spin } from 'antd';
import { Download, Eye } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';
import { openUrl } from '../events/agentUtils';
import { MarkdownRenderer } from './MarkdownRenderer';
import styles from './renderers.module.css';
import { ToolItem } from './ToolItem';

interface HTMLRendererProps {
  htmlUrl?: string;
  downloadUrl?: string;
  showToolBar?: boolean;
  outputCode?: string;
}

export const FRAME_ERROR = '加载失败，请检查 URL 是否正确';

/** How the address last loaded in the frame ended. */
interface Settled {
  url: string;
  failed: boolean;
}

/** A produced page in a frame: its scripts run, but with no access to this page's origin. */
export function HTMLRenderer({
  htmlUrl = '',
  downloadUrl = '',
  showToolBar = false,
  outputCode = '',
}: HTMLRendererProps) {
  const address = isSafeHttpUrl(htmlUrl) ? htmlUrl : '';
  const [settled, setSettled] = useState<Settled | null>(null);
  const [shown, setShown] = useState(address);
  // Each new address loads afresh, also one shown before.
  if (shown !== address) {
    // Setting state while rendering makes React run the component again before its children, so
    // the old outcome is not painted for the new address. On that second run the two are equal,
    // which ends the loop.
    setShown(address);
    setSettled(null);
  }
  const frameRef = useRef<HTMLIFrameElement>(null);
  // React hands a frame's load to its handler but not its error.
  useEffect(() => {
    const element = frameRef.current;
    // The iframe is keyed by address, so a new address means a new element and the listener has to
    // be attached again.
    if (!element || !address) return;
    const fail = () => setSettled({ url: address, failed: true });
    element.addEventListener('error', fail);
    return () => element.removeEventListener('error', fail);
  }, [address]);
  // This return stands below all the hooks, so their order stays the same whichever branch is
  // taken.
  if (!address && outputCode)
    return (
      <div className={styles.fullHeight}>
        <MarkdownRenderer markDownContent={outputCode} />
      </div>
    );
  // An outcome for another address counts as none, so the overlay stays until the current one
  // settles.
  const ended = settled?.url === address ? settled : null;
  const loading = address !== '' && !ended;
  let body = <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description="暂无内容" />;
  if (ended?.failed) body = <div className={styles.frameError}>{FRAME_ERROR}</div>;
  else if (address)
    body = (
      <iframe
        key={address}
        ref={frameRef}
        title="页面预览"
        className={styles.frame}
        src={address}
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => setSettled({ url: address, failed: false })}
      />
    );
  return (
    <div className={styles.frameArea}>
      {loading && (
        <div className={styles.overlay} data-testid="frame-loading">
          <Spin />
        </div>
      )}
      {body}
      {showToolBar && (
        <div className={styles.toolbar}>
          <ToolItem title="在新窗口打开" onClick={() => openUrl(address)}>
            <Eye size={16} aria-hidden />
          </ToolItem>
          <ToolItem title="下载" onClick={() => openUrl(downloadUrl)}>
            <Download size={16} aria-hidden />
          </ToolItem>
        </div>
      )}
    </div>
  );
}
