import { Avatar, Space } from 'antd';
import { safeMediaSrc } from '../shell/ui/resolveMediaUrl';
import { nameColor } from './knowledgeFormat';
import type { KnowledgeUser } from './stores/knowledgeRecords';

/** A user as a small avatar (the picture, or the name's first character on its colour) and the name. */
export function UserBadge({ user }: { user: Pick<KnowledgeUser, 'name' | 'avatar_url'> }) {
  const name = user.name ?? '';
  return (
    <Space size={6}>
      <Avatar size="small" src={safeMediaSrc(user.avatar_url)} style={{ backgroundColor: nameColor(name) }}>
        {name.charAt(0)}
      </Avatar>
      <span>{name}</span>
    </Space>
  );
}

/** The user of `users` with the given id as a small avatar and name; nothing when there is none. */
export function UserCell({ users, id }: { users: readonly KnowledgeUser[]; id: unknown }) {
  const user = users.find((candidate) => candidate.id === id);
  return user ? <UserBadge user={user} /> : null;
}
