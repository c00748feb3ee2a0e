/*
 * Runs the ali-oss client against a listening server to check the storage writes end to end. Each
 * test starts with a new server, fetches temporary credentials through the API as a signed-in
 * user, and builds a client from them. Results are then checked from outside, through public reads
 * under /oss/, and in places from inside, through the server's request log and object store. The
 * cases cover plain and multipart uploads, resuming after a failure, refused credentials,
 * cross-origin headers and who may write which key.
 */
import OSS from 'ali-oss';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issuedSession } from '../testing';
import { FEED_FILE } from '../update/updateFeed';
import type { OssTempAuth } from './ossCredentials';
import { FAIL_PART_SCENARIO_PATH } from './ossWrites';

let app: FastifyInstance;
let origin: string;

/**
 * Reads app when called, since beforeEach replaces it for each test.
 */
const headersFor = (mobile: string) => issuedSession(app, mobile).headers;

async function tempAuth(mobile = '13800000011'): Promise<OssTempAuth> {
  const res = await fetch(`${origin}/api/infra/file-config/getTempAuth`, { headers: headersFor(mobile) });
  return ((await res.json()) as { data: OssTempAuth }).data;
}

// The Node build of the storage client names the bucket's cloud host in Host when the endpoint
// is an IP address; a browser cannot set Host, so the page's writes name the endpoint itself.
// A loopback name keeps the Node client to that too.
function storageClient(auth: OssTempAuth): OSS {
  // The credential answer is spread straight into the options, so its field names have to stay the
  // ones the client reads, such as stsToken and sldEnable.
  return new OSS({ ...auth, endpoint: auth.endpoint.replace('//127.0.0.1:', '//localhost:') });
}

/**
 * The period of 251 does not divide the part size: a second part of 100 KiB starts at value 243,
 * not 0. Parts joined in the wrong order would therefore fail the byte comparison, which a period
 * of 256 would let through.
 */
const bytes = (size: number) => Buffer.from(Array.from({ length: size }, (_, i) => i % 251));

