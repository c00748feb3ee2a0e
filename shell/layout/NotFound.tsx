/*
 * Shows a full-height 404 message with two ways out, the dashboard and the home page. Both go
 * through the router's navigate function, so the page is not reloaded and the component has to be
 * rendered inside a router.
 */
import { Button } from 'antd';
import { useNavigate } from 'react-router-dom';
import { ROUTES, toPath } from '../routes/routePaths';

export function NotFound() {
  const navigate = useNavigate();
  return (
    <main
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: '#f5f5f5',
      }}
    >
      <h1 style={{ fontSize: 28, margin: 0 }}>页面不存在 (404)</h1>
      <p style={{ color: '#8c8c8c', margin: 0 }}>您访问的页面不存在或已被移动</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button type="primary" onClick={() => navigate(toPath('dashboard'))}>
          返回控制台
        </Button>
        <Button onClick={() => navigate(ROUTES.home)}>返回首页</Button>
      </div>
    </main>
  );
}
