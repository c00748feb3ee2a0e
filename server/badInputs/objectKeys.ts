/*
 * Bad-input cases for object storage: mixed credentials, secrets in the request log, an escaped
 * key and write ownership across a restart. Most fetch temporary credentials for a test user and
 * send a PUT as the storage client would, then judge by status or by what was stored. The restart
 * case ignores the given target and starts two servers of its own on a shared data directory,
 * closing the first before the second opens.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { issuedSession, testServer } from '../testing';
import type { BadInput, Target } from './badInput';

interface Credential {
  accessKeyId: string;
  stsToken: string;
}

async function credentialOf(origin: string, app: FastifyInstance, mobile: string): Promise<Credential> {
  const { headers } = issuedSession(app, mobile);
  const reply = await fetch(`${origin}/api/infra/file-config/getTempAuth`, { headers });
  return ((await reply.json()) as { data: Credential }).data;
}

/** A storage write as the storage client sends it, with `keyId` and `token` as its credentials. */
function put(origin: string, urlPath: string, keyId: string, token: string, body = 'bytes') {
  return fetch(`${origin}${urlPath}`, {
    method: 'PUT',
    headers: {
      authorization: `OSS ${keyId}:c2lnbmF0dXJl`,
      'x-oss-security-token': token,
      'content-type': 'image/png',
    },
    body,
  });
}

async function listening(dataDir: string): Promise<{ app: FastifyInstance; origin: string }> {
  const app = testServer({ dataDir });
  // Port 0 lets the system choose, so the origin may differ after a restart and has to be taken
  // from this result.
  return { app, origin: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

const KEY_PATH = '/oss/2027/1/1/mine.png';

/** `mobile`'s user writes the key on the server at `origin`; answers the HTTP status. */
async function writeAs(server: { app: FastifyInstance; origin: string }, mobile: string, body: string) {
  // Credentials are fetched anew per write, so the second server judges ones it issued itself.
  const credential = await credentialOf(server.origin, server.app, mobile);
  return (await put(server.origin, KEY_PATH, credential.accessKeyId, credential.stsToken, body)).status;
}

/** One user writes a key; after a restart on the same data another user may not, the writer may. */
async function writeAcrossRestart(): Promise<string | null> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-writers-'));
  try {
    const first = await listening(dataDir);
    await writeAs(first, '13900000111', 'mine');
    await first.app.close();
    const second = await listening(dataDir);
    try {
      const theirs = await writeAs(second, '13900000112', 'theirs');
      if (theirs !== 403) return `another user replaced it (HTTP ${theirs})`;
      const again = await writeAs(second, '13900000111', 'mine again');
      const kept = await (await fetch(`${second.origin}${KEY_PATH}`)).text();
      // Both the status and the stored bytes count, so an accepted write that changed nothing
      // fails too.
      return again === 200 && kept === 'mine again' ? null : `its writer was refused (HTTP ${again})`;
    } finally {
      await second.app.close();
    }
  } finally {
    // Runs after the inner finally, so the second server is closed before its directory goes.
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export const objectKeyInputs: BadInput[] = [
  {
    input: 'one user’s access key id with another user’s security token',
    harm: 'hole',
    attempt: async (t: Target) => {
      const mine = await credentialOf(t.origin, t.app, '13900000111');
      const theirs = await credentialOf(t.origin, t.app, '13900000112');
      // Two different keys are used, so the second refusal cannot stem from the first write having
      // claimed the key.
      const statuses = [
        (await put(t.origin, '/oss/2027/1/1/a.png', mine.accessKeyId, theirs.stsToken)).status,
        (await put(t.origin, '/oss/2027/1/1/b.png', theirs.accessKeyId, mine.stsToken)).status,
      ];
      return statuses.every((status) => status === 403) ? null : `answered ${statuses.join(', ')}`;
    },
  },
  {
    input: 'the credentials of a signed address in the request log',
    harm: 'hole',
    attempt: async (t) => {
      // These values have no character that URL encoding would change, so a plain text search
      // finds them in an encoded address as well.
      const secrets = { OSSAccessKeyId: 'STS.key-id', Signature: 'c2lnbmVk', 'security-token': 'sts-token' };
      await fetch(`${t.origin}/oss/2027/1/1/q.png?${new URLSearchParams(secrets)}`, {
        method: 'PUT',
        body: 'x',
      });
      // The status of the write does not matter here; the log is searched whatever the server
      // answered.
      const logged = JSON.stringify(t.app.standin.requests.list());
      const shown = Object.values(secrets).filter((secret) => logged.includes(secret));
      return shown.length === 0 ? null : `the log shows ${shown.join(', ')}`;
    },
  },
  {
    input: 'a key holding "%25", written and read back',
    harm: 'dataLost',
    attempt: async (t) => {
      const mine = await credentialOf(t.origin, t.app, '13900000111');
      // The address carries a%2525b.png. Decoding once gives the wanted a%25b.png, decoding twice
      // gives a%b.png, which shows up as another stored name.
      const address = `/oss/2027/1/1/${encodeURIComponent('a%25b.png')}`;
      const written = await put(t.origin, address, mine.accessKeyId, mine.stsToken, 'kept');
      const read = await fetch(`${t.origin}${address}`);
      const key = t.app.standin.objects.keys('2027/');
      if (written.status !== 200 || read.status !== 200)
        return `wrote ${written.status}, read ${read.status}`;
      return key[0] === '2027/1/1/a%25b.png' ? null : `stored as ${key[0]}`;
    },
  },
  {
    input: 'an object written again after a restart, by another user and by its writer',
    harm: 'dataLost',
    attempt: writeAcrossRestart,
  },
];
