/*
 * Holds the sidebar's entries together with the icons they may use. An entry stores its icon by
 * name, and the sidebar looks the component up when it draws.
 */
import { Edit, FileText, LayoutDashboard, type LucideIcon, Send, User } from 'lucide-react';
import { ROUTES } from '../routes/routePaths';

export interface SidebarItem {
  name: string;
  href: string;
  /**
   * The type follows the icon table's keys, so an icon missing there fails type checking.
   */
  icon: keyof typeof SIDEBAR_ICONS;
}

// Only the icons the sidebar names, so the icon set stays tree-shaken.
export const SIDEBAR_ICONS = { LayoutDashboard, Edit, Send, FileText, User } satisfies Record<
  string,
  LucideIcon
>;

/**
 * The sidebar shows the entries in this order.
 */
export const NAV_ITEMS: SidebarItem[] = [
  { name: '控制台', href: ROUTES.matrix.dashboard, icon: 'LayoutDashboard' },
  { name: '内容创作', href: ROUTES.matrix.contentCreation, icon: 'Edit' },
  { name: '发布', href: ROUTES.matrix.contentPublish, icon: 'Send' },
  { name: '内容管理', href: ROUTES.matrix.worksManagement, icon: 'FileText' },
  { name: '账号管理', href: ROUTES.matrix.accountManagement, icon: 'User' },
];
