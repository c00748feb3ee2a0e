/*
 * Checks the performance page against a stubbed fetch, once with the real sample data and once
 * with a body that cannot be parsed. The stub must be in place before the page is rendered, and
 * the first lookup then waits for loading to finish.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import performance from '../data/hr/performance.json';
import { queryWrapper } from '../shell/test/queryWrapper';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { HrPerformance } from './HrPerformance';

stubResizeObserver();

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
function serve(body: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body)),
  );
}

// Restores both the global fetch and the console spy, so neither reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const user = userEvent.setup();

describe('HrPerformance', () => {
  it('opens a review in the overlay, which Escape leaves open and "关闭" closes', async () => {
    serve(JSON.stringify(performance));
    render(<HrPerformance />, { wrapper: queryWrapper().wrapper });
    // The find form waits until the spinner has given way to the cards.
    const cards = await screen.findAllByTestId('review-card');
    // The pattern allows a space because antd inserts one between the two characters of a short
    // Chinese button label.
    await user.click(within(cards[0]).getByRole('button', { name: /编\s*辑/ }));
    const overlay = screen.getByRole('dialog', { name: '张伟 绩效评估' });
    // Leaves the first tab on purpose: the last assertion can then show that reopening starts from
    // the first tab again.
    await user.click(within(overlay).getByRole('tab', { name: '反馈建议' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByTestId('hr-overlay'));
    expect(screen.getByRole('dialog', { name: '张伟 绩效评估' })).toBeInTheDocument();

    await user.click(within(overlay).getByRole('button', { name: /关\s*闭/ }));
    expect(screen.queryByTestId('hr-overlay')).not.toBeInTheDocument();
    // The card itself opens the overlay too, not just its edit button.
    await user.click(cards[0]);
    expect(screen.getByRole('tab', { name: '评分详情' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the frame with zero counts and no charts when the file is not JSON', async () => {
    // The stubbed response has status 200, so the failure arises in JSON parsing, hence the
    // SyntaxError below.
    serve('<!doctype html>');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<HrPerformance />, { wrapper: queryWrapper().wrapper });
    expect(await screen.findByText('绩效评估记录')).toBeInTheDocument();
    // Each text is the label joined to its value, so "平均绩效0.0" is a mean of 0.0.
    expect(screen.getAllByTestId('hr-tile').map((tile) => tile.textContent)).toEqual([
      '平均绩效0.0',
      '已完成评估0',
      '进行中评估0',
      '优秀员工0',
    ]);
    expect(screen.queryAllByTestId('review-card')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Failed to fetch data:', expect.any(SyntaxError));
  });
});
