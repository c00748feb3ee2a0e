/*
 * Draws the navigation column from the entries it is given and marks the one whose path equals the
 * current location. The collapsed state comes from the parent: it narrows the column from 224 to
 * 80 pixels and leaves out the texts and the usage card.
 */
import { Link, useLocation } from 'react-router-dom';
import { SIDEBAR_ICONS, type SidebarItem } from '../routes/navItems';
import { ROUTES } from '../routes/routePaths';
import styles from './layout.module.css';
import { UsageCard } from './UsageCard';

/**
 * The parts are joined without a slash, so the base has to end in one: '/' gives '/favicon.svg'.
 */
const LOGO = `${import.meta.env.BASE_URL}favicon.svg`;

/** The brand, one link per entry given, and the usage card. */
export function Sidebar({
  items,
  collapsed = false,
}: {
  /**
   * The href serves as the React key too, so no two entries may share one.
   */
  items: readonly SidebarItem[];
  collapsed?: boolean;
}) {
  const { pathname } = useLocation();
  return (
    <aside className={styles.sidebar} aria-label="侧边栏" style={{ width: collapsed ? 80 : 224 }}>
      <Link
        to={ROUTES.home}
        className={styles.brand}
        style={{ justifyContent: collapsed ? 'center' : 'flex-start' }}
      >
        <img src={LOGO} alt="Quorvane" width={36} height={36} />
        {!collapsed && (
          <span className={styles.brandText}>
            <span className={styles.brandName}>Quorvane</span>
            <span className={styles.brandTagline}>企业级AI Agent</span>
          </span>
        )}
      </Link>
      <nav className={styles.nav} aria-label="主导航">
        {items.map((item) => {
          const Icon = SIDEBAR_ICONS[item.icon];
          // Compares the whole path, so a page below an entry's path does not highlight it.
          const active = pathname === item.href;
          return (
            <Link
              key={item.href}
              to={item.href}
              title={item.name}
              aria-current={active ? 'page' : undefined}
              className={`${styles.navItem} ${active ? styles.navItemActive : ''}`}
              style={{ justifyContent: collapsed ? 'center' : 'flex-start' }}
            >
              <Icon size={20} aria-hidden />
              {!collapsed && <span>{item.name}</span>}
            </Link>
          );
        })}
      </nav>
      {!collapsed && <UsageCard />}
    </aside>
  );
}
