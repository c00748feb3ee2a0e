// Object keys of uploads to object storage: a date path of the local day, then a unique name.

function datePath(now: Date): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
}

/** The text after the last dot, lower-cased; "jpg" when there is none. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return ext || 'jpg';
}

/** The upload component's key: date path, a UUID without dashes and the file's extension. */
export function buildUploadKey(fileName: string, now: Date = new Date()): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1) : '';
  const uuid = crypto.randomUUID().replace(/-/g, '');
  return `${datePath(now)}/${uuid}${ext ? `.${ext}` : ''}`;
}

const RANDOM_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function randomText(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => RANDOM_CHARS[b % RANDOM_CHARS.length]).join('');
}

/** The page's image key: date path, the time in ms, "_", nine random characters and the extension. */
export function buildObjectKey(fileName: string, now: Date = new Date()): string {
  return `${datePath(now)}/${now.getTime()}_${randomText(9)}.${fileExtension(fileName)}`;
}
