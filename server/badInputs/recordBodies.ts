/*
 * Builds the list of bad-body cases: each entry carries an `attempt` that sends one request body
 * and returns null when the server coped, or a short text saying what went wrong. `refusal` sends
 * the body as a signed-in user and judges the answer, while `created`, `updated` and `refused`
 * wrap it and then look at the store, so a proper refusal that still wrote something counts as a
 * fault. The last entry goes the other way: its deeply nested body has to be accepted, and the
 * server must still answer afterwards.
 */
import { accountsTable, saveAccount } from '../matrix/accountRecords';
import { blankContent, contentsTable } from '../matrix/contents';
import { issuedSession, TENANT } from '../testing';
import type { BadInput, Harm, Target } from './badInput';

const MOBILE = '13900000091';
const CHINESE = /[\u4e00-\u9fff]/;

interface Sent {
  method: 'POST' | 'PUT';
  url: string;
  /** A JSON value, or raw text sent with `type`. */
  payload: unknown;
  type?: string;
}

/** What is wrong with the answer to a refused body: it must be code 400 with a Chinese text. */
async function refusal(t: Target, sent: Sent): Promise<string | null> {
  const { headers } = issuedSession(t.app, MOBILE);
  // Text goes out as it stands only when a content type is named too. 'text' without a type is
  // stringified to a quoted JSON string, while 'title' with text/plain is sent unquoted.
  const raw = typeof sent.payload === 'string' && sent.type !== undefined;
  const reply = await t.inject({
    method: sent.method,
    url: sent.url,
    headers: { ...headers, 'content-type': sent.type ?? 'application/json' },
    payload: raw ? (sent.payload as string) : JSON.stringify(sent.payload),
  });
  const body = reply.json() as { code: number; msg: string };
  // A refusal still travels as HTTP 200, with the failure in the body's `code`, so a plain HTTP
  // 400 fails this check as well.
  if (reply.statusCode !== 200 || body.code !== 400 || !CHINESE.test(body.msg)) {
    return `answered HTTP ${reply.statusCode} ${reply.body.slice(0, 100)}`;
  }
  return null;
}

function contentRows(t: Target) {
  return contentsTable(t.app.standin.store).list();
}

function created(input: string, payload: unknown, harm: Harm = 'wrongSuccess', type?: string): BadInput {
  return {
    input: `a new content record of ${input}`,
    harm,
    attempt: async (t) => {
      const wrong = await refusal(t, { method: 'POST', url: '/api/matrix/contents/create', payload, type });
      // Counted against zero rather than an earlier count, so the contents table has to be empty
      // when the case starts.
      const rows = contentRows(t).length;
      // A wrong answer is reported first; the row count matters only when the refusal itself was
      // right.
      return wrong ?? (rows === 0 ? null : `stored ${rows} row(s)`);
    },
  };
}

function updated(input: string, patch: Record<string, unknown>): BadInput {
  return {
    input: `a content update with ${input}`,
    harm: 'wrongSuccess',
    attempt: async (t) => {
      const { user } = issuedSession(t.app, MOBILE);
      // The row goes straight into the store and belongs to the signed-in user, so that the update
      // has a real record to aim at and the patch is what should be refused.
      const row = contentsTable(t.app.standin.store).insert({
        ...blankContent(),
        title: '原标题',
        ownerId: user.id,
        createdAt: 1,
        updatedAt: 1,
        publishedAt: null,
      });
      // Kept as text, so a change made to the row in place cannot alter the snapshot too.
      const before = JSON.stringify(row);
      const wrong = await refusal(t, {
        method: 'PUT',
        url: '/api/matrix/contents/update',
        payload: { id: row.id, ...patch },
      });
      // Compares the whole first row. With `{ title: '新标题', type: 9 }`, an update that wrote the
      // title before rejecting the type would show up here.
      return wrong ?? (JSON.stringify(contentRows(t)[0]) === before ? null : 'changed part of the record');
    },
  };
}

/** A refused body elsewhere; `unchanged` reads what must not have moved. */
function refused(
  input: string,
  harm: Harm,
  sent: Omit<Sent, 'payload'> & { payload: (t: Target) => unknown },
  unchanged: (t: Target) => unknown = () => null,
): BadInput {
  return {
    input,
    harm,
    attempt: async (t) => {
      // The payload is built before the snapshot because building it may insert an account. In the
      // other order the list would grow from none to one, and the case would blame the request for
      // it.
      const payload = sent.payload(t);
      const before = JSON.stringify(unchanged(t));
      const wrong = await refusal(t, { ...sent, payload });
      // Without an `unchanged` argument both sides are the text "null", so such a case is judged
      // by the answer alone.
      return wrong ?? (JSON.stringify(unchanged(t)) === before ? null : 'changed the record');
    },
  };
}

/**
 * Gives the id of the user's account, saving one only if none exists, so repeated calls do not
 * pile up accounts.
 */
function seededAccount(t: Target): number {
  const { user } = issuedSession(t.app, MOBILE);
  const own = accountsTable(t.app.standin.store).find((a) => a.userId === user.id);
  return (own ?? saveAccount(t.app.standin.store, { userId: user.id, type: 3, systemMessage: '原设定' })).id;
}

/**
 * Reads the whole list, so an added or removed account is noticed as well as an edited one.
 */
