/*
 * Tests the update feed over HTTP, from the published version to the bytes of its installer.
 * readFeed parses latest.yml, and expectFileMatches fetches the file it names and compares digest
 * and size. New versions are offered through the update-feed hook, which testServer turns on.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import yaml from 'js-yaml';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testServer } from '../testing';
import { appVersion } from './updateFeed';

interface Feed {
  version: string;
  path: string;
  sha512: string;
  releaseDate: string;
  releaseNotes?: string;
  files: { url: string; sha512: string; size: number }[];
}

let app: FastifyInstance;
// A new server for each test keeps a published version from reaching the next one.
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

async function readFeed(): Promise<Feed> {
  const reply = await app.inject({ url: '/oss/download/win/latest.yml' });
  expect(reply.statusCode).toBe(200);
  return yaml.load(reply.body) as Feed;
}

async function expectFileMatches(feed: Feed) {
  const file = await app.inject({ url: `/oss/download/win/${feed.path}` });
  expect(file.statusCode).toBe(200);
  // Hashes the raw bytes, not decoded text, and in base64 as the feed writes it. The installer is
  // 256 * 1024 bytes, so size should be 262144.
  const sha512 = createHash('sha512').update(file.rawPayload).digest('base64');
  expect(feed.sha512).toBe(sha512);
  expect(feed.files).toEqual([{ url: feed.path, sha512, size: file.rawPayload.length }]);
  expect(Number(file.headers['content-length'])).toBe(file.rawPayload.length);
}

describe('update feed', () => {
  it('offers the running version by default, with a file that matches it', async () => {
    const feed = await readFeed();
    expect(feed.version).toBe(appVersion());
    // Pinned by hand: a version change in package.json must be repeated here and in the other
    // 0.0.2 checks.
    expect(appVersion()).toBe('0.0.2');
    await expectFileMatches(feed);
  });

  it('offers the version a test publishes, and reset brings back the default', async () => {
    const offer = { version: '0.0.3', releaseNotes: '修复若干问题', releaseDate: '2027-01-01T08:00:00.000Z' };
    expect(
      (await app.inject({ method: 'POST', url: '/__standin/update-feed', payload: offer })).json().code,
    ).toBe(0);
    const feed = await readFeed();
    // releaseDate compares as a string because js-yaml quotes date-like strings when dumping;
    // unquoted, it would load as a Date.
    expect(feed).toMatchObject(offer);
    expect(feed.path).toBe('Quorvane-Setup-0.0.3.exe');
    await expectFileMatches(feed);
    // Publishing deletes the keys under the feed prefix first, so the earlier installer is gone.
    expect((await app.inject({ url: '/oss/download/win/Quorvane-Setup-0.0.2.exe' })).statusCode).toBe(404);

    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await readFeed()).version).toBe('0.0.2');
  });

  // The pattern wants three dotted numbers: 1.2 lacks one and v1.0.0 has a leading letter. Refusal
  // comes before publishing, so the feed stays as it was.
  it.each(['../../etc', '1.2', '', 'v1.0.0'])('refuses the version %j', async (version) => {
    const reply = await app.inject({ method: 'POST', url: '/__standin/update-feed', payload: { version } });
    expect(reply.statusCode).toBe(400);
    expect((await readFeed()).version).toBe('0.0.2');
  });

  it('answers HEAD with the size and 404 for a missing object', async () => {
    const head = await app.inject({ method: 'HEAD', url: '/oss/download/win/latest.yml' });
    expect(head.statusCode).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.headers.etag).toMatch(/^"[0-9A-F]{32}"$/);
    expect(head.headers['content-security-policy']).toBe('sandbox');
    expect((await app.inject({ url: '/oss/nothing/here.png' })).statusCode).toBe(404);
    // %E0 alone is an incomplete UTF-8 sequence and cannot be decoded, hence 400 and not 404.
    expect((await app.inject({ url: '/oss/bad%E0key' })).statusCode).toBe(400);
  });
});
