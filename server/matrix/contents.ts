/*
 * Keeps each user's content records and serves them as a filtered page, a single read, a create,
 * an update and a delete. Bodies pass a schema built from one field table, and readFields then
 * copies just the known keys that were sent. Every handler limits itself to rows of the session's
 * user, and each write ends by persisting the store. Reads join the row with the name and avatar
 * of its connected account, through a lookup passed in at registration.
 */
import type { FastifyInstance } from 'fastify';
import { authOf } from '../auth';
import {
  idField,
  integerIn,
  type JsonSchema,
  objectOf,
  signedInJson,
  textField,
  textListField,
} from '../bodySchemas';
import type { RouteModule, ServerContext } from '../context';
import { FAIL, fail, ok } from '../envelope';
import { type Body, bodyOf, integer } from '../input';
import { type PageRule, pageOf } from '../paging';
import { namedTable, type Row } from '../store';
import { accountsTable } from './accountRecords';

// The content library: each user's posts, drafts and published works. Times are milliseconds.
export interface ContentRow extends Row {
  /**
   * The signed-in user who made the record; it controls access and is removed from answers.
   */
  ownerId: number;
  title: string;
  contentType: string;
  contentText: string;
  platforms: string[];
  status: string;
  estimatedReach: number;
  mediaUrls: string[];
  templateId: number;
  type: number;
  tags: string[];
  /**
   * The connected account the work belongs to, or null when none was chosen. Answers call it
   * userId.
   */
  accountId: number | null;
  coverUrl: string;
  createdAt: number;
  updatedAt: number;
  /**
   * Null until the record first becomes published; leaving that status later does not clear it.
   */
  publishedAt: number | null;
}

/**
 * What a body may set. The omitted fields come from the server, so a client cannot choose an owner
 * or a time.
 */
type Writable = Omit<ContentRow, 'id' | 'ownerId' | 'createdAt' | 'updatedAt' | 'publishedAt'>;

const CONTENT_PAGES: PageRule = { defaultSize: 10, maxSize: 200, pageKeys: ['pageNo', 'page'] };
/**
 * Used on create when the body names no type. Statuses outside this table, such as "completed",
 * fall back to 1.
 */
const STATUS_TYPES: Record<string, number> = { draft: 1, scheduled: 2, published: 3 };

export const contentsTable = namedTable<ContentRow>('contents');

/** A list sent as one comma-separated text is split; blank pieces are dropped. */
function splitList(value: string[] | string): string[] {
  // An array passes through as it is. For text, "a,,b" gives a and b, and an empty text gives an
  // empty list; pieces are not trimmed, so "a, b" keeps the space before b.
  return Array.isArray(value) ? value : value.split(',').filter((piece) => piece.trim() !== '');
}

