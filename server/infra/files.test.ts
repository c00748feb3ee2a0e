/*
 * Exercises the upload route over real HTTP and the key builder directly. A new server listens
 * before each test and is closed after it, and upload posts a form as a signed-in user and hands
 * back the reply envelope. Refusals are therefore read from the envelope's code, not from the HTTP
 * status.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issuedSession } from '../testing';
import { FILE_UPLOAD_MAX_BYTES, storedFileKey } from './files';

let app: FastifyInstance;
let origin: string;

const headers = () => issuedSession(app, '13800000021').headers;

async function upload(form: FormData) {
  const res = await fetch(`${origin}/api/infra/file/upload`, {
    method: 'POST',
    headers: headers(),
    body: form,
  });
  return (await res.json()) as { code: number; msg: string; data: { url: string } | null };
}

beforeEach(async () => {
  app = buildServer({ testHooks: true });
  // Port 0 lets the system pick a free port; listen answers the address that the expected URLs are
  // built from.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

describe('file upload stand-in', () => {
  it('stores under a date path and a generated name, whatever name and directory the client gives', async () => {
    const form = new FormData();
    form.append('file', new File(['合同正文'], '../../etc/passwd.TXT', { type: 'text/plain' }));
    form.append('directory', '../../secret');
    const answer = await upload(form);
    expect(answer.code).toBe(0);
    const url = answer.data?.url ?? '';
    // Month and day are not zero-padded, and the name is a UUID without its dashes, hence 32 hex
    // digits.
    expect(url).toMatch(new RegExp(`^${origin}/oss/files/\\d{4}/\\d{1,2}/\\d{1,2}/[0-9a-f]{32}\\.txt$`));
    const read = await fetch(url);
    expect(await read.text()).toBe('合同正文');
    expect(read.headers.get('content-type')).toContain('text/plain');
  });

  it('refuses a missing file and a file over the cap', async () => {
    expect((await upload(new FormData())).code).toBe(400);
    const big = new FormData();
    // One byte over the cap, 52,428,801 in all, is the smallest size the handler's own check
    // refuses.
    big.append('file', new File([new Uint8Array(FILE_UPLOAD_MAX_BYTES + 1)], 'big.bin'));
    expect((await upload(big)).code).toBe(400);
  });

  it.each([
    ['a.PDF', /\.pdf$/],
    ['noext', /[0-9a-f]{32}$/],
    ['x.tar.gz', /\.gz$/],
    ['bad.ext!', /[0-9a-f]{32}$/],
  ])('keys %s by date with a plain extension only', (name, pattern) => {
    // Months count from 0 in the Date constructor, so 2 is March and the path reads 2024/3/5.
    const key = storedFileKey(name, new Date(2024, 2, 5));
    expect(key.startsWith('files/2024/3/5/')).toBe(true);
    expect(key).toMatch(pattern);
  });
});
