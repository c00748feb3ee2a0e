/*
 * Checks the contract debug page with the service mocked and the id supplied through the router's
 * address. The cases cover a missing id, an empty record, a reload in progress and a failed
 * request, each read from what the page shows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryWrapper } from '../shell/test/queryWrapper';
import { ContractDebug } from './ContractDebug';

const api = vi.hoisted(() => ({ getContract: vi.fn() }));
vi.mock('./services/contractApi', () => ({ contractApi: api }));

function renderAt(entry: string) {
  const { wrapper: Wrapper } = queryWrapper();
  render(
    <Wrapper>
      <MemoryRouter initialEntries={[entry]}>
        <ContractDebug />
      </MemoryRouter>
    </Wrapper>,
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  // Keeps console output out of the test run; the spies assert nothing.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ContractDebug', () => {
  // A missing id and an empty one must act alike: the hint appears and no request leaves.
  it.each(['/app/contract/debug', '/app/contract/debug?id='])(
    '%s shows the hint and sends nothing',
    (entry) => {
      renderAt(entry);
      expect(screen.getByText('请在URL中提供合同ID参数，例如：?id=123')).toBeTruthy();
      expect(api.getContract).not.toHaveBeenCalled();
    },
  );

  it('sends the id as typed, and a null record reads 暂无数据', async () => {
    api.getContract.mockResolvedValue({ code: 0, data: null });
    renderAt('/app/contract/debug?id=a1');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Compares the first argument alone, and a1 shows that the id is not turned into a number.
    expect(api.getContract.mock.calls[0]?.[0]).toBe('a1');
  });

  it('keeps the JSON while a reload runs, with the button disabled as 加载中...', async () => {
    // The second promise never settles, which holds the page in its reloading state for the checks
    // below.
    api.getContract
      .mockResolvedValueOnce({ code: 0, data: { id: 7 } })
      .mockReturnValueOnce(new Promise(() => undefined));
    renderAt('/app/contract/debug?id=7');
    // The exact text pins the two-space indentation of the JSON.
    expect((await screen.findByTestId('contract-debug-json')).textContent).toBe('{\n  "id": 7\n}');
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    const button = await screen.findByRole('button', { name: '加载中...' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('contract-debug-json').textContent).toContain('"id": 7');
  });

  it('shows a failed transfer by its own message', async () => {
    api.getContract.mockRejectedValue(new Error('Network Error'));
    renderAt('/app/contract/debug?id=7');
    expect(await screen.findByText('Network Error')).toBeTruthy();
    // A failure must not also read as an empty record.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
