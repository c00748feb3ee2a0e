/*
 * Turns a possibly absent user into display values that are always strings, so callers need no
 * null checks of their own.
 */
import type { SessionUser } from '../api/sessionUser';
import { avatarColor } from '../ui/avatarColor';
import { isSafeMediaSrc } from '../ui/isSafeHttpUrl';

type BadgeUser = Pick<SessionUser, 'avatar' | 'nickname' | 'mobile' | 'email' | 'dept'>;

export interface UserBadge {
  avatar: string;
  letter: string;
  color: string;
  title: string;
  dept: string;
}

/** What the header shows of the signed-in user; each field falls back along its own chain. */
export function userBadge(user: BadgeUser | null | undefined): UserBadge {
  const nickname = user?.nickname || '';
  const mobile = user?.mobile || '';
  const email = user?.email || '';
  return {
    avatar: isSafeMediaSrc(user?.avatar) ? user.avatar : '',
    letter: (nickname || mobile || email).charAt(0) || 'U',
    color: avatarColor(nickname || email || mobile || ''),
    title: nickname || mobile || email || '未登录',
    dept: user?.dept?.name || '',
  };
}