// Each writable field with its schema: numbers within their range, texts as texts.
const CONTENT_FIELDS: Record<keyof Writable, JsonSchema> = {
  title: textField,
  contentType: textField,
  contentText: textField,
  platforms: textListField,
  status: textField,
  estimatedReach: integerIn(0),
  mediaUrls: textListField,
  templateId: integerIn(0),
  type: integerIn(1, 3),
  tags: textListField,
  accountId: { type: ['integer', 'null'], minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
  coverUrl: textField,
};
const LIST_FIELDS = new Set<keyof Writable>(['platforms', 'mediaUrls', 'tags']);

export const CONTENT_BODY = objectOf(CONTENT_FIELDS);
/**
 * Only the update needs an id; every other field is optional in both schemas.
 */
const UPDATE_BODY = objectOf({ id: idField, ...CONTENT_FIELDS }, ['id']);

/** The fields a body checked against the content schema carries; an update changes only those. */
export function readFields(body: Body): Partial<Writable> {
  const fields: Partial<Record<keyof Writable, unknown>> = {};
  for (const key of Object.keys(CONTENT_FIELDS) as (keyof Writable)[]) {
    // Presence decides, not truth: an empty title, a 0 or a null account is a real value and is
    // copied, while an absent key leaves the stored value alone. Keys outside the table, id
    // included, are dropped.
    if (!(key in body)) continue;
    fields[key] = LIST_FIELDS.has(key) ? splitList(body[key] as string[] | string) : body[key];
  }
  return fields as Partial<Writable>;
}

/** The fields of a new content row before its body is read; fresh lists each time. */
export function blankContent(): Writable {
  return {
    title: '',
    contentType: 'article',
    contentText: '',
    platforms: [],
    status: 'draft',
    estimatedReach: 0,
    mediaUrls: [],
    templateId: 0,
    type: 1,
    tags: [],
    accountId: null,
    coverUrl: '',
  };
}

/**
 * Takes the owner as well as the account id, so that an account of another user is not shown.
 */
type AccountLookup = (ownerId: number, accountId: number | null) => { accountName: string; avatar: string };

/** The view a list gives: `userId` is the account the work belongs to, as the readers expect it. */
function publicView(row: ContentRow, account: AccountLookup) {
  // ownerId is taken out before the spread. A null account gives an undefined userId, which JSON
  // leaves out of the reply.
  const { ownerId, ...rest } = row;
  return { ...rest, userId: row.accountId ?? undefined, ...account(ownerId, row.accountId) };
}

export interface ContentQuery {
  id?: number;
  title?: string;
  status?: string;
  type?: number;
  platform?: string;
  accountId?: number;
}

/**
 * Empty texts become undefined, which means no filter, so a form sent with blank fields still
 * lists everything.
 */
export function readQuery(query: Record<string, string | undefined>): ContentQuery {
  return {
    id: integer(query.id),
    title: query.title || undefined,
    status: query.status || undefined,
    type: integer(query.type),
    platform: query.platformId || undefined,
    accountId: integer(query.accountId),
  };
}

/**
 * All given conditions must hold. Title is a case-sensitive substring match, and platform must
 * equal an entry of the row's list. A row without an account never matches an accountId filter.
 */
export function matches(row: ContentRow, q: ContentQuery): boolean {
  return (
    (q.id === undefined || row.id === q.id) &&
    (q.title === undefined || row.title.includes(q.title)) &&
    (q.status === undefined || row.status === q.status) &&
    (q.type === undefined || row.type === q.type) &&
    (q.platform === undefined || row.platforms.includes(q.platform)) &&
    (q.accountId === undefined || row.accountId === q.accountId)
  );
}

function register(app: FastifyInstance, ctx: ServerContext, account: AccountLookup): void {
  const guarded = { preHandler: ctx.auth.requireUser };
  const table = () => contentsTable(ctx.store);
  // Finds a row only when both id and owner fit, so an unknown id and another user's id lead to
  // the same 404.
  const own = (ownerId: number, id: unknown) => {
    const n = integer(id);
    return n === undefined ? undefined : table().find((row) => row.id === n && row.ownerId === ownerId);
  };

  app.get('/matrix/contents/page', guarded, async (request) => {
    const { userId } = authOf(request);
    const q = readQuery(request.query as Record<string, string | undefined>);
    // Filtering and sorting come before paging, so total counts every match. Rows made in the same
    // millisecond are ordered by id, higher first, which keeps the pages stable.
    const rows = table()
      .list((row) => row.ownerId === userId && matches(row, q))
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const { list, total } = pageOf(rows, request.query, CONTENT_PAGES);
    return ok({ list: list.map((row) => publicView(row, account)), total });
  });

  app.get('/matrix/contents/get', guarded, async (request) => {
    const row = own(authOf(request).userId, (request.query as Body).id);
    return row ? ok(publicView(row, account)) : fail(FAIL.notFound, '内容不存在');
  });

  app.post('/matrix/contents/create', signedInJson(ctx, CONTENT_BODY), async (request) => {
    const { userId } = authOf(request);
    // Defaults come first so that the fields sent override them; the row is complete even for an
    // empty object.
    const fields = { ...blankContent(), ...readFields(bodyOf(request.body)) };
    // The body must be checked, not fields.type, because the default has already filled that with
    // 1. A body with only status "published" gets type 3.
    if (!('type' in bodyOf(request.body))) fields.type = STATUS_TYPES[fields.status] ?? 1;
    const now = Date.now();
    const row = table().insert({
      ...fields,
      ownerId: userId,
      createdAt: now,
      updatedAt: now,
      publishedAt: fields.status === 'published' ? now : null,
    });
    ctx.store.persist();
    return ok(row.id);
  });

  app.put('/matrix/contents/update', signedInJson(ctx, UPDATE_BODY), async (request) => {
    const body = bodyOf(request.body);
    const row = own(authOf(request).userId, body.id);
    if (!row) return fail(FAIL.notFound, '内容不存在');
    const fields = readFields(body);
    const now = Date.now();
    // Only a change into published sets a new time. Saving a published record again keeps its
    // time, while published, then draft, then published gets a fresh one.
    const publishedAt = fields.status === 'published' && row.status !== 'published' ? now : row.publishedAt;
    // publishedAt is written on every update, so it has to carry the old value when nothing
    // changed.
    table().update(row.id, { ...fields, updatedAt: now, publishedAt });
    ctx.store.persist();
    return ok(true);
  });

  app.delete('/matrix/contents/delete', guarded, async (request) => {
    const row = own(authOf(request).userId, (request.query as Body).id);
    if (!row) return fail(FAIL.notFound, '内容不存在');
    table().remove(row.id);
    ctx.store.persist();
    return ok(true);
  });
}

/** The account a work belongs to, from the matrix accounts the user has connected. */
function accountLookup(ctx: ServerContext): AccountLookup {
  return (ownerId, accountId) => {
    // The account is read for each row at answer time, so a new name or avatar shows up at once in
    // older works.
    const row = accountId === null ? undefined : accountsTable(ctx.store).get(accountId);
    // A removed account, or one that belongs to someone else, gives empty texts instead of an
    // error; the record itself stays readable.
    return row && row.userId === ownerId
      ? { accountName: row.userName, avatar: row.avatar }
      : { accountName: '', avatar: '' };
  };
}

export const contentRoutes: RouteModule = {
  name: 'contents',
  prefix: '/api',
  register: (app, ctx) => register(app, ctx, accountLookup(ctx)),
};
