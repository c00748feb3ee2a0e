/*
 * Bad-input cases for the Host header, in two kinds. Requests naming a foreign host, a wrong port
 * or no host go over a bare socket and must be refused. Requests naming localhost go through
 * inject, and the address in the reply must start with the configured public origin. Both kinds
 * set publicOrigin to PUBLIC, and their attempts are built from small functions that get the
 * target, because the port is known once the server listens.
 */
import { issuedSession, TENANT } from '../testing';
import { type BadInput, rawExchange, type Target } from './badInput';

const PUBLIC = 'http://standin.example:8787';

/** A request addressed to `host` (none when undefined): anything but a refusal is a hole. */
function addressedTo(
  host: (t: Target) => string | undefined,
  method: string,
  path: string,
): BadInput['attempt'] {
  return async (t) => {
    // With port 8000 the loopback lookalike is 127.0.0.1.evil.example:8000, which a mere prefix
    // check would let through.
    const name = host(t);
    // An undefined name leaves the header out. The length 25 is the 24 characters of JSON plus the
    // newline and must follow a change of the body, which goes along with GET as well.
    const answer = await rawExchange(t.port, {
      method,
      path,
      headers: {
        ...(name === undefined ? {} : { host: name }),
        'content-type': 'application/json',
        'tenant-id': TENANT,
        'content-length': 25,
      },
      body: [Buffer.from('{"mobile":"13900000081"}\n')],
    });
    if (!answer) return 'no answer';
    // Node itself refuses a request without a Host with 400; the server refuses others with 403.
    return answer.status === 403 || answer.status === 400
      ? null
      : `answered HTTP ${answer.status} ${answer.body.slice(0, 60)}`;
  };
}

/** An address the server hands out while the request names `localhost`: it must be the public one. */
function handedOut(
  read: (t: Target, headers: Record<string, string>) => Promise<string>,
): BadInput['attempt'] {
  return async (t) => {
    const { headers } = issuedSession(t.app, '13900000082');
    const address = await read(t, { ...headers, host: `localhost:${t.port}` });
    // The slash ends the port, so 87870 does not pass for 8787.
    return address.startsWith(`${PUBLIC}/`) ? null : `handed out ${address}`;
  };
}

async function multipart(field: string, file: File) {
  const form = new FormData();
  form.append(field, file);
  // Response encodes the form and picks the boundary, so the bytes and the content type must come
  // from the same object.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type') ?? '',
  };
}

export const hostHeaderInputs: BadInput[] = [
  ...(
    [
      [
        'a rebound name asking for an SMS code',
        (t) => `evil.example:${t.port}`,
        'POST',
        '/api/system/auth/send-sms-code',
      ],
      [
        'a rebound name reading a stored object',
        (t) => `evil.example:${t.port}`,
        'GET',
        '/oss/2027/1/1/a.png',
      ],
      ['a rebound name calling a test hook', (t) => `evil.example:${t.port}`, 'POST', '/__standin/reset'],
      [
        'a loopback name inside a foreign one',
        (t) => `127.0.0.1.evil.example:${t.port}`,
        'GET',
        '/__standin/health',
      ],
      ['a loopback name on another port', () => 'localhost:1', 'GET', '/__standin/health'],
      ['the public name on another port', () => 'standin.example:9', 'GET', '/__standin/health'],
      ['no Host header', () => undefined, 'GET', '/__standin/health'],
    ] as Array<[string, (t: Target) => string | undefined, string, string]>
  ).map(
    ([input, host, method, path]): BadInput => ({
      input,
      harm: 'hole',
      settings: { publicOrigin: PUBLIC },
      attempt: addressedTo(host, method, path),
    }),
  ),
  {
    input: 'a Host of its own choosing for the avatar address',
    harm: 'hole',
    settings: { publicOrigin: PUBLIC },
    attempt: handedOut(async (t, headers) => {
      const { payload, type } = await multipart(
        'avatarFile',
        new File(['png'], 'a.png', { type: 'image/png' }),
      );
      const reply = await t.inject({
        method: 'POST',
        url: '/api/system/user/profile/update-avatar',
        headers: { ...headers, 'content-type': type },
        payload,
      });
      // String turns missing data into the text undefined, which is reported as a wrong address.
      return String(reply.json().data);
    }),
  },
  {
    input: 'a Host of its own choosing for an uploaded file’s address',
    harm: 'hole',
    settings: { publicOrigin: PUBLIC },
    attempt: handedOut(async (t, headers) => {
      const { payload, type } = await multipart('file', new File(['text'], 'a.txt', { type: 'text/plain' }));
      const reply = await t.inject({
        method: 'POST',
        url: '/api/infra/file/upload',
        headers: { ...headers, 'content-type': type },
        payload,
      });
      return String(reply.json().data?.url);
    }),
  },
  {
    input: 'a Host of its own choosing for the storage endpoint',
    harm: 'hole',
    settings: { publicOrigin: PUBLIC },
    attempt: handedOut(async (t, headers) => {
      const reply = await t.inject({ url: '/api/infra/file-config/getTempAuth', headers });
      // The endpoint is expected without a path, so the slash that handedOut looks for is added.
      return `${reply.json().data?.endpoint}/`;
    }),
  },
];
