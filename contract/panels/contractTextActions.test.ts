/*
 * Checks the three outcomes of downloading a contract's text: the file is saved, saving fails and
 * a window opens instead, or the window is refused as well. saveTextFile and the notices are
 * mocks, so a test chooses the road by letting the save return or throw. The fallback writes into
 * a detached HTML document, where the result can be examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toContract } from '../contractRecord';

const notices = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn() }));
const saveTextFile = vi.hoisted(() => vi.fn());
vi.mock('../../shell/notices', () => ({ notices }));
vi.mock('./saveTextFile', () => ({ saveTextFile }));

/**
 * Imported dynamically, after the mocks are set up, so the module under test receives them.
 */
const { downloadContractText } = await import('./contractTextActions');

/**
 * The name, type and text contain markup characters on purpose: the file name must lose the angle
 * brackets, while the window must show them literally.
 */
const contract = toContract(
  {
    name: '<img src=x onerror=alert(1)>',
    contractType: 'A&B',
    riskLevel: 'LOW',
    riskScore: 90,
    contractMsg: '<b>正文</b>',
  },
  'completed',
);

beforeEach(() => {
  vi.clearAllMocks();
  // The failure roads log their error, which would clutter the output here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('downloadContractText', () => {
  it('saves the text under a cleaned name with the UTC date', () => {
    // Half an hour before midnight UTC, so in zones ahead of UTC a local date could already read 2
    // July. In the expected name, one of the two underscores before the date replaces the closing
    // bracket.
    downloadContractText(contract, new Date('2026-07-01T23:30:00Z'));
    expect(saveTextFile).toHaveBeenCalledWith(
      expect.stringContaining('合同内容：\n<b>正文</b>'),
      '_img src=x onerror=alert(1)__2026-07-01.txt',
    );
    expect(notices.success).toHaveBeenCalledWith('合同文件下载成功');
  });

  it('falls back to a window where every value is text', () => {
    saveTextFile.mockImplementation(() => {
      throw new Error('blocked');
    });
    // A document of its own lets the code set the title and body without touching the page of the
    // test.
    const fallback = document.implementation.createHTMLDocument('');
    vi.spyOn(window, 'open').mockReturnValue({ document: fallback } as unknown as Window);
    downloadContractText(contract);
    expect(notices.error).toHaveBeenCalledWith('下载失败，请重试');
    expect(notices.info).toHaveBeenCalledWith('已在新窗口打开合同内容，请手动保存');
    expect(fallback.title).toBe('<img src=x onerror=alert(1)> - 合同内容');
    // Neither the name nor the text may have turned into elements.
    expect(fallback.querySelector('img, b')).toBeNull();
    expect(fallback.querySelector('h1')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(fallback.querySelector('pre')?.textContent).toBe('<b>正文</b>');
    expect(fallback.body.textContent).toContain('合同类型：A&B');
    expect(fallback.body.textContent).toContain('请手动复制内容并保存为文本文档');
  });

  it('says so when no window opens', () => {
    saveTextFile.mockImplementation(() => {
      throw new Error('blocked');
    });
    // window.open returns null when the browser blocks the window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    downloadContractText(contract);
    // The failed save has already raised one error notice, so the last call is the one to check.
    expect(notices.error).toHaveBeenLastCalledWith('无法打开新窗口，请手动复制内容');
  });
});
