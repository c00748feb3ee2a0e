import { fetchOSSTempAuth } from '../../../contract/services/fileUploadApi';
import { SERVER_ORIGIN } from '../../../shell/api/config';
import { buildObjectKey } from '../objectKeys';
import { createOssClient } from '../ossClient';

export type UploadImageOutcome =
  | { kind: 'uploaded'; url: string }
  | { kind: 'noCredentials' }
  | { kind: 'notStored' }
  | { kind: 'failed'; error: unknown };

/** The public address of a stored object. */
export function publicObjectUrl(name: string): string {
  return `${SERVER_ORIGIN}/oss/${name}`;
}

/** Puts one file into object storage with fresh credentials of its own. */
export async function uploadImageToOss(
  data: Blob,
  fileName: string,
  contentType: string,
): Promise<UploadImageOutcome> {
  try {
    const reply = await fetchOSSTempAuth();
    const auth = reply?.data;
    if (!auth) return { kind: 'noCredentials' };
    const client = await createOssClient(auth);
    const result = await client.multipartUpload(buildObjectKey(fileName), data, {
      headers: { 'Content-Disposition': 'inline', 'Content-Type': contentType },
    });
    if (result.res.status !== 200) return { kind: 'notStored' };
    return { kind: 'uploaded', url: publicObjectUrl(result.name) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
