import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kitNotices } from '../../../shell/notices';
import { agentConfig } from '../agentConfig';
import { GeneralInput } from './GeneralInput';
import { enterAction, sendHint } from './inputKeys';

const upload = vi.hoisted(() => vi.fn());
vi.mock('./uploadFileData', async (original) => ({
  ...(await original<typeof import('./uploadFileData')>()),
  uploadFileData: upload,
}));

function renderInput(props: Partial<Parameters<typeof GeneralInput>[0]> = {}) {
  const send = vi.fn();
  render(<GeneralInput placeholder="输入任务" product={agentConfig.defaultProduct} send={send} {...props} />);
  return { send, box: screen.getByRole('textbox', { name: '任务内容' }) as HTMLTextAreaElement };
}

beforeEach(() => {
  upload.mockReset();
  vi.spyOn(kitNotices, 'error').mockImplementation(() => {});
});

describe('enterAction', () => {
  it.each([
    { state: { composing: true, modifierHeld: false, disabled: false, hasContent: true }, action: 'none' },
    { state: { composing: false, modifierHeld: true, disabled: false, hasContent: true }, action: 'newline' },
    { state: { composing: false, modifierHeld: true, disabled: true, hasContent: false }, action: 'newline' },
    { state: { composing: false, modifierHeld: false, disabled: false, hasContent: true }, action: 'send' },
    { state: { composing: false, modifierHeld: false, disabled: true, hasContent: true }, action: 'none' },
    { state: { composing: false, modifierHeld: false, disabled: false, hasContent: false }, action: 'none' },
  ])('gives $action for $state', ({ state, action }) => {
    expect(enterAction(state)).toBe(action);
  });

  it.each([
    ['Mac', '⏎发送，⌘ + ⏎ 换行'],
    ['Windows', '⏎发送，^ + ⏎ 换行'],
  ])('hints for %s', (os, hint) => {
    expect(sendHint(os)).toBe(hint);
  });
});

describe('GeneralInput', () => {
  it('sends the untrimmed text with mode and switch on Enter, then empties itself', async () => {
    const { send, box } = renderInput({ showBtn: true });
    await userEvent.click(screen.getByRole('button', { name: '深度研究' }));
    await userEvent.type(box, ' 任务 {Enter}');
    expect(send).toHaveBeenCalledWith({ message: ' 任务 ', outputStyle: 'html', deepThink: true, files: [] });
    expect(box.value).toBe('');
    expect(screen.getByRole('button', { name: '深度研究' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('puts a line break at the caret on Ctrl+Enter and does not send', async () => {
    const { send, box } = renderInput();
    await userEvent.type(box, 'ab');
    box.setSelectionRange(1, 1);
    fireEvent.keyDown(box, { key: 'Enter', ctrlKey: true });
    expect(box.value).toBe('a\nb');
    expect(send).not.toHaveBeenCalled();
  });

  it('ignores Enter while composing, when empty, and while disabled', async () => {
    const { send, box } = renderInput({ disabled: true });
    fireEvent.keyDown(box, { key: 'Enter' });
    await userEvent.type(box, '中文');
    fireEvent.compositionStart(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.compositionEnd(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(send).not.toHaveBeenCalled();
    expect(box.value).toBe('中文');
    expect(screen.getByRole('button', { name: '发送' })).toBeDisabled();
  });

  it('skips a file over 10 MB, names a failed upload and sends a task of files alone', async () => {
    upload.mockImplementation(async (file: File) => {
      if (file.name === 'bad.txt') throw new Error('HTTP error! status: 500');
      return {
        name: file.name,
        url: `http://127.0.0.1:8787/oss/agent/preview/x/${file.name}`,
        type: 'csv',
        size: file.size,
      };
    });
    const { send, box } = renderInput();
    const big = new File(['x'], 'big.txt');
    Object.defineProperty(big, 'size', { value: 12 * 1024 * 1024 });
    const chooser = screen.getByTestId('file-chooser') as HTMLInputElement;
    await userEvent.upload(chooser, [big, new File(['a,b'], 'bad.txt'), new File(['a,b'], 'small.csv')]);
    await waitFor(() => expect(screen.getAllByTestId('file-card')).toHaveLength(1));
    expect(kitNotices.error).toHaveBeenCalledWith('big.txt 超过 10MB 限制');
    expect(kitNotices.error).toHaveBeenCalledWith('bad.txt 上传失败');
    expect(upload).toHaveBeenCalledTimes(2);
    const [firstId, secondId] = upload.mock.calls.map((call) => call[1]);
    expect(firstId).toBe(secondId);
    expect(chooser.value).toBe('');

    fireEvent.keyDown(box, { key: 'Enter' });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ message: '', files: [expect.objectContaining({ name: 'small.csv' })] }),
    );
    expect(screen.queryAllByTestId('file-card')).toHaveLength(0);
  });
});
