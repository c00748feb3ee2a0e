import type OSS from 'ali-oss';
import { loadOnce } from '../../shell/ui/loadOnce';

// The storage client is large; it loads with the first upload, never with the page.
export const loadOssClient: () => Promise<typeof OSS> = loadOnce(() =>
  import('ali-oss').then((module) => module.default),
);

/** A new client for one upload, made from the server's temporary credentials as they came. */
export async function createOssClient(options: unknown): Promise<OSS> {
  const Client = await loadOssClient();
  return new Client(options as OSS.Options);
}
