/*
 * Draws the settings page, a single tab whose card shows the app's version and a button to check
 * for updates. The card knows nothing of updating: the page hands it a callback that shows a
 * notice and then asks the update hook to check.
 */
import { Button, Card, Divider, Tabs, Tag } from 'antd';
import { RefreshCw } from 'lucide-react';
import { notices } from '../notices';
import { useAutoUpdate } from '../update/useAutoUpdate';
import { APP_VERSION } from './appVersion';
import styles from './SettingsPage.module.css';

function AboutCard({ onCheck }: { onCheck(): void }) {
  return (
    <Card title="关于Quorvane平台">
      <p className={styles.description}>了解应用版本和更新信息</p>
      <div className={styles.versionRow}>
        <span>当前版本</span>
        <Tag color="blue">{APP_VERSION}</Tag>
      </div>
      <Button block icon={<RefreshCw size={16} aria-hidden />} onClick={onCheck}>
        检查更新
      </Button>
      <Divider />
      <p className={styles.note}>应用会自动检查更新，您也可以手动检查最新版本。</p>
    </Card>
  );
}

export function SettingsPage() {
  const { checkForUpdates } = useAutoUpdate();
  const check = () => {
    // Shown first, so the click is answered before the check begins.
    notices.info('正在检查更新...');
    checkForUpdates();
  };
  // The active tab is a constant without a change handler, so a second tab would need state to be
  // opened.
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>设置</h1>
      <p className={styles.subheading}>管理您的应用设置</p>
      <Tabs
        activeKey="about"
        items={[{ key: 'about', label: '关于', children: <AboutCard onCheck={check} /> }]}
      />
    </div>
  );
}
