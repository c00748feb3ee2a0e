import { Button } from 'antd';
import { CircleX } from 'lucide-react';
import { reloadAt } from '../routes/reloadAt';
import styles from './ErrorFallback.module.css';

interface ErrorFallbackProps {
  errorId: string | null;
  onRetry: () => void;
}

// A plain panel rather than the kit's result page, whose status pictures would weigh on every start.
export function ErrorFallback({ errorId, onRetry }: ErrorFallbackProps) {
  return (
    <div className={styles.screen}>
      <div className={styles.panel}>
        <CircleX className={styles.mark} size={64} aria-hidden />
        <h1 className={styles.title}>页面出现错误</h1>
        <p className={styles.subtitle}>抱歉，页面遇到了一个意外错误，我们正在努力修复中。</p>
        <div className={styles.actions}>
          {/* The panel stands outside the frame's UI kit settings: keep the label unspaced. */}
          <Button type="primary" autoInsertSpace={false} onClick={onRetry}>
            重试
          </Button>
          <Button onClick={() => window.location.reload()}>刷新页面</Button>
          <Button onClick={() => reloadAt('/')}>返回首页</Button>
        </div>
        <div className={styles.help}>
          <p className={styles.helpTitle}>帮助我们改进：</p>
          <p>如果这个错误持续出现，请联系技术支持并提供以下信息：</p>
          <ul>
            <li>错误发生的具体操作步骤</li>
            <li>错误ID：{errorId}</li>
            <li>当前时间：{new Date().toLocaleString()}</li>
            <li>浏览器版本：{navigator.userAgent}</li>
          </ul>
        </div>
      </div>
    </div>
  );
}
