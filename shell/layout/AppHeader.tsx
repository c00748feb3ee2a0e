/*
 * Draws the bar above the page: the sidebar toggle, the bell, the settings button and the user
 * block. The user block starts as a plain button whose first click imports the dropdown code. When
 * that arrives, the same block is drawn again as the trigger inside the dropdown, already open.
 * The open state and the wish to restore focus live here because they must outlast that exchange.
 */
import { Avatar, Button, type MenuProps } from 'antd';
import { Bell, LogOut, PanelLeftClose, PanelLeftOpen, Settings, User } from 'lucide-react';
import { type ComponentType, type MouseEvent, type Ref, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAuth } from '../auth/AuthProvider';
import { notices } from '../notices';
import { ROUTES, toPath } from '../routes/routePaths';
import { LetterAvatar } from '../ui/LetterAvatar';
import styles from './layout.module.css';
import type { UserMenuProps } from './UserMenu';
import { userBadge } from './userBadge';

interface AppHeaderProps {
  collapsed: boolean;
  onToggle: () => void;
}

export function AppHeader({ collapsed, onToggle }: AppHeaderProps) {
  const navigate = useNavigate();
  const { user, signOut } = useAuth();
  const badge = userBadge(user);
  // Begins with the text it shows, so a spoken command naming that text finds it.
  const menuName = [badge.title, badge.dept, '用户菜单'].filter(Boolean).join(' ');
  // The menu's kit parts are a large share of the frame and only needed once it is opened.
  const [UserMenu, setUserMenu] = useState<ComponentType<UserMenuProps> | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [refocus, setRefocus] = useState(false);

  const menu: MenuProps = {
    items: [
      { key: 'profile', icon: <User size={14} />, label: '个人资料' },
      { key: 'signOut', icon: <LogOut size={14} />, label: '退出登录' },
    ],
    onClick: async ({ key }) => {
      if (key === 'profile') {
        navigate(toPath('userProfile'));
        return;
      }
      // Navigation waits for the sign-out to finish, so the user stays on the current page until
      // then.
      await signOut();
      navigate(ROUTES.login);
    },
  };

  const openFirst = (event: MouseEvent<HTMLButtonElement>) => {
    // Focus is read now because the button is about to be replaced and currentTarget is only valid
    // while the event is handled. The answer may be false, since some browsers do not focus a
    // button on a mouse click.
    setRefocus(document.activeElement === event.currentTarget);
    // The second handler covers a failed import only. The component state then stays null, so the
    // plain trigger and its click handler remain for another try.
    import('./UserMenu').then(
      (module) => {
        // The component is wrapped in a function because React calls a function given to a state
        // setter as an updater; passed directly, the component itself would be run.
        setUserMenu(() => module.default);
        setMenuOpen(true);
      },
      // A later click asks for the chunk again.
      () => notices.error('用户菜单加载失败，请稍后重试'),
    );
  };

  // Builds the button for both phases. Before loading it gets a click handler and no ref;
  // afterwards it gets a ref for restoring focus and no handler, since the dropdown listens for
  // clicks on its trigger.
  const userTrigger = (
    ref?: Ref<HTMLButtonElement>,
    onClick?: (event: MouseEvent<HTMLButtonElement>) => void,
  ) => (
    <button ref={ref} type="button" className={styles.userBlock} aria-label={menuName} onClick={onClick}>
      {/* The avatar repeats the name; the button's name is the lines it shows. */}
      {badge.avatar ? (
        <Avatar size={32} src={badge.avatar} aria-hidden />
      ) : (
        <LetterAvatar size={32} color={badge.color} letters={badge.letter} />
      )}
      <span className={styles.userLines}>
        <span className={styles.userName}>{badge.title}</span>
        {badge.dept && <span className={styles.userDept}>{badge.dept}</span>}
      </span>
    </button>
  );

  return (
    <header className={styles.header}>
      <Button
        type="text"
        aria-label={collapsed ? '展开侧边栏' : '收起侧边栏'}
        icon={collapsed ? <PanelLeftOpen size={16} /> : <PanelLeftClose size={16} />}
        onClick={onToggle}
        style={{ width: 40, height: 40 }}
      />
      <div className={styles.headerActions}>
        {/* The count is fixed: no notification service exists yet, so a plain mark serves. */}
        <span className={styles.bellWrap}>
          <Button type="text" aria-label="通知" icon={<Bell size={18} />} />
          <span className={styles.bellCount}>3</span>
        </span>
        <Button
          type="text"
          title="系统设置"
          aria-label="系统设置"
          icon={<Settings size={18} />}
          onClick={() => navigate(ROUTES.settings)}
        />
        {UserMenu ? (
          <UserMenu
            menu={menu}
            open={menuOpen}
            onOpenChange={setMenuOpen}
            refocus={refocus}
            trigger={(ref) => userTrigger(ref)}
          />
        ) : (
          userTrigger(undefined, openFirst)
        )}
      </div>
    </header>
  );
}
