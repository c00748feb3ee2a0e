import type OSS from 'ali-oss';

// The storage client is large; it loads with the first upload, never with the page.
let loading: Promise<typeof OSS> | null = null;

export function loadOssClient(): Promise<typeof OSS> {
  loading ??= import('ali-oss')
    .then((module) => module.default)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** A new client for one upload, made from the server's temporary credentials as they came. */
export async function createOssClient(options: unknown): Promise<OSS> {
  const Client = await loadOssClient();
  return new Client(options as OSS.Options);
}
