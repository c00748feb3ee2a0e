// Shared steps of the publishing and works end-to-end tests: a signed-in user with accounts,
// small media fixtures and a Word document made on the spot.

import type { Page } from '@playwright/test';
import JSZip from 'jszip';
import { type AccountRow, resetServer, type SeedAccount, seedAccounts, signInByApi } from './server';

export const PUBLISH_PATH = '#/app/matrix/ContentPublish';
export const WORKS_PATH = '#/app/matrix/WorksManagement';

export interface PublishingUser {
  mobile: string;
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
  mobile = '13900001111',
): Promise<PublishingUser> {
  await resetServer();
  const tokens = await signInByApi(mobile);
  const seeded = await seedAccounts({ mobile }, accounts, true);
  await page.goto('/');
  await page.evaluate((t) => {
    localStorage.setItem('accessToken', t.accessToken);
    localStorage.setItem('refreshToken', t.refreshToken);
    localStorage.setItem('token_expire_at', String(t.expiresTime));
    localStorage.setItem('userId', String(t.userId));
  }, tokens);
  return { mobile, accessToken: tokens.accessToken, accounts: seeded.accounts };
}

/** The page at a hash route under the dist document the host serves. */
export async function openRoute(page: Page, hashPath: string): Promise<void> {
  const url = new URL(page.url());
  url.hash = hashPath.replace(/^#/, '');
  await page.goto(url.toString());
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
