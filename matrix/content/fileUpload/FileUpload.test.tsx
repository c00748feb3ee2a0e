/*
 * Drives the upload zone as a user would, with the toast library and the storage client replaced,
 * so key building, headers and state changes run for real. The tests follow a file from the type
 * and size checks through upload, failure and retry, and then check that the zone follows a
 * preview set by its host.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUpload, type FileUploadHandle } from './FileUpload';
import { isAcceptedFile } from './uploadTypeConfig';

const toastError = vi.fn();
// The component reports errors through the shared notices; replacing the toast library beneath
// them lets the tests read the exact text shown.
vi.mock('sonner', () => ({ toast: { error: (text: string) => toastError(text) } }));

const multipartUpload = vi.fn();
const createOssClient = vi.fn(async (_options: unknown) => ({ multipartUpload }));
vi.mock('../ossClient', () => ({ createOssClient: (o: unknown) => createOssClient(o) }));

beforeEach(() => {
  toastError.mockReset();
  multipartUpload.mockReset();
  createOssClient.mockClear();
  URL.createObjectURL = vi.fn(() => 'blob:local');
  URL.revokeObjectURL = vi.fn();
});

/**
 * The content is ten characters, so the file is 10 bytes whatever its name or type.
 */
const video = (name = 'a.mp4', type = 'video/mp4') => new File(['x'.repeat(10)], name, { type });

function pick(file: File) {
  const input = screen.getByTestId('file-upload-input-video') as HTMLInputElement;
  // By default user-event drops files that the input's `accept` excludes; turning that off lets a
  // wrong file reach the component's own check.
  return userEvent.upload(input, file, { applyAccept: false });
}

describe('type checks', () => {
  // Without `accept` the type's own list decides, and it refuses mkv. A given list may mix
  // extensions and MIME types, and extensions ignore case. Blank entries and a lone dot must match
  // nothing, or a trailing comma would let any file in.
  it.each([
    ['clip.mov', 'video/quicktime', undefined, true],
    ['clip.mkv', 'video/x-matroska', undefined, false],
    ['doc.PDF', 'application/pdf', '.pdf,image/png', true],
    ['pic.png', 'image/png', '.pdf,.png', true],
    ['pic.gif', 'image/gif', '.pdf,image/png', false],
    ['pic.gif', 'image/gif', 'image/png,', false],
    ['pic.gif', 'image/gif', 'image/png, . ,', false],
  ])('%s (%s) with accept %s', (name, type, accept, expected) => {
    expect(isAcceptedFile(video(name, type), 'video', accept)).toBe(expected);
  });
});

