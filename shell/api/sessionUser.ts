import type { DeptRecord } from './authStorage';
import { isRecord } from './readers';

export interface CompanyRecord {
  [field: string]: unknown;
}

/** The profile record the session keeps for the signed-in user. */
export interface SessionUser {
  id?: string | number;
  username: string;
  nickname: string;
  email: string;
  mobile: string;
  sex: number;
  avatar: string;
  loginIp: string;
  point: number;
  roleNum: number;
  loginDate: unknown;
  createTime: unknown;
  roles: unknown[];
  dept?: DeptRecord | null;
  posts?: unknown;
  socialUsers: unknown[];
  company?: CompanyRecord;
}

/** Missing, null, empty and zero values all fall back to the default. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function text(value: unknown): string {
  return present(value) ? String(value) : '';
}

function count(value: unknown): number {
  const number = Number(value);
  return present(value) && Number.isFinite(number) ? number : 0;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The profile's roles as it gives them; none when it has none. */
export function profileRoles(profile: unknown): unknown[] | null {
  return isRecord(profile) && Array.isArray(profile.roles) ? profile.roles : null;
}

export function toSessionUser(profile: unknown): SessionUser {
  const p = isRecord(profile) ? profile : {};
  return {
    id: present(p.id) ? (p.id as string | number) : undefined,
    username: text(p.username),
    nickname: text(p.nickname),
    email: text(p.email),
    mobile: text(p.mobile),
    sex: count(p.sex),
    avatar: text(p.avatar),
    loginIp: text(p.loginIp),
    point: count(p.point),
    roleNum: count(p.roleNum),
    loginDate: present(p.loginDate) ? p.loginDate : '',
    createTime: present(p.createTime) ? p.createTime : '',
    roles: list(p.roles),
    dept: isRecord(p.dept) ? (p.dept as DeptRecord) : null,
    posts: present(p.posts) ? p.posts : undefined,
    socialUsers: list(p.socialUsers),
  };
}
