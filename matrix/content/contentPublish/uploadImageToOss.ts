/*
 * Uploads one blob and returns how it ended as a value, so callers branch on `kind` instead of
 * catching.
 */
import { buildObjectKey } from '../objectKeys';
import { fetchUploadCredentials, publicObjectUrl, putObject } from '../objectUpload';

export type UploadImageOutcome =
  | { kind: 'uploaded'; url: string }
  | { kind: 'noCredentials' }
  | { kind: 'notStored' }
  | { kind: 'failed'; error: unknown };

/** Puts one file into object storage with fresh credentials of its own. */
export async function uploadImageToOss(
  data: Blob,
  fileName: string,
  contentType: string,
): Promise<UploadImageOutcome> {
  try {
    const credentials = await fetchUploadCredentials();
    if (!credentials) return { kind: 'noCredentials' };
    const name = await putObject(credentials, buildObjectKey(fileName), data, {
      headers: { 'Content-Disposition': 'inline', 'Content-Type': contentType },
    });
    // A null name means storage answered with a status other than 200.
    return name === null ? { kind: 'notStored' } : { kind: 'uploaded', url: publicObjectUrl(name) };
  } catch (error) {
    // Covers both a refused credentials request and a broken upload.
    return { kind: 'failed', error };
  }
}
