import { Suspense, useState } from 'react';
import { Outlet } from 'react-router-dom';
import type { SidebarItem } from '../routes/navItems';
import { PageSpinner } from '../ui/PageSpinner';
import { AppHeader } from './AppHeader';
import styles from './layout.module.css';
import { Sidebar } from './Sidebar';

/** Sidebar, header and the routed page; only the page area scrolls. */
export function AppLayout({ navItems }: { navItems: readonly SidebarItem[] }) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div className={styles.frame}>
      <Sidebar items={navItems} collapsed={collapsed} />
      <div className={styles.column}>
        <AppHeader collapsed={collapsed} onToggle={() => setCollapsed((value) => !value)} />
        <main className={styles.page}>
          {/* Page chunks load inside the frame, so sidebar and header stay while they arrive. */}
          <Suspense fallback={<PageSpinner />}>
            <Outlet />
          </Suspense>
        </main>
      </div>
    </div>
  );
}
