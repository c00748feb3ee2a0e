import { createHash } from 'node:crypto';
import fs from 'node:fs';
import yaml from 'js-yaml';
import type { ObjectStore } from '../objectStore';

// The update feed the desktop app reads at "/oss/download/win/", in the generic provider's
// "latest.yml" form, with a small installer file whose digest and size match it.
export const FEED_PREFIX = 'download/win/';
export const FEED_FILE = `${FEED_PREFIX}latest.yml`;
const INSTALLER_BYTES = 256 * 1024;
const VERSION_PATTERN = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z.]+)?$/;

export interface UpdateOffer {
  version: string;
  releaseNotes?: string;
  releaseDate?: string;
}

export function appVersion(): string {
  const manifest = JSON.parse(fs.readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

export function isFeedVersion(version: unknown): version is string {
  return typeof version === 'string' && VERSION_PATTERN.test(version);
}

export function installerName(version: string): string {
  return `Quorvane-Setup-${version}.exe`;
}

/** The same bytes for the same version, so a feed and its file always agree. */
export function installerBytes(version: string): Buffer {
  const line = Buffer.from(`Quorvane ${version} installer stand-in\n`);
  const bytes = Buffer.alloc(INSTALLER_BYTES);
  for (let offset = 0; offset < INSTALLER_BYTES; offset += line.length) line.copy(bytes, offset);
  return bytes;
}

export function feedYaml(offer: UpdateOffer, bytes: Buffer): string {
  const sha512 = createHash('sha512').update(bytes).digest('base64');
  const path = installerName(offer.version);
  return yaml.dump(
    {
      version: offer.version,
      files: [{ url: path, sha512, size: bytes.length }],
      path,
      sha512,
      releaseDate: offer.releaseDate ?? new Date().toISOString(),
      ...(offer.releaseNotes ? { releaseNotes: offer.releaseNotes } : {}),
    },
    { lineWidth: -1 },
  );
}

/** Replaces the feed and its installer in the object store. */
export function publishUpdate(objects: ObjectStore, offer: UpdateOffer): void {
  if (!isFeedVersion(offer.version)) throw new Error(`not a release version: ${offer.version}`);
  for (const key of objects.keys(FEED_PREFIX)) objects.delete(key);
  const bytes = installerBytes(offer.version);
  objects.put(`${FEED_PREFIX}${installerName(offer.version)}`, bytes, 'application/octet-stream');
  objects.put(FEED_FILE, Buffer.from(feedYaml(offer, bytes)), 'text/yaml; charset=utf-8');
}

/** Nothing newer than the running app. */
export function publishCurrentVersion(objects: ObjectStore): void {
  publishUpdate(objects, { version: appVersion(), releaseNotes: '当前版本', releaseDate: undefined });
}
