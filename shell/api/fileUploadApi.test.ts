/*
 * Checks the upload service by the request config it hands to the HTTP client, with no network
 * involved. `./apiClient` is mocked with a single `request` function, and the cases read its
 * recorded calls and set its replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('./apiClient', () => ({ apiClient: { request } }));

/**
 * The import waits until `request` exists, since the mock factory reads it once `./apiClient` is
 * loaded.
 */
const { fetchOSSTempAuth, uploadFormData, uploadSingleFile } = await import('./fileUploadApi');

beforeEach(() => {
  // The reset also drops the default reply, so it has to be set again afterwards.
  request.mockReset();
  request.mockResolvedValue({ code: 0, data: 'http://x/oss/a.txt' });
});

function sentForm(): FormData {
  return request.mock.calls[0][0].data as FormData;
}

describe('file upload service', () => {
  it.each([
    ['without a directory', undefined],
    ['with an empty directory', ''],
  ])('sends the file alone %s', async (_label, directory) => {
    await uploadSingleFile(new File(['x'], 'a.txt'), directory);
    // The exact key list shows that no empty `directory` field is sent.
    expect([...sentForm().keys()]).toEqual(['file']);
    expect((sentForm().get('file') as File).name).toBe('a.txt');
  });

  it('adds a given directory and posts the form to the upload path', async () => {
    await uploadSingleFile(new File(['x'], 'a.txt'), 'contracts');
    expect(sentForm().get('directory')).toBe('contracts');
    // The client itself drops the JSON type for a form, so the transport writes the boundary.
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'post', url: '/infra/file/upload' });
  });

  it('passes a ready form and the whole reply body through unchanged', async () => {
    const form = new FormData();
    form.append('file', new File(['y'], 'b.txt'));
    await expect(uploadFormData(form)).resolves.toEqual({ code: 0, data: 'http://x/oss/a.txt' });
    // `toBe` compares identity: the caller's form itself is sent, not a copy.
    expect(sentForm()).toBe(form);
  });

  it('asks for fresh credentials on every call', async () => {
    // The two replies are used up in order, so a cached first answer would show `a` twice.
    request.mockResolvedValueOnce({ code: 0, data: { accessKeyId: 'a' } });
    request.mockResolvedValueOnce({ code: 0, data: { accessKeyId: 'b' } });
    const first = await fetchOSSTempAuth();
    const second = await fetchOSSTempAuth();
    expect([first.data, second.data]).toEqual([{ accessKeyId: 'a' }, { accessKeyId: 'b' }]);
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1][0]).toEqual({ method: 'get', url: '/infra/file-config/getTempAuth' });
  });
});
