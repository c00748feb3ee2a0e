/*
 * Bad-input cases for a backend account registration whose userId is null. Sessions are issued
 * directly through the app's auth object, in some cases ended again, and then the registration is
 * posted. The owner id in its reply decides the verdict, so the sessions must exist, or have
 * ended, before the post.
 */
import { userForMobile } from '../users';
import type { BadInput, Target } from './badInput';

/** A session of `mobile` in `tenantId`, issued now; answers its user id and access token. */
function sessionOf(t: Target, mobile: string, tenantId: string) {
  const user = userForMobile(t.app.standin.store, mobile, tenantId);
  return { userId: user.id, accessToken: t.app.standin.auth.issue(user, tenantId).accessToken };
}

/** The owner of the account the backend registers for a login that names no user. */
async function unnamedLoginOwner(t: Target): Promise<number> {
  // The key has to equal the backendKey that the test run gives its server.
  const reply = await t.inject({
    method: 'POST',
    url: '/__backend/accounts',
    headers: { 'x-backend-key': 'backend-key' },
    payload: { userId: null, type: 3, loginId: '抖音', nickname: '扫码号', avatar: '', filePath: '3_a.json' },
  });
  return reply.json().data.account.userId;
}

export const backendLoginInputs: BadInput[] = [
  {
    input: 'a login without user while the last sign-in was in another tenant',
    harm: 'hole',
    attempt: async (t) => {
      const own = sessionOf(t, '13900000121', '1');
      // Issued second, so the latest session belongs to tenant 2; an owner picked by recency alone
      // would be this user.
      const foreign = sessionOf(t, '13900000122', '2');
      const owner = await unnamedLoginOwner(t);
      if (owner === foreign.userId) return 'the account went to the other tenant’s user';
      return owner === own.userId ? null : `the account went to user ${owner}`;
    },
  },
  ...(
    [
      ['expired', (t, session) => t.app.standin.auth.expireAccess(session.userId)],
      ['signed out', (t, session) => t.app.standin.auth.revoke(session.accessToken)],
    ] as Array<[string, (t: Target, session: ReturnType<typeof sessionOf>) => void]>
  ).map(
    ([how, end]): BadInput => ({
      input: `a login without user after the last sign-in ${how}`,
      harm: 'hole',
      attempt: async (t) => {
        end(t, sessionOf(t, '13900000123', '1'));
        const owner = await unnamedLoginOwner(t);
        // With the one session already ended, no signed-in user is left to own the account, and
        // the expected id is 0.
        return owner === 0 ? null : `the account went to user ${owner}`;
      },
    }),
  ),
];
