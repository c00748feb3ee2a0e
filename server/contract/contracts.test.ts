/*
 * Runs the contract routes over real HTTP, with a new server, origin and signed-in user for each
 * test. A contract starts as an uploaded file whose address is then submitted for analysis; reads
 * by id, the list and the figures show how that analysis ends. Outcome and delay are copied into a
 * record when it is submitted, so a test sets the switch before it submits.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issuedSession } from '../testing';
import { MAX_SUBMITTED_FILES } from './contracts';

let app: FastifyInstance;
let origin: string;
let headers: Record<string, string>;

interface Reply<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/**
 * The default for `as` is evaluated at each call, so it picks up the session `beforeEach` has just
 * issued. The `code` in the reply is the envelope's own, not the HTTP status.
 */
async function api<T>(method: string, path: string, body?: unknown, as = headers): Promise<Reply<T>> {
  const res = await fetch(`${origin}/api${path}`, {
    method,
    headers: body === undefined ? as : { ...as, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply<T>;
}

/**
 * No content type is set here, because `fetch` has to write the multipart boundary itself. The
 * address returned is what a submission must name.
 */
async function upload(name: string, content: string, type = 'text/plain'): Promise<string> {
  const form = new FormData();
  form.append('file', new File([content], name, { type }));
  const res = await fetch(`${origin}/api/infra/file/upload`, { method: 'POST', headers, body: form });
  return ((await res.json()) as Reply<{ url: string }>).data.url;
}

const CONTRACT_TEXT =
  '甲方：星河科技\n乙方：远山贸易\n逾期付款的，按日计违约金。\n争议由甲方所在地法院管辖。';

/**
 * Uploads run one after another and the ids come back in the order of the names, which lets tests
 * destructure them.
 */
async function submit(...names: string[]): Promise<number[]> {
  const files = [];
  for (const name of names) files.push({ name, filePath: await upload(name, CONTRACT_TEXT) });
  return (await api<number[]>('POST', '/contract/contracts/analysis-contracts', files)).data;
}

const get = (id: number | string) =>
  api<Record<string, unknown> | null>('GET', `/contract/contracts/get?id=${id}`);

/**
 * Affects only contracts submitted afterwards. Without `afterMs` the hook falls back to 4000 ms.
 */
async function setAnalysis(body: unknown) {
  await fetch(`${origin}/__standin/contracts/analysis`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// Port 0 lets the system pick a free port. The origin has to be the real one, since a submission
// refuses file addresses of any other origin.
beforeEach(async () => {
  app = buildServer({ testHooks: true, print: () => {} });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  headers = issuedSession(app, '13800000031').headers;
});
afterEach(() => app.close());

describe('contract stand-in', () => {
  it('stays pending however often it is read until its time is up, then every view sees it done', async () => {
    // All five reads below must fit within these 400 ms; the 450 ms wait starts after them, so it
    // ends past the due time however fast they were.
    await setAnalysis({ outcome: 'complete', afterMs: 400 });
    const [id, other] = await submit('采购合同.txt', '租赁合同.txt');
    for (let read = 0; read < 5; read += 1) {
      const pending = (await get(id)).data;
      expect(pending).toMatchObject({ id, analysisStatus: 'PENDING', contractMsg: '' });
      expect(pending).not.toHaveProperty('riskLevel');
    }
    await new Promise((resolve) => setTimeout(resolve, 450));
    // The contract never read by id is done too, for the list and the figures.
    const page = await api<{ list: Record<string, unknown>[] }>('GET', '/contract/contracts/page');
    expect(page.data.list.find((row) => row.id === other)).toMatchObject({
      riskLevel: 'HIGH',
      riskScore: 40,
    });
    const stats = await api<Record<string, unknown>[]>('GET', '/contract/contracts/statistics');
    // Both contracts score 40, so the average is (40 + 40) / 2 = 40.
    expect(stats.data[0]).toMatchObject({ totalContracts: 2, highRiskContracts: 2, averageRiskScore: 40 });
    const done = (await get(id)).data;
    expect(done).toMatchObject({
      analysisStatus: 'COMPLETED',
      contractName: '采购合同.txt',
      contractMsg: CONTRACT_TEXT,
      partyA: '星河科技',
      partyB: '远山贸易',
      riskLevel: 'HIGH',
      riskScore: 40,
    });
    expect(((done?.pointsByContract ?? []) as { riskType: string }[]).map((p) => p.riskType)).toEqual([
      '违约责任不对等',
      '付款条件不明确',
      '争议解决方式',
    ]);
    // The record keeps the text and the due time for settling the analysis; neither belongs in the
    // view a client gets.
    expect(done).not.toHaveProperty('sourceText');
    expect(done).not.toHaveProperty('dueAt');
  });

  it('reads no text from a file it cannot read, and still finds a point', async () => {
    // With a delay of 0 the due time equals the submission time, so the first read already ends
    // the analysis.
    await setAnalysis({ outcome: 'complete', afterMs: 0 });
    const filePath = await upload('扫描件.pdf', '%PDF-1.4', 'application/pdf');
    const [id] = (
      await api<number[]>('POST', '/contract/contracts/analysis-contracts', [
        { name: '扫描件.pdf', filePath },
      ])
    ).data;
    expect((await get(id)).data).toMatchObject({
      contractMsg: '《扫描件.pdf》\n本文件的正文无法在此读取。',
      fileType: 'pdf',
      riskLevel: 'LOW',
      pointsByContract: [{ riskType: '条款完整性' }],
    });
  });

  // `%ORIGIN%` stands in for the server's origin, as this table is built before any server has a
  // port. The two broken escapes make `decodeURIComponent` throw, which has to end as a refusal
  // and not as a server error.
  it.each([
    ['an empty list', []],
    [
      'more files than one submission takes',
      Array.from({ length: MAX_SUBMITTED_FILES + 1 }, () => ({ filePath: 'x', name: 'a.txt' })),
    ],
    ['an address with a cut escape', [{ filePath: '%ORIGIN%/oss/files/%E0%A4%A.txt', name: 'a.txt' }]],
    ['an address with a lone %', [{ filePath: '%ORIGIN%/oss/files/a%.txt', name: 'a.txt' }]],
    ['a file without a name', [{ filePath: 'x', name: ' ' }]],
    [
      'an address it did not issue',
      [{ filePath: 'https://elsewhere.example/oss/files/a.txt', name: 'a.txt' }],
    ],
  ])('refuses %s', async (_, body) => {
    const sent = JSON.parse(JSON.stringify(body).replaceAll('%ORIGIN%', origin));
    const answer = await api('POST', '/contract/contracts/analysis-contracts', sent);
    expect(answer.code).toBe(400);
    expect(answer.msg).not.toBe('');
  });

  it('answers no record for unknown, deleted and foreign ids', async () => {
    const [id] = await submit('a.txt');
    const other = issuedSession(app, '13800000032').headers;
    expect((await api('GET', `/contract/contracts/get?id=${id}`, undefined, other)).data).toBeNull();
    // The foreign delete comes first and must leave the record in place, or the owner's delete
    // after it would not answer 0.
    expect((await api('DELETE', `/contract/contracts/delete?id=${id}`, undefined, other)).code).toBe(404);
    expect((await api('DELETE', `/contract/contracts/delete?id=${id}`)).code).toBe(0);
    expect(await get(id)).toMatchObject({ code: 0, data: null });
    expect(await get(999)).toMatchObject({ code: 0, data: null });
  });

  it('ends in a failure or never, as switched', async () => {
    await setAnalysis({ outcome: 'fail', afterMs: 0 });
    const [failed] = await submit('a.txt');
    expect(await get(failed)).toMatchObject({ code: 500, msg: '合同分析失败' });
    // The first contract keeps the failure it was submitted with; switching now touches only the
    // next one.
    await setAnalysis({ outcome: 'never', afterMs: 0 });
    const [stuck] = await submit('b.txt');
    for (let read = 0; read < 5; read += 1)
      expect((await get(stuck)).data).toMatchObject({ analysisStatus: 'PENDING' });
    const page = await api<{ list: Record<string, unknown>[] }>('GET', '/contract/contracts/page');
    expect(page.data.list.map((row) => row.riskLevel)).toEqual([undefined, undefined]);
  });

  it('lists, filters and pages the own contracts, newest first, and counts them', async () => {
    await setAnalysis({ outcome: 'complete', afterMs: 0 });
    const ids = await submit('采购合同一.txt');
    // From here analyses never end, so just the first contract gets a risk level and a score.
    await setAnalysis({ outcome: 'never' });
    ids.push(...(await submit('租赁合同.txt', '采购合同二.txt')));
    const page = await api<{ list: Record<string, unknown>[]; total: number }>(
      'GET',
      '/contract/contracts/page?pageNo=1&pageSize=2',
    );
    expect(page.data.total).toBe(3);
    // The last two contracts come from one submission and share a creation time, so the higher id
    // decides the order.
    expect(page.data.list.map((row) => row.id)).toEqual([ids[2], ids[1]]);
    // The newest row is still pending, so its keys are exactly these, with no risk fields.
    expect(Object.keys(page.data.list[0]).sort()).toEqual(
      ['contractName', 'contractType', 'createTime', 'fileSize', 'id', 'type'].sort(),
    );
    // Each filter has to hold: the third contract matches by name and type but has no risk level
    // yet, and the second fails on its name.
    const named = await api<{ list: { id: number }[] }>(
      'GET',
      `/contract/contracts/page?contractName=${encodeURIComponent('采购')}&riskLevel=HIGH&contractType=${encodeURIComponent('通用合同')}`,
    );
    expect(named.data.list.map((row) => row.id)).toEqual([ids[0]]);
    const stats = await api<unknown[]>('GET', '/contract/contracts/statistics');
    // Pending contracts count towards the total but not the average: one score of 40 over one
    // scored contract gives 40, not 40 / 3.
    expect(stats.data[0]).toEqual({
      totalContracts: 3,
      highRiskContracts: 1,
      averageRiskScore: 40,
      thisMonthContracts: 3,
    });
  });

  it('seeds analysed and pending contracts for a user through its hook, and refuses a bad seed', async () => {
    const seed = (body: unknown) =>
      fetch(`${origin}/__standin/contracts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A hook refuses with the HTTP status itself, unlike the routes above, whose refusals are read
    // from the envelope's `code`.
    const refused = await seed({ mobile: '13800000031' });
    expect(refused.status).toBe(400);
    // The mobile is that of the session from `beforeEach`, so the seeded contracts show up in its
    // list. The second has no risk level and is therefore stored as pending with the outcome
    // `never`.
    const seeded = await seed({
      mobile: '13800000031',
      contracts: [
        { contractName: '租赁合同.pdf', contractType: '租赁合同', riskLevel: 'LOW', riskScore: 88 },
        { contractName: '待分析.txt' },
      ],
    });
    const ids = ((await seeded.json()) as Reply<number[]>).data;
    const leases = await api<{ list: Record<string, unknown>[]; total: number }>(
      'GET',
      `/contract/contracts/page?contractType=${encodeURIComponent('租赁合同')}`,
    );
    expect(leases.data).toMatchObject({ total: 1, list: [{ id: ids[0], riskLevel: 'LOW', riskScore: 88 }] });
    expect((await get(ids[1])).data).toMatchObject({ analysisStatus: 'PENDING', contractName: '待分析.txt' });
  });
});
