// The benchmark's floor: React and the UI kit, built and served like the app, and nothing else.
import { Button, Card, ConfigProvider } from 'antd';
import zhCN from 'antd/locale/zh_CN';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ConfigProvider
      locale={zhCN}
      theme={{ token: { colorPrimary: '#1890ff', borderRadius: 6, fontSize: 14 } }}
    >
      <main style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', background: '#f5f5f5' }}>
        <Card title="Quorvane" style={{ width: 360 }}>
          <p>社媒矩阵工作台</p>
          <Button type="primary" block>
            登录
          </Button>
        </Card>
      </main>
    </ConfigProvider>,
  );
}
