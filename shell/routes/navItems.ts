import { Edit, FileText, LayoutDashboard, type LucideIcon, Send, User } from 'lucide-react';

/** One sidebar entry; workspaces list theirs in their pages file. */
export interface SidebarItem {
  name: string;
  href: string;
  icon: keyof typeof SIDEBAR_ICONS;
}

// Only the icons the sidebar names, so the icon set stays tree-shaken.
export const SIDEBAR_ICONS = { LayoutDashboard, Edit, Send, FileText, User } satisfies Record<
  string,
  LucideIcon
>;