describe('FileUpload', () => {
  it('refuses a wrong type and a file over the size limit without changing', async () => {
    render(<FileUpload fileType="video" maxSize={5} />);
    // This file is over the 5 byte limit too, so the message also shows that the type is checked
    // before the size.
    await pick(video('clip.mkv', 'video/x-matroska'));
    expect(toastError).toHaveBeenLastCalledWith('请上传视频文件（mp4, webm等）');
    await pick(video());
    expect(toastError).toHaveBeenLastCalledWith('文件大小不能超过 5B');
    // The empty zone's prompt is still there, so neither refusal selected a file.
    expect(screen.getByText('点击上传 或直接将视频文件拖入此区域')).toBeInTheDocument();
  });

  it('uploads under a date key with the headers, reports progress and the public URL', async () => {
    const onUploadSuccess = vi.fn();
    const onFileChange = vi.fn();
    const states: string[] = [];
    multipartUpload.mockImplementation(
      async (name: string, _file: File, options: { progress: (p: number, c: unknown) => void }) => {
        options.progress(0.5, { uploadId: 'u1' });
        return { res: { status: 200 }, name };
      },
    );
    render(
      <FileUpload
        fileType="video"
        getOSSConfig={async () => ({ accessKeyId: 'k' })}
        ossBaseUrl="http://s/"
        onUploadSuccess={onUploadSuccess}
        onFileChange={onFileChange}
        onStateChange={(s) => states.push(s)}
      />,
    );
    await pick(video());
    await waitFor(() => expect(onUploadSuccess).toHaveBeenCalled());
    const [key, , options] = multipartUpload.mock.calls[0];
    expect(key).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}\/[0-9a-f]{32}\.mp4$/);
    expect(options.headers).toEqual({
      'Content-Disposition': 'inline',
      'Content-Encoding': 'utf-8',
      'Content-Type': 'video/mp4',
    });
    expect(createOssClient).toHaveBeenCalledWith({ accessKeyId: 'k' });
    expect(onUploadSuccess).toHaveBeenCalledWith({ url: key, viewUrl: `http://s/oss/${key}` });
    // The host hears of the file twice: on picking, without a URL, and again with the public one
    // once stored.
    expect(onFileChange.mock.calls.map((c) => c[1])).toEqual([null, `http://s/oss/${key}`]);
    // The initial `idle` is not in the list, because only changes are reported.
    expect(states).toEqual(['waiting', 'uploading', 'uploaded']);
  });

  it('keeps the checkpoint for a retry and drops it after delete', async () => {
    const ref = createRef<FileUploadHandle>();
    multipartUpload.mockImplementationOnce(
      async (_n: string, _f: File, options: { progress: (p: number, c: unknown) => void }) => {
        // Leaves a checkpoint behind before failing, as an upload broken off after its first part
        // would.
        options.progress(0.3, { uploadId: 'u1', doneParts: [{ number: 1 }] });
        throw new Error('part failed');
      },
    );
    multipartUpload.mockImplementation(async (name: string) => ({ res: { status: 200 }, name }));
    render(<FileUpload ref={ref} fileType="video" getOSSConfig={async () => ({})} />);
    await pick(video());
    expect(await screen.findByText('上传失败')).toBeInTheDocument();
    expect(toastError).toHaveBeenLastCalledWith('part failed');
    await userEvent.click(screen.getByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(multipartUpload).toHaveBeenCalledTimes(2));
    // The retry must pass on the same checkpoint, or the finished part would be sent again.
    expect(multipartUpload.mock.calls[1][2].checkpoint).toEqual({
      uploadId: 'u1',
      doneParts: [{ number: 1 }],
    });
    await waitFor(() => expect(ref.current?.getUploadResult()).not.toBeNull());
    // `clear` is called from outside a React event, so `act` is needed to flush its state updates.
    act(() => ref.current?.clear());
    expect(ref.current?.getFile()).toBeNull();
    await pick(video('b.mp4'));
    await waitFor(() => expect(multipartUpload).toHaveBeenCalledTimes(3));
    // Neither `clear` nor a new pick may carry the old file's checkpoint over to `b.mp4`.
    expect(multipartUpload.mock.calls[2][2].checkpoint).toBeUndefined();
  });

  it('fails a storage answer other than 200 and shows the title, the description or the hint', async () => {
    // 203 is a success code in HTTP, yet only 200 counts as stored.
    multipartUpload.mockResolvedValue({ res: { status: 203 }, name: 'k' });
    const first = render(
      <FileUpload fileType="image" getOSSConfig={async () => ({})} title="上传图片" desc="" />,
    );
    expect(screen.getByText('上传图片')).toBeInTheDocument();
    // An empty `desc` is a chosen value and hides the hint; only an absent one falls back to it,
    // as the second render shows.
    expect(screen.queryByText('支持 jpg、png、gif、webp 格式图片')).toBeNull();
    const input = screen.getByTestId('file-upload-input-image') as HTMLInputElement;
    await userEvent.upload(input, new File(['x'], 'p.png', { type: 'image/png' }));
    expect(await screen.findByText('上传失败')).toBeInTheDocument();
    expect(toastError).toHaveBeenLastCalledWith('上传失败：未获取到结果');
    first.unmount();
    render(<FileUpload fileType="image" />);
    expect(screen.getByText('支持 jpg、png、gif、webp 格式图片')).toBeInTheDocument();
  });

  it('follows the host preview and shows it as uploaded', () => {
    const { rerender, container } = render(
      <FileUpload fileType="image" initialPreviewUrl="http://s/a.png" />,
    );
    expect(screen.getByAltText('预览')).toHaveAttribute('src', 'http://s/a.png');
    rerender(<FileUpload fileType="image" initialPreviewUrl={null} />);
    // Taking the host's URL away returns the zone to its empty state, since no upload is running.
    expect(container.querySelector('[data-upload-state="idle"]')).not.toBeNull();
  });
});
