/*
 * Drives the uploader through its file input and row buttons, with the one request function it
 * uses replaced by a mock, so each test decides what the server answers. A test renders inside
 * KitApp, acts as a user would, then checks the URLs passed to onChange, the form that was sent
 * and the texts on screen. The mock is shared by the tests in this file and emptied before each of
 * them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitApp } from '../../../shell/ui/KitApp';
import { ServerFileUploader, type ServerFileUploaderProps } from './ServerFileUploader';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const upload = vi.hoisted(() => vi.fn());
vi.mock('../../../shell/api/fileUploadApi', () => ({ uploadFormData: upload }));

/**
 * The given props are spread after onChange, so a test could replace the spy that is returned
 * here.
 */
function renderUploader(props: ServerFileUploaderProps = {}) {
  const onChange = vi.fn();
  const view = render(
    <KitApp>
      <ServerFileUploader onChange={onChange} {...props} />
    </KitApp>,
  );
  // A file input has no ARIA role to query by, so it is found by its type.
  const input = view.container.querySelector('input[type=file]') as HTMLInputElement;
  return { onChange, input };
}

// mockReset drops recorded calls and the prepared reply. Without it the refusal test would still
// see the call made by the test before it.
beforeEach(() => upload.mockReset());

describe('ServerFileUploader', () => {
  it('uploads a picked file and reports its URL', async () => {
    upload.mockResolvedValue({ code: 0, data: { fileUrl: 'http://h/files/plan.txt' } });
    const { onChange, input } = renderUploader({ directory: 'content' });
    await userEvent.upload(input, new File(['hello'], 'plan.txt', { type: 'text/plain' }));
    // Waiting is needed because the upload is asynchronous and the row is completed once more by a
    // timer 100 ms after the reply.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(['http://h/files/plan.txt']));
    const form = upload.mock.calls[0][0] as FormData;
    expect((form.get('file') as File).name).toBe('plan.txt');
    expect(form.get('directory')).toBe('content');
    expect(await screen.findByText('上传成功')).toBeInTheDocument();
    expect(screen.getByText('正在上传文件，请稍候...')).toBeInTheDocument();
  });

  it('refuses a file of the wrong format without sending it', async () => {
    const { onChange, input } = renderUploader();
    // With applyAccept off, user-event does not filter the file itself, so the refusal has to come
    // from the component's own check.
    await userEvent.upload(input, new File(['x'], 'photo.png', { type: 'image/png' }), {
      applyAccept: false,
    });
    expect(await screen.findByText('文件格式不正确, 请上传doc/xls/ppt/txt/pdf格式!')).toBeInTheDocument();
    expect(upload).not.toHaveBeenCalled();
    // A refused file changes the shown list but has no status, and only a finished or failed
    // upload is reported.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks a reply without a URL as a failed upload', async () => {
    // The data is present, so this reply passes the check for missing data and fails at the later
    // one, where no URL is found.
    upload.mockResolvedValue({ code: 0, data: { name: 'x' } });
    const { input } = renderUploader();
    await userEvent.upload(input, new File(['x'], 'a.pdf', { type: 'application/pdf' }));
    expect(await screen.findByText('导入数据失败，请您重新上传！')).toBeInTheDocument();
    expect(await screen.findByText('上传失败')).toBeInTheDocument();
  });

  it('shows stored files read-only with an unknown size', () => {
    render(
      <KitApp>
        <ServerFileUploader disabled value={['http://h/a/b.pdf']} />
      </KitApp>,
    );
    expect(screen.getByText('b.pdf')).toBeInTheDocument();
    expect(screen.getByText('未知大小')).toBeInTheDocument();
    expect(screen.queryByText('选择文件')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('删除')).not.toBeInTheDocument();
  });

  it('emits the remaining URLs when an entry is removed', async () => {
    // The value prop stays the same after the click, so the emitted list comes from the
    // component's own state.
    const { onChange } = renderUploader({ value: ['http://h/a.pdf', 'http://h/b.pdf'] });
    await userEvent.click(screen.getAllByLabelText('删除')[0]);
    expect(onChange).toHaveBeenLastCalledWith(['http://h/b.pdf']);
  });

  it('downloads web addresses only', async () => {
    // The link is created inside the handler and cannot be reached from here, so click is replaced
    // on the prototype; this also keeps jsdom from trying to navigate.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    render(
      <KitApp>
        <ServerFileUploader disabled value={['http://h/a/b.pdf', 'javascript:alert(1)']} />
      </KitApp>,
    );
    // Rows keep the order of the value. Both buttons are enabled because both entries have a URL;
    // the address is judged on click.
    const [web, script] = screen.getAllByLabelText('下载');
    await userEvent.click(script);
    expect(click).not.toHaveBeenCalled();
    await userEvent.click(web);
    expect(click).toHaveBeenCalledTimes(1);
    // The beforeEach hook resets only the upload mock, so this spy has to be undone here.
    click.mockRestore();
  });
});
