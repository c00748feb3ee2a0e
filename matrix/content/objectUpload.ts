import type OSS from 'ali-oss';
import { SERVER_ORIGIN } from '../../shell/api/config';
import { fetchOSSTempAuth } from '../../shell/api/fileUploadApi';
import { createOssClient } from './ossClient';

// Every upload of the matrix to object storage: fresh credentials, one client per upload, and the
// public address of what it stored. The callers choose the object key (objectKeys.ts).

/** Where stored objects are read: the server origin, then the public path, then the object name. */
export const PUBLIC_OBJECT_BASE = `${SERVER_ORIGIN}/`;
export const PUBLIC_OBJECT_PREFIX = 'oss/';

export function publicObjectUrl(
  name: string,
  base = PUBLIC_OBJECT_BASE,
  prefix = PUBLIC_OBJECT_PREFIX,
): string {
  return `${base}${prefix}${name}`;
}

/** Temporary storage credentials for one upload: the data of the server's answer, as it came. */
export async function fetchUploadCredentials(): Promise<unknown> {
  return (await fetchOSSTempAuth())?.data;
}

/** Puts data under a key by multipart upload; the stored object's name, or null when storage answered other than 200. */
export async function putObject(
  credentials: unknown,
  key: string,
  data: Blob,
  options: OSS.MultipartUploadOptions,
): Promise<string | null> {
  const client = await createOssClient(credentials);
  const answer = await client.multipartUpload(key, data, options);
  return answer.res.status === 200 ? answer.name : null;
}
