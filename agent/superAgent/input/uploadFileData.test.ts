/*
 * Checks uploadFileData with a fake send in place of fetch, so no request goes out. One case
 * inspects the request and the resulting file item, and a table covers answers that must reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadFileData } from './uploadFileData';

/**
 * Five ASCII letters give the size 5 expected below, and the upper-case extension shows that the
 * type is lowered to "md".
 */
const file = new File(['hello'], '报告.MD');
/**
 * A Response body can be read only once, so each call builds a new one.
 */
const answer = (status: number, body: unknown) =>
  vi.fn(
    async () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
  );

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('uploadFileData', () => {
  it('posts the file and request id without token or tenant to the server origin', async () => {
    const send = answer(200, {
      downloadUrl: 'http://s/oss/agent/download/x/a',
      domainUrl: 'http://s/oss/agent/preview/x/a',
    });
    await expect(uploadFileData(file, '1-2', send)).resolves.toEqual({
      name: '报告.MD',
      url: 'http://s/oss/agent/preview/x/a',
      type: 'md',
      size: 5,
    });
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8787/v1/file_tool/upload_file_data');
    // With a FormData body, fetch sets the multipart content type and its boundary itself.
    expect(init.headers).toBeUndefined();
    const body = init.body as FormData;
    expect(body.get('requestId')).toBe('1-2');
    expect((body.get('file') as File).name).toBe('报告.MD');
  });

  it.each([
    { name: 'an error answer', send: answer(413, { error: '文件太大' }), reason: '文件太大' },
    { name: 'a bare error status', send: answer(502, null), reason: 'HTTP error! status: 502' },
    {
      name: 'an answer without downloadUrl',
      send: answer(200, { domainUrl: 'http://s/a' }),
      reason: '服务器返回的文件信息不完整',
    },
  ])('fails on $name', async ({ send, reason }) => {
    await expect(uploadFileData(file, '1', send)).rejects.toThrow(reason);
    expect(console.error).toHaveBeenCalledWith('文件上传失败:', expect.any(Error));
  });
});
