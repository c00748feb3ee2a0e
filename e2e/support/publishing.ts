// Shared steps of the publishing and works end-to-end tests: a signed-in user with accounts,
// small media fixtures and a Word document made on the spot.

import type { Page } from '@playwright/test';
import JSZip from 'jszip';
import { type AccountRow, resetServer, SERVER_ORIGIN, type SeedAccount, seedAccounts } from './server';
import { signIn } from './session';

export { openRoute } from './session';

export const PUBLISH_ROUTE = '/app/matrix/ContentPublish';
export const WORKS_ROUTE = '/app/matrix/WorksManagement';

export interface PublishingUser {
  mobile: string;
  userId: number;
  accessToken: string;
  accounts: AccountRow[];
}

export const DEFAULT_ACCOUNTS: SeedAccount[] = [
  { type: 3, userName: '抖音甲', filePath: 'douyin-a.json', status: 1 },
  { type: 3, userName: '抖音乙', filePath: 'douyin-b.json', status: 1 },
  { type: 1, userName: '红书丙', filePath: 'redbook-c.json', status: 1 },
];

/** A fresh server with one signed-in user and their accounts; the page opens already signed in. */
export async function signInWithAccounts(
  page: Page,
  accounts: SeedAccount[] = DEFAULT_ACCOUNTS,
): Promise<PublishingUser> {
  await resetServer();
  const session = await signIn(page);
  const seeded = await seedAccounts({ userId: session.userId }, accounts, true);
  return {
    mobile: session.mobile,
    userId: session.userId,
    accessToken: session.tokens.accessToken,
    accounts: seeded.accounts,
  };
}

// A 1×1 PNG; distinct images differ in a trailing comment chunk the decoder ignores.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export function pngFile(name: string) {
  return { name, mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from(name)]) };
}

/** A video-typed file of the given size; the stand-ins never decode it. */
export function videoFile(name: string, bytes: number) {
  const buffer = Buffer.alloc(bytes);
  for (let i = 0; i < bytes; i += 4096) buffer[i] = i % 251;
  return { name, mimeType: 'video/mp4', buffer };
}

/** A minimal Word document whose body holds the given paragraphs. */
export async function docxFile(name: string, paragraphs: string[]) {
  const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const body = paragraphs
    .map((p) => `<w:p><w:r><w:t xml:space="preserve">${escapeXml(p)}</w:t></w:r></w:p>`)
    .join('');
  const zip = new JSZip();
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  );
  zip.file(
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
  );
  zip.file(
    'word/document.xml',
    `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
  );
  const buffer = await zip.generateAsync({ type: 'nodebuffer' });
  return {
    name,
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer,
  };
}

export interface StoredWork {
  id: number;
  title: string;
  status: string;
  type: number;
  platforms: string[];
  accountId: number | null;
  contentType: string;
  mediaUrls: string[];
  contentText: string;
}

/** The user's content records as the server keeps them, newest first. */
export async function storedWorks(user: PublishingUser): Promise<StoredWork[]> {
  const response = await fetch(`${SERVER_ORIGIN}/api/matrix/contents/page?pageNo=1&pageSize=200`, {
    headers: { authorization: `Bearer ${user.accessToken}`, 'tenant-id': '1' },
  });
  const body = (await response.json()) as { data: { list: StoredWork[] } };
  return body.data.list;
}

/** Creates a record for the user directly on the server, as another page would have. */
export async function createWork(user: PublishingUser, record: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${SERVER_ORIGIN}/api/matrix/contents/create`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${user.accessToken}`,
      'tenant-id': '1',
      'content-type': 'application/json',
    },
    body: JSON.stringify(record),
  });
  return ((await response.json()) as { data: number }).data;
}
