/*
 * Drives the bid page from template choice through the timed run to editing, export and the step
 * to the review. Fake timers stand in for the five seconds of generation, and most tests reach the
 * editor through the generate helper. The expected word counts belong to the prepared sections,
 * 1478 in total with 187 in the first and 312 in the second, so a change to those texts means new
 * numbers here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { BidGeneration } from './BidGeneration';

/**
 * Created through vi.hoisted because the mock factory below is moved above the imports and needs
 * the spies by then.
 */
const notify = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('../shell/notices', () => ({ notify }));

/**
 * The second route is a stub, so leaving for the review can be seen without rendering that page.
 */
function renderPage() {
  render(
    <MemoryRouter initialEntries={['/app/bidding/BidGeneration']}>
      <Routes>
        <Route path="/app/bidding/BidGeneration" element={<BidGeneration />} />
        <Route path="/app/bidding/AIReview" element={<p>review page</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * These helpers are functions so that they query the page anew on every call and see it as it is
 * after the latest render.
 */
const startButton = () => screen.getByRole('button', { name: /开始生成标书/ });
const templates = () => screen.getAllByTestId('bid-template');
const progressText = () => screen.getByTestId('run-progress').textContent;

/**
 * Needs fake timers and a rendered page. The template is clicked first because the start button is
 * disabled until one is chosen; 5000 ms then covers the five one-second steps in one jump.
 */
async function generate(templateIndex = 0) {
  fireEvent.click(templates()[templateIndex]);
  fireEvent.click(startButton());
  await act(async () => vi.advanceTimersByTime(5000));
}

describe('BidGeneration', () => {
  beforeEach(() => {
    stubResizeObserver();
    vi.useFakeTimers();
    // The spies are shared by the whole suite, and a success left from an earlier test would break
    // the check that nothing is announced before the run ends.
    notify.success.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens with no template chosen, the start disabled and no editor', () => {
    renderPage();
    expect(templates().map((card) => card.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
    expect(startButton()).toBeDisabled();
    expect(screen.queryByText('标书章节')).toBeNull();
    expect(screen.queryByText('标书生成完成')).toBeNull();
  });

  it('runs five one-second steps, the chooser staying with its start disabled', async () => {
    renderPage();
    fireEvent.click(templates()[0]);
    expect(startButton()).toBeEnabled();
    fireEvent.click(startButton());
    expect(progressText()).toBe('0% 完成');
    for (const stage of [20, 40, 60, 80]) {
      act(() => vi.advanceTimersByTime(1000));
      expect(progressText()).toBe(`${stage}% 完成`);
      expect(startButton()).toBeDisabled();
    }
    // Another template can still be chosen during the run; only the start is locked.
    fireEvent.click(templates()[2]);
    expect(templates()[2]).toHaveAttribute('aria-pressed', 'true');
    expect(notify.success).not.toHaveBeenCalled();
    // The fifth second ends the run: chooser and progress go, the editor comes, and the notice is
    // sent just now.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('选择标书模板')).toBeNull();
    expect(screen.queryByTestId('run-progress')).toBeNull();
    expect(screen.getByText('5 / 5 章节已完成')).toBeInTheDocument();
    expect(screen.getByTestId('total-word-count')).toHaveTextContent('1478');
    expect(screen.getByTestId('editor-word-count')).toHaveTextContent(/^字数: 187 \| 最后保存：/);
    expect(notify.success).toHaveBeenCalledWith('生成完成', 'AI已成功生成标书内容，请查看并编辑');
  });

  it.each([1, 2])('template %i generates the same five sections', async (index) => {
    renderPage();
    await generate(index);
    expect(
      screen.getAllByTestId('bid-section').map((entry) => entry.querySelector('strong')?.textContent),
    ).toEqual(['项目概述', '技术方案', '实施计划', '团队介绍', '报价说明']);
  });

  it('an edit recounts the active section and marks it reviewed', async () => {
    renderPage();
    await generate();
    const entries = screen.getAllByTestId('bid-section');
    fireEvent.click(entries[1]);
    const field = screen.getByRole('textbox', { name: '标书内容' }) as HTMLTextAreaElement;
    // Adds one character to whatever text the section holds, so the test needs no copy of it.
    const typed = `${field.value}。`;
    fireEvent.change(field, { target: { value: typed } });
    // Queried again after the change, to read the entry as the edit left it.
    const edited = screen.getAllByTestId('bid-section')[1];
    expect(within(edited).getByText('已审阅')).toBeInTheDocument();
    expect(within(edited).getByText(`${typed.length} 字`)).toBeInTheDocument();
    // Takes the second section's old 312 out of the total and puts the new length in: a text of
    // 313 characters gives 1478 - 312 + 313 = 1479.
    expect(screen.getByTestId('total-word-count')).toHaveTextContent(String(1478 - 312 + typed.length));
    expect(within(screen.getAllByTestId('bid-section')[0]).getByText('已生成')).toBeInTheDocument();

    // An emptied section counts 0 characters yet still counts as completed.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByTestId('editor-word-count')).toHaveTextContent(/^字数: 0 \|/);
    expect(screen.getByText('5 / 5 章节已完成')).toBeInTheDocument();
  });

  it('exports with a notice only and leads on to the review', async () => {
    renderPage();
    await generate();
    fireEvent.click(screen.getByRole('button', { name: '导出Word' }));
    // Looks at the last call, since the generation has already sent a success notice of its own.
    expect(notify.success).toHaveBeenLastCalledWith('导出成功', '标书已导出为Word文档');
    fireEvent.click(screen.getByRole('button', { name: '进入AI审查' }));
    expect(screen.getByText('review page')).toBeInTheDocument();
  });
});
