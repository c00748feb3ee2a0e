import type { KnowledgeUser, Loose, UserRole } from './knowledgeRecords';
import { createPersistedStore } from './persistedStore';
import { newRecordId, nowIso } from './recordId';
import { withChanges, without } from './recordLists';
import { userRoleShape, userShape } from './recordShapes';

export interface UserData {
  users: KnowledgeUser[];
  companies: Loose[];
  roles: Loose[];
  userRoles: UserRole[];
  loading: boolean;
}

export interface UserActions {
  createUser: (input: Partial<KnowledgeUser>) => string;
  updateUser: (id: string, changes: Partial<KnowledgeUser>) => void;
  deleteUser: (id: string) => void;
  getUsersByCompany: (companyId: string) => KnowledgeUser[];
  getRolesByUser: (userId: string) => UserRole[];
  assignRole: (userId: string, roleId: string) => void;
  removeRole: (userId: string, roleId: string) => void;
}

export type UserState = UserData & UserActions;

export function initialUserData(): UserData {
  return { users: [], companies: [], roles: [], userRoles: [], loading: false };
}

function newUser(input: Partial<KnowledgeUser>): KnowledgeUser {
  const now = nowIso();
  return {
    company_id: '',
    email: '',
    name: '',
    avatar_url: '',
    department: '',
    ...input,
    id: newRecordId('user_'),
    status: 'active',
    metadata: {},
    created_at: now,
    updated_at: now,
  };
}

/** The workspace's users and their role grants, kept in local storage. */
export const useUserStore = createPersistedStore<UserState>(
  'user-storage',
  (set, get) => ({
    ...initialUserData(),
    createUser: (input) => {
      const user = newUser(input);
      set((s) => ({ users: [...s.users, user] }));
      return user.id;
    },
    updateUser: (id, changes) => set((s) => ({ users: withChanges(s.users, id, changes, true) })),
    deleteUser: (id) => set((s) => ({ users: without(s.users, id) })),
    getUsersByCompany: (companyId) => get().users.filter((user) => user.company_id === companyId),
    getRolesByUser: (userId) => get().userRoles.filter((grant) => grant.user_id === userId),
    assignRole: (userId, roleId) =>
      set((s) => ({
        userRoles: [
          ...s.userRoles,
          {
            id: newRecordId('userrole_'),
            user_id: userId,
            role_id: roleId,
            granted_by: '',
            granted_at: nowIso(),
          },
        ],
      })),
    removeRole: (userId, roleId) =>
      set((s) => ({
        userRoles: s.userRoles.filter((grant) => !(grant.user_id === userId && grant.role_id === roleId)),
      })),
  }),
  { users: userShape, companies: {}, roles: {}, userRoles: userRoleShape },
);
