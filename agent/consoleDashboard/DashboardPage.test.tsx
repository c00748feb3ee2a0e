/*
 * Renders the whole dashboard page in a memory router with a stubbed fetch, then checks what its
 * cards show and where its buttons lead. Each test first calls serve with the files that exist,
 * then renderPage, because the page asks for its data as it mounts. Cards are found by their
 * region name, so a changed card title breaks these lookups.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../shell/test/fakeAuth';
import { queryWrapper } from '../../shell/test/queryWrapper';
import { stubResizeObserver } from '../../shell/test/resizeObserver';
import { DashboardPage } from './DashboardPage';

// vi.mock is hoisted above the imports, so DashboardPage already receives this useAuth when it
// loads.
vi.mock('../../shell/auth/AuthProvider', () => ({ useAuth: () => fakeAuth() }));

const employee = (id: string, status: string) => ({
  id,
  name: `员工${id}`,
  role: '客服专员',
  status,
  tasksToday: 3,
});
/**
 * Only id "1" is active and the description is blank, which the second test uses for its running,
 * paused and fallback texts.
 */
const agent = (id: string, category = '客服') => ({
  id,
  name: `Agent${id}`,
  description: '',
  category,
  is_active: id === '1',
  usage_count: 120,
});

/**
 * Stands in for the data folder: a name listed in files answers with its JSON, any other with 404.
 * Each call builds a new Response, since a body can be read only once.
 */
function serve(files: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const name = url.replace('data/', '');
      return name in files ? new Response(JSON.stringify(files[name])) : new Response('', { status: 404 });
    }),
  );
}

/**
 * Shows the path reached after leaving the dashboard. An output element has the implicit role
 * "status", which is how the tests find it.
 */
function Where() {
  return <output>{useLocation().pathname}</output>;
}

function renderPage() {
  const { wrapper } = queryWrapper();
  render(
    <MemoryRouter initialEntries={['/app/dashboard']}>
      <Routes>
        <Route path="/app/dashboard" element={<DashboardPage />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
    { wrapper },
  );
}

// The charts' ResponsiveContainer measures itself through ResizeObserver, so a stub must be in
// place before a chart can mount.
beforeEach(() => stubResizeObserver());
afterEach(() => vi.unstubAllGlobals());

describe('console dashboard', () => {
  it('shows three of four employees, "离线" for a working one, and leads to the employees page', async () => {
    serve({
      'dashboard-agents.json': [],
      'dashboard-digital-employees.json': [
        employee('1', 'online'),
        employee('2', 'working'),
        employee('3', 'offline'),
        employee('4', 'online'),
      ],
    });
    renderPage();
    const card = await screen.findByRole('region', { name: '数字员工' });
    const rows = within(card).getAllByTestId('dashboard-employee');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('在线');
    // Employee 2 is "working"; the card's tag tells only "online" from the rest.
    expect(rows[1]).toHaveTextContent('离线');
    expect(rows[1]).toHaveTextContent('今日 3 任务');
    // The button counts all four employees, not the three rows shown.
    await userEvent.click(within(card).getByRole('button', { name: '查看全部 4 个员工' }));
    expect(screen.getByRole('status')).toHaveTextContent('/app/employees');
  });

  it('lists categories with counts and only the first five agents in file order', async () => {
    // Agent3 has a blank category: it appears as 其他 in its row and makes the legend 5 and 1 out of
    // six.
    const agents = [agent('1'), agent('2'), agent('3', ''), agent('4'), agent('5'), agent('6')];
    serve({ 'dashboard-agents.json': agents, 'dashboard-digital-employees.json': [] });
    renderPage();
    const activity = await screen.findByRole('region', { name: '最近的 Agent 活动' });
    const rows = within(activity).getAllByTestId('dashboard-agent');
    expect(rows.map((row) => within(row).getByText(/^Agent\d$/).textContent)).toEqual([
      'Agent1',
      'Agent2',
      'Agent3',
      'Agent4',
      'Agent5',
    ]);
    expect(rows[0]).toHaveTextContent('运行中');
    expect(rows[1]).toHaveTextContent('已暂停');
    expect(rows[2]).toHaveTextContent('暂无描述其他使用 120 点');
    expect(screen.getAllByTestId('category-legend').map((line) => line.textContent)).toEqual([
      '客服5',
      '其他1',
    ]);
    expect(screen.getByRole('region', { name: '总Agent数量' })).toHaveTextContent('6其中1个活跃');
    // No use against the default allowance: 120000 - 0 is shown as 120,000.
    expect(screen.getByRole('region', { name: '本月点数使用' })).toHaveTextContent('0剩余 120,000 点');
  });

  it('shows every empty state when a file cannot be read, and leads to the agent', async () => {
    // The employees file is absent and answers 404, which empties the agents list too, although
    // its own file was served. Hence 0 agents below.
    serve({ 'dashboard-agents.json': [agent('1')] });
    renderPage();
    expect(await screen.findByText('暂无Agent数据')).toBeInTheDocument();
    expect(screen.getByText('暂无数字员工')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '总Agent数量' })).toHaveTextContent('0其中0个活跃');
    await userEvent.click(screen.getByRole('button', { name: '创建第一个Agent' }));
    expect(screen.getByRole('status')).toHaveTextContent('/app/agent/super-agent');
  });
});
