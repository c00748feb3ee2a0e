/*
 * Clicks the dashboard's buttons by name and reads the path the router ends on. The page is
 * rendered anew for each pair of button and target, so one navigation does not affect the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { expect, it } from 'vitest';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { BiddingDashboard } from './BiddingDashboard';

stubResizeObserver();

/**
 * Writes the router's current path into the page, where the test can read it.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

it.each([
  ['开始新项目', '/app/bidding/FileUpload'],
  ['AI助手', '/app/bidding/ChatAssistant'],
  ['上传招标文件', '/app/bidding/FileUpload'],
  ['开始AI分析', '/app/bidding/AIAnalysis'],
  ['生成标书', '/app/bidding/BidGeneration'],
  ['咨询AI助手', '/app/bidding/ChatAssistant'],
  ['查看详情', '/app/bidding/BiddingDashboard'],
])('"%s" leads to %s', async (button, path) => {
  render(
    <MemoryRouter initialEntries={['/app/bidding/BiddingDashboard']}>
      <BiddingDashboard />
      <Where />
    </MemoryRouter>,
  );
  // A name can belong to several buttons, so the first is taken. A string name has to match in
  // full: "AI助手" does not find "咨询AI助手".
  const [first] = await screen.findAllByRole('button', { name: button });
  await userEvent.click(first);
  expect(screen.getByTestId('where').textContent).toBe(path);
});
