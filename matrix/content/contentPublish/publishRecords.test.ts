import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authStorage } from '../../../shell/api/authStorage';
import { createApiClient } from '../../../shell/api/httpClient';
import type { ContentItem } from '../contentItem';
import { type RecordSender, type RecordWrite, unsavedRecordCount, writeRecords } from './publishRecords';
import { resetPublishStore } from './publishStore';

// A content service that behaves as a browser does under load: a request beyond its few sockets is
// refused, and now and then a connection drops before the answer.
interface StubContents {
  origin: string;
  /** accountId -> times stored */
  stored: Map<number, number>;
  close(): Promise<void>;
}

async function startContents({
  sockets,
  dropFirstOf,
  refuse = () => false,
}: {
  sockets: number;
  dropFirstOf: (accountId: number) => boolean;
  refuse?: (accountId: number) => boolean;
}): Promise<StubContents> {
  const stored = new Map<number, number>();
  const seen = new Set<number>();
  let inFlight = 0;
  const server: Server = createServer((req, res) => {
    inFlight += 1;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const { accountId } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as ContentItem;
      const id = Number(accountId);
      const firstTime = !seen.has(id);
      seen.add(id);
      if (inFlight > sockets || (firstTime && dropFirstOf(id))) {
        inFlight -= 1;
        req.socket.destroy();
        return;
      }
      setTimeout(() => {
        inFlight -= 1;
        res.writeHead(200, { 'content-type': 'application/json' });
        if (refuse(id)) {
          res.end(JSON.stringify({ code: 500, msg: '保存失败' }));
          return;
        }
        stored.set(id, (stored.get(id) ?? 0) + 1);
        res.end(JSON.stringify({ code: 0, data: id }));
      }, 1);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stored,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let shown: string[];
let stub: StubContents | undefined;

function senderTo(origin: string): RecordSender {
  const { apiClient } = createApiClient({
    baseURL: origin,
    tenantId: '1',
    storage: authStorage,
    showError: (text) => shown.push(text),
    loadLoginPage: () => {},
    adapter: 'http',
  });
  return ({ item }) => apiClient.post('/matrix/contents/create', item, { quiet: true });
}

const writesFor = (count: number): RecordWrite[] =>
  Array.from({ length: count }, (_, i) => ({
    item: { title: '标题', status: 'published', type: 3, accountId: i + 1 },
    key: `video|3|${i + 1}`,
    failureLog: '保存内容失败:',
  }));

const FAST = { backoffMs: 1 };

beforeEach(() => {
  shown = [];
  // Records one test leaves unsaved would be carried into the next test's publish.
  sessionStorage.clear();
  resetPublishStore();
  authStorage.setAccessToken('at');
  authStorage.setExpireAt(Date.now() + 3_600_000);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await stub?.close();
  stub = undefined;
});

describe('writing the records of a publish', () => {
  it('writes all 2000 records once each against a service that refuses some connections', async () => {
    stub = await startContents({ sockets: 8, dropFirstOf: (id) => id % 7 === 0 });
    // As many in flight as the service takes: what it refuses is the dropped connections, each
    // record's first try at most, so the outcome does not hang on how busy the machine is.
    const unsaved = await writeRecords(writesFor(2000), senderTo(stub.origin), { ...FAST, limit: 8 });
    expect(unsaved).toBe(0);
    expect(stub.stored.size).toBe(2000);
    expect([...stub.stored.values()].every((times) => times === 1)).toBe(true);
    expect(shown).toEqual([]);
  });

  it('keeps what the service refuses, counts it once, and writes it with the next publish', async () => {
    let refusing = true;
    stub = await startContents({
      sockets: 8,
      dropFirstOf: () => false,
      refuse: (id) => refusing && id <= 3,
    });
    const send = senderTo(stub.origin);
    expect(await writeRecords(writesFor(10), send, FAST)).toBe(3);
    expect(unsavedRecordCount()).toBe(3);
    expect(stub.stored.size).toBe(7);
    expect(shown).toEqual([]);

    refusing = false;
    const next: RecordWrite = {
      item: { title: '下一条', status: 'published', type: 3, accountId: 99 },
      failureLog: '保存内容失败:',
    };
    expect(await writeRecords([next], send, FAST)).toBe(0);
    expect([...stub.stored.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 99]);
    expect(unsavedRecordCount()).toBe(0);
  });
});
