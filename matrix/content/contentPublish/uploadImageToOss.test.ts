/*
 * Runs the upload against a fake credentials call and a fake storage client, so the helpers
 * between them do their real work. The cases cover the stored result and the outcomes that are
 * returned instead of thrown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_ORIGIN } from '../../../shell/api/config';
import { uploadImageToOss } from './uploadImageToOss';

const fetchOSSTempAuth = vi.fn();
const multipartUpload = vi.fn();
const createOssClient = vi.fn(async (_options: unknown) => ({ multipartUpload }));
// Vitest hoists `vi.mock` above the imports, so the factories reach the spies through arrow
// functions, which read the constants only when called.
vi.mock('../../../shell/api/fileUploadApi', () => ({ fetchOSSTempAuth: () => fetchOSSTempAuth() }));
vi.mock('../ossClient', () => ({ createOssClient: (o: unknown) => createOssClient(o) }));

const blob = new Blob(['x'], { type: 'image/png' });

beforeEach(() => {
  fetchOSSTempAuth.mockReset();
  multipartUpload.mockReset();
  // `mockClear` forgets the calls but keeps the implementation that hands out the fake client.
  createOssClient.mockClear();
});

describe('uploadImageToOss', () => {
  it('uses fresh credentials as the client options, a date key and exactly two headers', async () => {
    const auth = { accessKeyId: 'k', stsToken: 't' };
    fetchOSSTempAuth.mockResolvedValue({ code: 0, data: auth });
    multipartUpload.mockImplementation(async (name: string) => ({ res: { status: 200 }, name }));
    const outcome = await uploadImageToOss(blob, 'IMG.JPEG', 'image/jpeg');
    await uploadImageToOss(blob, 'b.png', 'image/png');
    // Two uploads, two requests: credentials are not kept between files.
    expect(fetchOSSTempAuth).toHaveBeenCalledTimes(2);
    expect(createOssClient).toHaveBeenCalledWith(auth);
    const [key, data, options] = multipartUpload.mock.calls[0];
    // Month and day may have one digit, and the extension is lowercased: `IMG.JPEG` gives a key
    // ending in `.jpeg`.
    expect(key).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}\/\d+_[0-9a-z]{9}\.jpeg$/);
    expect(data).toBe(blob);
    expect(options).toEqual({ headers: { 'Content-Disposition': 'inline', 'Content-Type': 'image/jpeg' } });
    expect(outcome).toEqual({ kind: 'uploaded', url: `${SERVER_ORIGIN}/oss/${key}` });
  });

  it.each([
    ['no credentials data', { code: 0 }, null, { kind: 'noCredentials' }],
    [
      'a storage status other than 200',
      { data: {} },
      { res: { status: 203 }, name: 'n' },
      { kind: 'notStored' },
    ],
  ])('gives %s its own outcome', async (_label, auth, answer, expected) => {
    fetchOSSTempAuth.mockResolvedValue(auth);
    multipartUpload.mockResolvedValue(answer);
    expect(await uploadImageToOss(blob, 'a.png', 'image/png')).toEqual(expected);
    // Without credentials the upload must stop before it reaches storage.
    if (expected.kind === 'noCredentials') expect(multipartUpload).not.toHaveBeenCalled();
  });

  it('gives failed with the error of a refused credentials request or upload', async () => {
    // A plain object rather than an `Error`, to show that the rejected value comes back unchanged.
    const refused = { code: 500, msg: 'x' };
    fetchOSSTempAuth.mockRejectedValueOnce(refused);
    expect(await uploadImageToOss(blob, 'a.png', 'image/png')).toEqual({ kind: 'failed', error: refused });
    const broken = new Error('network');
    fetchOSSTempAuth.mockResolvedValue({ data: {} });
    multipartUpload.mockRejectedValueOnce(broken);
    expect(await uploadImageToOss(blob, 'a.png', 'image/png')).toEqual({ kind: 'failed', error: broken });
  });
});
