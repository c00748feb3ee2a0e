/*
 * Runs the hook with the content service and the notices replaced by mocks, and drives it as the
 * page would: choose a template, generate, then save. The cases follow progress under fake timers,
 * the notice given for each kind of failure, and what is sent when a result is saved. A preset is
 * chosen first each time, because it supplies the topic and platforms a request needs.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useContentGenerator } from './useContentGenerator';

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be hoisted as
 * well.
 */
const content = vi.hoisted(() => ({ createWithAi: vi.fn(), update: vi.fn() }));
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../accounts/services/matrixContentApi', () => ({ matrixContentApi: content }));
vi.mock('../../../shell/notices', () => ({ notify }));

beforeEach(() => {
  // Call records are cleared between cases, since the mocks are shared by the whole module.
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('useContentGenerator', () => {
  it('holds the progress at 90 until the reply, then shows the item', async () => {
    // Takes the promise's resolver, so the test decides when the reply arrives.
    let answer: (body: unknown) => void = () => undefined;
    content.createWithAi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useContentGenerator());
    act(() => result.current.selectTemplate('5'));
    // Generation is started without awaiting it; awaiting here would hang, as the reply comes
    // later.
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = result.current.generateContent();
    });
    act(() => vi.advanceTimersByTime(4000));
    expect(result.current.progress).toBe(80);
    // Nine seconds in total have passed, yet the progress stops at 90 while the reply is open.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.progress).toBe(90);
    expect(result.current.generating).toBe(true);
    // The async act lets the reply and the state updates after it settle before the checks.
    await act(async () => {
      answer({
        code: 0,
        data: { data: { id: 12, title: 't', contentText: '<p>x</p>', contentType: 'article' } },
      });
      await running;
    });
    expect(result.current.generating).toBe(false);
    expect(result.current.result).toMatchObject({
      id: 12,
      platforms: ['zhihu', 'wechat'],
      status: 'completed',
    });
  });

  it('reports a failure by its message, or a rejected envelope as 请稍后重试', async () => {
    const { result } = renderHook(() => useContentGenerator());
    act(() => result.current.selectTemplate('1'));
    content.createWithAi.mockRejectedValueOnce(new Error('网络中断'));
    await act(() => result.current.generateContent());
    // A plain object is not an Error, so its msg is not shown and the fixed text appears.
    content.createWithAi.mockRejectedValueOnce({ code: 500, msg: '系统异常' });
    await act(() => result.current.generateContent());
    expect(notify.error.mock.calls).toEqual([
      ['内容生成失败', '网络中断'],
      ['内容生成失败', '请稍后重试'],
    ]);
    expect(result.current.result).toBeNull();
  });

  it('shows nothing for a reply without the item, and saves a result by its id', async () => {
    const { result } = renderHook(() => useContentGenerator());
    act(() => result.current.selectTemplate('6'));
    // The item lies directly in data, one level too high, which counts as no item and not as a
    // failure.
    content.createWithAi.mockResolvedValueOnce({ code: 0, data: { id: 1, contentText: 'x' } });
    await act(() => result.current.generateContent());
    expect(result.current.result).toBeNull();
    expect(notify.error).not.toHaveBeenCalled();

    content.createWithAi.mockResolvedValueOnce({
      code: 0,
      data: { data: { id: 3, title: 't', contentText: 'c', contentType: 'article' } },
    });
    await act(() => result.current.generateContent());
    // Unlike generation, a failed save gives the fixed text even for an Error with a message.
    content.update.mockRejectedValueOnce(new Error('x'));
    await act(() => result.current.saveGeneratedContent());
    expect(notify.error).toHaveBeenLastCalledWith('保存失败', '请稍后重试');
    content.update.mockResolvedValueOnce({ code: 0 });
    await act(() => result.current.saveGeneratedContent());
    // The platforms are those of preset '6', kept with the result since generation.
    expect(content.update).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 3,
        status: 'completed',
        type: 1,
        platforms: ['xiaohongshu', 'weibo'],
        tags: [],
      }),
    );
    expect(notify.success).toHaveBeenLastCalledWith('内容已保存', '内容已添加到您的内容库');
  });
});