beforeEach(async () => {
  app = buildServer({ testHooks: true });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

describe('object storage stand-in with the real storage client', () => {
  it('stores a multipart upload and serves it publicly with its type', async () => {
    const client = storageClient(await tempAuth());
    // At 100 KiB a part this makes three parts of 100, 100 and 50 KiB.
    const body = bytes(250 * 1024);
    const progress: number[] = [];
    const result = await client.multipartUpload('2027/1/1/abc.mp4', body, {
      partSize: 100 * 1024,
      headers: { 'Content-Disposition': 'inline', 'Content-Encoding': 'utf-8', 'Content-Type': 'video/mp4' },
      progress: (p: number) => {
        progress.push(p);
      },
    });
    expect(result.res.status).toBe(200);
    expect(result.name).toBe('2027/1/1/abc.mp4');
    expect(progress.at(-1)).toBe(1);
    // No credentials are sent: reads are public, only writes need them.
    const read = await fetch(`${origin}/oss/2027/1/1/abc.mp4`);
    expect(read.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await read.arrayBuffer()).equals(body)).toBe(true);
  });

  it('stores a small file with a single put', async () => {
    const client = storageClient(await tempAuth());
    // The client falls back to one plain put for bodies under 100 KiB, so this takes the other
    // write path although the call is the same.
    const result = await client.multipartUpload('2027/1/1/small.png', bytes(2000), {
      headers: { 'Content-Disposition': 'inline', 'Content-Encoding': 'utf-8', 'Content-Type': 'image/png' },
    });
    expect(result.res.status).toBe(200);
    const read = await fetch(`${origin}/oss/2027/1/1/small.png`);
    expect(read.headers.get('content-type')).toBe('image/png');
    expect((await read.arrayBuffer()).byteLength).toBe(2000);
  });

  it('fails one part on the switch and resumes from the checkpoint without sending done parts again', async () => {
    // Armed for a single failure (times: 1), so the first upload breaks and the second one is let
    // through.
    await app.inject({
      method: 'POST',
      url: '/__standin/scenario',
      headers: { host: new URL(origin).host },
      payload: { path: FAIL_PART_SCENARIO_PATH, method: 'PUT', kind: 'code500', times: 1 },
    });
    const client = storageClient(await tempAuth());
    const body = bytes(300 * 1024);
    // Filled by the progress callback below, which keeps the latest checkpoint. It holds the
    // upload id and the finished parts, which the second call needs to carry on.
    let checkpoint: OSS.Checkpoint | undefined;
    const options = {
      partSize: 100 * 1024,
      parallel: 1,
      progress: (_p: number, cpt: OSS.Checkpoint) => {
        checkpoint = cpt;
      },
    };
    await expect(client.multipartUpload('2027/1/1/resume.mp4', body, options)).rejects.toThrow();
    expect(checkpoint).toBeTruthy();
    // Taken after the failed attempt, so the difference further down counts the PUTs of the
    // resumed call alone. The body of 300 KiB has three parts.
    const before = app.standin.requests.list({ method: 'PUT' }).length;
    const result = await client.multipartUpload('2027/1/1/resume.mp4', body, { ...options, checkpoint });
    expect(result.res.status).toBe(200);
    // A multipart upload begins with a POST carrying the `uploads` query. Finding one across both
    // calls shows that the second joined the existing upload instead of opening a new one.
    const initiates = app.standin.requests
      .list({ method: 'POST' })
      .filter((r) => r.path === '/oss/2027/1/1/resume.mp4' && 'uploads' in r.query);
    expect(initiates).toHaveLength(1);
    expect(app.standin.requests.list({ method: 'PUT' }).length - before).toBe(3);
    const read = await fetch(`${origin}/oss/2027/1/1/resume.mp4`);
    expect(Buffer.from(await read.arrayBuffer()).equals(body)).toBe(true);
  });

  it('refuses writes without live credentials and never logs the secret', async () => {
    const auth = await tempAuth();
    // The key id is a live one and only the token differs, so the refusal has to come from
    // comparing tokens. The plain fetch below covers the other case, a write with no Authorization
    // at all.
    const forged = storageClient({ ...auth, stsToken: 'forged-token' });
    await expect(forged.put('2027/1/1/x.png', bytes(10))).rejects.toMatchObject({ status: 403 });
    const noToken = await fetch(`${origin}/oss/2027/1/1/y.png`, { method: 'PUT', body: 'x' });
    expect(noToken.status).toBe(403);
    // The whole log is turned into text so that the values are found in whatever field they might
    // appear.
    expect(JSON.stringify(app.standin.requests.list())).not.toContain(auth.accessKeySecret);
    expect(JSON.stringify(app.standin.requests.list())).not.toContain(auth.stsToken);
  });

  it('lets the page send the storage client’s headers and read the ETag across origins', async () => {
    // Node's fetch does not enforce cross-origin rules as a browser does, so the preflight is sent
    // by hand and its answer inspected.
    const preflight = await fetch(`${origin}/oss/2027/1/1/a.mp4?partNumber=1&uploadId=x`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers':
          'authorization,content-md5,content-type,content-disposition,content-encoding,x-oss-date,x-oss-security-token',
      },
    });
    // Split into names so that toContain compares whole header names, not parts of a longer
    // string.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '')
      .split(',')
      .map((h) => h.trim());
    for (const name of [
      'content-md5',
      'content-disposition',
      'content-encoding',
      'x-oss-date',
      'authorization',
    ]) {
      expect(allowed).toContain(name);
    }
    const client = storageClient(await tempAuth());
    await client.put('2027/1/1/e.png', bytes(10));
    const read = await fetch(`${origin}/oss/2027/1/1/e.png`, {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    // A browser hides response headers that are not exposed, and the client needs the ETag of each
    // part to complete a multipart upload.
    expect(read.headers.get('access-control-expose-headers')).toContain('ETag');
  });

  it('keeps keys inside the bucket and answers 404 for unknown objects', async () => {
    const client = storageClient(await tempAuth());
    // Accepts any rejection, whether the client or the server raises it.
    await expect(client.put('2027/../../x.png', bytes(10))).rejects.toBeTruthy();
    expect((await fetch(`${origin}/oss/none.png`)).status).toBe(404);
  });

  it('lets upload credentials write only free upload keys or the user’s own objects', async () => {
    const mine = storageClient(await tempAuth('13800000011'));
    const theirs = storageClient(await tempAuth('13800000012'));
    await mine.put('2027/1/1/mine.png', bytes(10));
    // Placed directly in the object store, since the upload credentials are expected not to reach
    // this key.
    app.standin.objects.put('files/2027/1/1/served.pdf', bytes(5), 'application/pdf');
    // Each row gives a label for failures, the client that writes, the key, and whether the write
    // may succeed. The two rows on mine.png differ only in the user, so they show that ownership
    // decides.
    const cases: Array<[string, OSS, string, boolean]> = [
      ['the update feed', mine, FEED_FILE, false],
      ['a file-service object', mine, 'files/2027/1/1/served.pdf', false],
      ['a key outside the date path', mine, 'avatar.png', false],
      ['another user’s object', theirs, '2027/1/1/mine.png', false],
      ['the user’s own object again', mine, '2027/1/1/mine.png', true],
    ];
    for (const [label, client, key, allowed] of cases) {
      const put = client.put(key, bytes(20));
      if (allowed) await expect(put, label).resolves.toMatchObject({ res: { status: 200 } });
      else await expect(put, label).rejects.toMatchObject({ status: 403 });
      // Each key is tried both ways, because a multipart upload does not go through the single put
      // and needs the same refusal.
      const multipart = client.multipartUpload(key, bytes(250 * 1024), { partSize: 100 * 1024 });
      if (allowed) await expect(multipart, label).resolves.toMatchObject({ res: { status: 200 } });
      else await expect(multipart, label).rejects.toMatchObject({ status: 403 });
    }
    expect(app.standin.objects.get(FEED_FILE)?.contentType).not.toBe('application/octet-stream');
    // Still the 5 bytes put there above; a refused write that had landed would have left 20 bytes
    // or 256,000.
    expect(app.standin.objects.get('files/2027/1/1/served.pdf')?.bytes.length).toBe(5);
  });

  it('issues separate credentials to each user and only to a signed-in one', async () => {
    const a = await tempAuth('13800000011');
    const b = await tempAuth('13800000012');
    expect(a.accessKeyId).not.toBe(b.accessKeyId);
    // The endpoint is the address the request came in on, which sends the client's writes back to
    // this same server.
    expect(a.endpoint).toBe(origin);
    // Names a tenant but carries no session; the 401 is read from the envelope's code.
    const anonymous = await fetch(`${origin}/api/infra/file-config/getTempAuth`, {
      headers: { 'tenant-id': '1' },
    });
    expect(((await anonymous.json()) as { code: number }).code).toBe(401);
  });
});