const accountOf = (t: Target) => accountsTable(t.app.standin.store).list();
const profileOf = (t: Target) => issuedSession(t.app, MOBILE).user;

/**
 * Written as text because stringifying a value this deep could itself overflow the stack.
 * `nested(2)` gives `{"title":"深","extra":[[]]}`.
 */
function nested(depth: number): string {
  return `{"title":"深","extra":${'['.repeat(depth)}${']'.repeat(depth)}}`;
}

/**
 * Building the entries sends nothing; requests start when an `attempt` is called. Among the
 * values, 1e300 counts as a whole number in JavaScript, so an integer check without an upper bound
 * would let it through.
 */
export const recordBodyInputs: BadInput[] = [
  created('an array', []),
  created('a JSON text', 'text'),
  created('null', null),
  created('a form body', 'title=x&status=draft', 'wrongSuccess', 'application/x-www-form-urlencoded'),
  created('plain text', 'title', 'wrongSuccess', 'text/plain'),
  created('raw bytes', '{"title":"x"}', 'wrongSuccess', 'application/octet-stream'),
  created('a number for a title', { title: 5 }),
  created('a negative reach', { title: 't', estimatedReach: -1 }),
  created('a reach past the safe integers', { title: 't', estimatedReach: 1e300 }),
  created('a fraction for the template', { title: 't', templateId: 1.5 }),
  created('type 7', { title: 't', type: 7 }),
  created('account 0', { title: 't', accountId: 0 }),
  created('a number for the status', { title: 't', status: 3 }),
  created('null in the platforms', { title: 't', platforms: [null] }),
  created('an object for the platforms', { title: 't', platforms: {} }),
  created('numbers in the tags', { title: 't', tags: [1, 2] }),
  updated('a number for the title', { title: 5 }),
  updated('a good title and a bad type', { title: '新标题', type: 9 }),
  updated('an object for the status', { status: { a: 1 } }),
  updated('a list of lists for the media', { mediaUrls: [['x']] }),
  refused(
    'an object as account setting',
    'dataLost',
    {
      method: 'PUT',
      url: '/api/matrix/user-info/update',
      // Plain string conversion would turn this object into "[object Object]" and overwrite the
      // setting with it.
      payload: (t) => ({ id: seededAccount(t), systemMessage: { a: 1 } }),
    },
    accountOf,
  ),
  refused(
    'an account setting that cannot be made text',
    'hole',
    {
      method: 'PUT',
      url: '/api/matrix/user-info/update',
      // An own `toString` that is not a function makes `String()` throw a TypeError, so converting
      // before checking would fail in the handler.
      payload: (t) => ({ id: seededAccount(t), systemMessage: { toString: 1 } }),
    },
    accountOf,
  ),
  refused(
    'a number as account name',
    'wrongSuccess',
    {
      method: 'PUT',
      url: '/api/matrix/user-info/update',
      payload: (t) => ({ id: seededAccount(t), userName: 5 }),
    },
    accountOf,
  ),
  refused(
    'a nickname that cannot be made text',
    'hole',
    { method: 'PUT', url: '/api/system/user/profile/update', payload: () => ({ nickname: { toString: 1 } }) },
    profileOf,
  ),
  refused(
    'an object as nickname',
    'dataLost',
    { method: 'PUT', url: '/api/system/user/profile/update', payload: () => ({ nickname: {} }) },
    profileOf,
  ),
  refused(
    'null as nickname',
    'wrongSuccess',
    { method: 'PUT', url: '/api/system/user/profile/update', payload: () => ({ nickname: null }) },
    profileOf,
  ),
  refused('null among the platform copies', 'hole', {
    method: 'POST',
    url: '/api/ai/creation/titleDesc',
    // Reading a property of the null element would throw, so the elements need checking and not
    // just the array.
    payload: () => ({ platformContents: [null], topic: 't' }),
  }),
  refused('an object as platform of a copy', 'wrongSuccess', {
    method: 'POST',
    url: '/api/ai/creation/titleDesc',
    payload: () => ({ platformContents: [{ platform: {}, title: 't', content: 'c' }], topic: 't' }),
  }),
  refused('a number as the prompt of a picture', 'wrongSuccess', {
    method: 'POST',
    url: '/api/ai/creation/videoImage',
    payload: () => ({ contentType: 'image', contentText: 5 }),
  }),
  refused(
    'type 99 for a generated record',
    'wrongSuccess',
    { method: 'POST', url: '/api/ai/creation/imgText', payload: () => ({ title: 't', type: 99 }) },
    contentRows,
  ),
  {
    input: 'a content record with a field nested 100,000 deep',
    harm: 'crash',
    attempt: async (t) => {
      const { headers } = issuedSession(t.app, MOBILE);
      const reply = await t.inject({
        method: 'POST',
        url: '/api/matrix/contents/create',
        headers: { ...headers, 'content-type': 'application/json', 'tenant-id': TENANT },
        payload: nested(100_000),
      });
      // Asked for after the create, to see that the server can still give out its request log once
      // it has taken the nested body.
      const log = await t.inject({ url: '/__standin/requests' });
      // Success is `code` 0 here, and a failed create is reported ahead of a failed log.
      if (reply.statusCode !== 200 || reply.json().code !== 0) return `answered ${reply.body.slice(0, 80)}`;
      return log.statusCode === 200 ? null : `the request log answered HTTP ${log.statusCode}`;
    },
  },
];
