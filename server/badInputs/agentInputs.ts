/*
 * Lists requests that the agent's routes must refuse or withstand, each with a harm label and an
 * attempt to run against a target server. An attempt resolves to null when the server behaved, and
 * otherwise to a text saying what it did instead. Several attempts also look into the server's
 * object store or tables, so a refusal that still kept data counts as a failure.
 */
import { issuedSession, TENANT } from '../testing';
import { type BadInput, MiB, rawExchange, type Target } from './badInput';

// The agent's routes: its file tool, which takes uploads without a token, and its stream.
const UPLOAD = '/v1/file_tool/upload_file_data';
const STREAM = '/api/web/api/v1/gpt/queryAgentStreamIncr';
const BOUNDARY = 'agentbound';

/**
 * Builds the body by hand: a file part of the given size, then a requestId part. The boundary must
 * match the one in the content-type header, or the parser finds no parts.
 */
function multipart(name: string, bytes: number): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        'Content-Type: text/plain\r\n\r\n',
    ),
    Buffer.alloc(bytes, 'a'),
    Buffer.from(
      `\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="requestId"\r\n\r\n1-1\r\n--${BOUNDARY}--\r\n`,
    ),
  ]);
}

function uploadAs(t: Target, headers: Record<string, string>, name = 'a.txt', bytes = 16) {
  return t.inject({
    method: 'POST',
    url: UPLOAD,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    payload: multipart(name, bytes),
  });
}

const agentKeys = (t: Target) => t.app.standin.objects.keys('agent/');

/**
 * Passing takes both a 403 and an empty agent store, so the target must hold no agent uploads
 * beforehand.
 */
function refusedCaller(input: string, headers: Record<string, string>): BadInput {
  return {
    input,
    harm: 'hole',
    attempt: async (t) => {
      const res = await uploadAs(t, headers);
      const kept = agentKeys(t).length;
      return res.statusCode === 403 && kept === 0 ? null : `answered HTTP ${res.statusCode}, kept ${kept}`;
    },
  };
}

/** The sizes of the agent's stored uploads, and whether the first and the last can still be read. */
async function uploadsAfter(t: Target, count: number, bytes: number) {
  const addresses: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const res = await uploadAs(t, { origin: `http://127.0.0.1:${t.port}` }, `f${index}.txt`, bytes);
    addresses.push(new URL(res.json().downloadUrl).pathname);
  }
  // Read after all the uploads are done, so the first address shows whether the oldest file was
  // dropped to make room.
  const read = async (address: string | undefined) => (await t.inject({ url: address ?? '/' })).statusCode;
  // Each upload is kept twice (its preview and its download); its bytes count once.
  const kept = t.app.standin.objects
    .keys('agent/download/')
    .reduce((sum, key) => sum + (t.app.standin.objects.get(key)?.bytes.length ?? 0), 0);
  return { kept, first: await read(addresses[0]), last: await read(addresses.at(-1)) };
}

/**
 * The requestId is derived from the query's length, so two queries of equal length share one.
 */
async function stream(t: Target, query: string) {
  const { headers } = issuedSession(t.app, '13900000131');
  return t.inject({
    method: 'POST',
    url: STREAM,
    headers: { ...headers, 'content-type': 'application/json', 'tenant-id': TENANT },
    payload: { sessionId: 's', requestId: `r-${query.length}`, query, deepThink: 0, uploadFiles: [] },
  });
}

export const agentInputs: BadInput[] = [
  refusedCaller('an upload from a foreign page (Origin http://evil.example)', {
    origin: 'http://evil.example',
  }),
  refusedCaller('an upload from a sandboxed frame (Origin null)', { origin: 'null' }),
  refusedCaller('an upload marked cross-site without an origin', { 'sec-fetch-site': 'cross-site' }),
  {
    input: 'a 10 MB upload from a foreign page, refused before its body',
    harm: 'crash',
    // The header promises 10 MiB but only 64 KiB are sent, so a server that waits for the whole
    // body cannot give the expected 403.
    attempt: async (t) => {
      const answer = await rawExchange(t.port, {
        method: 'POST',
        path: UPLOAD,
        headers: {
          host: `127.0.0.1:${t.port}`,
          origin: 'http://evil.example',
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          'content-length': 10 * MiB,
        },
        body: [Buffer.alloc(64 * 1024, 'a')],
      });
      return answer?.status === 403
        ? null
        : `answered ${answer ? `HTTP ${answer.status}` : 'nothing'} before the body`;
    },
  },
  {
    input: '12 uploads of 9 MB from the app',
    harm: 'crash',
    // 12 uploads of 9 MiB come to 108 MiB. Under the 64 MiB limit at most seven fit (63 MiB), so
    // the oldest must be gone while the newest still answers 200.
    attempt: async (t) => {
      const { kept, first, last } = await uploadsAfter(t, 12, 9 * MiB);
      if (last !== 200) return `the newest upload answers HTTP ${last}`;
      return kept <= 64 * MiB && first === 404
        ? null
        : `kept ${Math.round(kept / MiB)} MiB, the oldest HTTP ${first}`;
    },
  },
  {
    input: 'an agent task of 900,000 characters',
    harm: 'wrongSuccess',
    attempt: async (t) => {
      // The repeated character takes three bytes in UTF-8, so this query is 900,000 bytes long.
      const res = await stream(t, '查'.repeat(300_000));
      const stored = t.app.standin.store.table('agentHistory').list().length;
      // A refusal arrives as a JSON envelope, whose code is what counts; for a reply that is not
      // JSON, the HTTP status is compared instead.
      const code = res.headers['content-type']?.toString().includes('json')
        ? res.json().code
        : res.statusCode;
      return code === 400 && stored === 0 ? null : `answered ${code}, stored ${stored} run(s)`;
    },
  },
];
