/*
 * Bad-input cases for bodies over a size cap, uploads without valid credentials, and a stored JSON
 * file that must come back unchanged. Most send their body over a bare socket, either whole or as
 * a large declared length followed by one piece. The raw answer then goes to expectStatus or
 * expectCode, which turn it into null or a description of what went wrong. Object-storage cases
 * first fetch temporary credentials from the same server.
 */
import { issuedSession, TENANT } from '../testing';
import { type BadInput, MiB, pieces, rawExchange, type Target } from './badInput';

const JSON_TYPE = { 'content-type': 'application/json', 'tenant-id': TENANT };
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded', 'tenant-id': TENANT };
const MULTIPART_TYPE = 'multipart/form-data; boundary=x';

/** What is wrong with an answer that should be `status`, or null. */
function expectStatus(answer: { status: number } | null, status: number): string | null {
  // A server that waits for the rest of a declared body gives null here once the timeout of
  // rawExchange has passed.
  if (!answer) return 'no answer before the body was sent whole';
  return answer.status === status ? null : `answered HTTP ${answer.status}, not ${status}`;
}

/** What is wrong with an answer that should carry envelope `code`, or null. */
function expectCode(answer: { status: number; body: string } | null, code: number): string | null {
  if (!answer) return 'no answer before the body was sent whole';
  const sent = /"code":(\d+)/.exec(answer.body)?.[1];
  // Without a code in the body Number(undefined) is NaN, which equals no code, so the answer is
  // reported. The HTTP status is shown but not judged, since the refusal is looked for in the
  // envelope.
  return Number(sent) === code ? null : `answered HTTP ${answer.status} ${answer.body.slice(0, 80)}`;
}

/** A body that declares `declared` bytes but sends only its first piece, then waits for an answer. */
function declared(
  target: Target,
  path: string,
  headers: Record<string, string>,
  bytes: number,
  method = 'POST',
) {
  // Just 64 KiB follow the head, so with 511 MiB declared a refusal has to rest on the header, and
  // the test itself stays cheap.
  return rawExchange(target.port, {
    method,
    path,
    headers: { host: `127.0.0.1:${target.port}`, ...headers, 'content-length': bytes },
    body: [Buffer.alloc(64 * 1024, 'a')],
  });
}

/** A body of `bytes` bytes, declared and sent whole. */
function whole(target: Target, path: string, headers: Record<string, string>, bytes: number) {
  return rawExchange(target.port, {
    method: 'POST',
    path,
    headers: { host: `127.0.0.1:${target.port}`, ...headers, 'content-length': bytes },
    body: pieces(bytes, 256 * 1024),
  });
}

async function ossCredentials(target: Target) {
  const { headers } = issuedSession(target.app, '13900000071');
  const auth = (await target.inject({ url: '/api/infra/file-config/getTempAuth', headers })).json().data as {
    accessKeyId: string;
    stsToken: string;
  };
  // Returned as headers, so a case can overwrite one of them by a later spread.
  return { authorization: `OSS ${auth.accessKeyId}:signature`, 'x-oss-security-token': auth.stsToken };
}

export const bodyLimitInputs: BadInput[] = [
  {
    input: 'a JSON body of 2 MiB',
    harm: 'crash',
    attempt: async (t) => expectStatus(await whole(t, '/api/system/auth/sms-login', JSON_TYPE, 2 * MiB), 413),
  },
  {
    input: 'a JSON body that declares 511 MiB',
    harm: 'crash',
    attempt: async (t) =>
      expectStatus(await declared(t, '/api/system/auth/sms-login', JSON_TYPE, 511 * MiB), 413),
  },
  {
    input: 'a form body of 2 MiB',
    harm: 'crash',
    attempt: async (t) =>
      expectStatus(await whole(t, '/api/system/auth/refresh-token', FORM_TYPE, 2 * MiB), 413),
  },
  {
    input: 'a chunked JSON body that goes on past 1 MiB',
    harm: 'crash',
    // With no content-length rawExchange frames the pieces as chunks: 64 MiB in pieces of 64 KiB
    // makes 1024. The size is not announced, so the server must count while reading, and sending
    // stops once the answer is in.
    attempt: async (t) =>
      expectStatus(
        await rawExchange(t.port, {
          method: 'POST',
          path: '/api/system/auth/send-sms-code',
          headers: { host: `127.0.0.1:${t.port}`, ...JSON_TYPE },
          body: pieces(64 * MiB, 64 * 1024),
          timeoutMs: 5000,
        }),
        413,
      ),
  },
  {
    input: 'a JSON body of 2 MiB to the file upload',
    harm: 'crash',
    attempt: async (t) => {
      const { headers } = issuedSession(t.app, '13900000072');
      return expectStatus(
        await declared(t, '/api/infra/file/upload', { ...headers, ...JSON_TYPE }, 2 * MiB),
        413,
      );
    },
  },
  {
    input: 'a multipart body over the file upload cap',
    harm: 'crash',
    attempt: async (t) => {
      const { headers } = issuedSession(t.app, '13900000073');
      const type = { ...headers, 'content-type': MULTIPART_TYPE };
      return expectStatus(await declared(t, '/api/infra/file/upload', type, 60 * MiB), 413);
    },
  },
  ...(
    [
      ['a 40 MiB file upload without a token', '/api/infra/file/upload', 40 * MiB],
      ['a 4 MiB avatar upload without a token', '/api/system/user/profile/update-avatar', 4 * MiB],
    ] as const
  ).map(
    ([input, path, bytes]): BadInput => ({
      input,
      harm: 'crash',
      // The code 401 must come after 64 KiB of the 40 or 4 MiB, so the absent token has to be
      // noticed before the body is complete.
      attempt: async (t) =>
        expectCode(
          await declared(t, path, { 'tenant-id': TENANT, 'content-type': MULTIPART_TYPE }, bytes),
          401,
        ),
    }),
  ),
  {
    input: 'a 200 MiB object-storage write with forged credentials',
    harm: 'crash',
    attempt: async (t) => {
      // The access key id stays genuine and the token alone is replaced; 403 rather than 413 is
      // wanted.
      const forged = { ...(await ossCredentials(t)), 'x-oss-security-token': 'forged' };
      const type = { ...forged, 'content-type': 'video/mp4' };
      return expectStatus(await declared(t, '/oss/2027/1/1/big.mp4', type, 200 * MiB, 'PUT'), 403);
    },
  },
  {
    input: 'an object-storage write over its cap',
    harm: 'crash',
    attempt: async (t) => {
      const type = { ...(await ossCredentials(t)), 'content-type': 'video/mp4' };
      return expectStatus(await declared(t, '/oss/2027/1/1/huge.mp4', type, 300 * MiB, 'PUT'), 413);
    },
  },
  {
    input: 'an object-storage write of a JSON file',
    harm: 'dataLost',
    attempt: async (t) => {
      // The space after the colon and the final newline would vanish if the JSON were parsed and
      // written out again, so the comparison below would notice that.
      const bytes = '{"kept": "as sent"}\n';
      const put = await fetch(`${t.origin}/oss/2027/1/1/data.json`, {
        method: 'PUT',
        headers: { ...(await ossCredentials(t)), 'content-type': 'application/json' },
        body: bytes,
      });
      const read = await (await fetch(`${t.origin}/oss/2027/1/1/data.json`)).text();
      return put.status === 200 && read === bytes
        ? null
        : `stored ${JSON.stringify(read)} (HTTP ${put.status})`;
    },
  },
];
