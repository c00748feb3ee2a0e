import { Button, Result } from 'antd';
import { reloadAt } from '../routes/reloadAt';

interface ErrorFallbackProps {
  errorId: string | null;
  onRetry: () => void;
}

export function ErrorFallback({ errorId, onRetry }: ErrorFallbackProps) {
  return (
    <div
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Result
        status="error"
        title="页面出现错误"
        subTitle="抱歉，页面遇到了一个意外错误，我们正在努力修复中。"
        extra={[
          // The panel stands outside the frame's UI kit settings: keep the two-character label unspaced.
          <Button key="retry" type="primary" autoInsertSpace={false} onClick={onRetry}>
            重试
          </Button>,
          <Button key="reload" onClick={() => window.location.reload()}>
            刷新页面
          </Button>,
          <Button key="home" onClick={() => reloadAt('/')}>
            返回首页
          </Button>,
        ]}
      >
        <div style={{ background: '#fafafa', borderRadius: 6, padding: 16, textAlign: 'left' }}>
          <p style={{ fontWeight: 600, margin: '0 0 8px' }}>帮助我们改进：</p>
          <p style={{ margin: '0 0 8px' }}>如果这个错误持续出现，请联系技术支持并提供以下信息：</p>
          <ul style={{ margin: 0, paddingLeft: 20 }}>
            <li>错误发生的具体操作步骤</li>
            <li>错误ID：{errorId}</li>
            <li>当前时间：{new Date().toLocaleString()}</li>
            <li>浏览器版本：{navigator.userAgent}</li>
          </ul>
        </div>
      </Result>
    </div>
  );
}
