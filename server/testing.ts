/*
 * Gives tests a server, a signed-in user and Word input. A session comes either straight from the
 * token issuer (issuedSession) or through the HTTP routes (signIn), and both build their headers
 * with bearer. signIn reads the code from a test hook, so it needs a server with hooks on, as
 * testServer sets by default.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import type { ServerSettings } from './settings';
import { type UserRecord, userForMobile } from './users';
import { zipFile } from './zipFile';

// Helpers for the stand-in's own tests: a quiet server and a signed-in user.
export const TENANT = '1';

export function testServer(options: Partial<ServerSettings> = {}): FastifyInstance {
  // Options come last and so override the defaults; with testHooks set to false, signIn gets no
  // code and throws.
  return buildServer({ testHooks: true, print: () => {}, ...options });
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
  userId: number;
  headers: Record<string, string>;
}

export function bearer(accessToken: string): Record<string, string> {
  return { authorization: `Bearer ${accessToken}`, 'tenant-id': TENANT };
}

/** The user of a mobile number (made when missing) with a token issued directly, no SMS road. */
export function issuedSession(
  app: FastifyInstance,
  mobile: string,
): { user: UserRecord; headers: Record<string, string> } {
  // Skips the sign-in routes, so loginIp and loginDate are not stamped and no SMS limit is
  // counted.
  const user = userForMobile(app.standin.store, mobile, TENANT);
  return { user, headers: bearer(app.standin.auth.issue(user, TENANT).accessToken) };
}

/** Signs a mobile number in through the real SMS road. */
export async function signIn(app: FastifyInstance, mobile = '13800000001'): Promise<SignedIn> {
  const headers = { 'tenant-id': TENANT };
  // This reply is not checked. If the same number signs in again before smsResendMs has passed,
  // the send is refused, the earlier code is already spent, and the failure shows up as the error
  // thrown below.
  await app.inject({
    method: 'POST',
    url: '/api/system/auth/send-sms-code',
    headers,
    payload: { mobile, scene: 1 },
  });
  const sent = await app.inject({ url: `/__standin/sms-code?mobile=${mobile}` });
  const code = sent.statusCode === 200 ? String(sent.json().data.code) : '';
  const reply = await app.inject({
    method: 'POST',
    url: '/api/system/auth/sms-login',
    headers,
    payload: { mobile, code },
  });
  const body = reply.json() as { code: number; data: Omit<SignedIn, 'headers'> };
  // The sms-login route returns refusals without setting an HTTP error status, so the envelope's
  // code is what tells success from failure.
  if (body.code !== 0) throw new Error(`sign-in failed: ${reply.body}`);
  return { ...body.data, headers: bearer(body.data.accessToken) };
}

/**
 * Must stay the WordprocessingML namespace, since it gives the w: prefix in the body XML its
 * meaning.
 */
const WORD_MAIN = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';

/** A Word document (.docx) of the given body XML, its parts deflated as Word writes them. */
export function wordDocument(bodyXml: string): Buffer {
  // The relationships part points to word/document.xml and the content types declare that same
  // path, so renaming the part means changing all three entries.
  return zipFile(
    [
      [
        '[Content_Types].xml',
        '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
      ],
      [
        '_rels/.rels',
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
      ],
      [
        'word/document.xml',
        `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="${WORD_MAIN}"><w:body>${bodyXml}</w:body></w:document>`,
      ],
    ],
    { deflate: true },
  );
}

/** Body XML of one paragraph per line. */
export function wordParagraphs(lines: string[]): string {
  // Lines go into the XML as given, so ampersands and less-than signs must come already escaped.
  // The preserve attribute keeps leading and trailing spaces; an empty list gives an empty body.
  return lines.map((line) => `<w:p><w:r><w:t xml:space="preserve">${line}</w:t></w:r></w:p>`).join('');
}
