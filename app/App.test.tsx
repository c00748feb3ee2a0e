/*
 * Tests the assembled app from the outside: the update hook, the loading overlay, the toast host
 * and the contract context around the error boundary. The `App` tests mostly start on an unknown
 * path, so the 404 text tells them that the routes have been drawn. Update dialog and toast host
 * arrive after the first paint, hence the waiting queries. The global store outlives a single
 * test, so a flag raised in it has to be lowered again.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, useEffect, useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useContract } from '../contract/ContractProvider';
import { toContract } from '../contract/contractRecord';
import { stubKitNotices } from '../shell/test/kitNotices';
import { stubResizeObserver } from '../shell/test/resizeObserver';
import { useGlobalStore } from '../shell/ui/globalStore';
import { installFakeHostBridge, removeFakeHostBridge } from '../shell/update/fakeHostBridge';
import { App } from './App';
import { AppProviders } from './AppProviders';
import { ROUTE_TABLE } from './routeTable';
import { renderSignInPage } from './test/renderSignInPage';

stubResizeObserver();

afterEach(() => {
  vi.restoreAllMocks();
  // `AppProviders` routes by the hash, so a path left there would become the next test's starting
  // page.
  window.location.hash = '';
});

describe('App', () => {
  it('holds one update hook whose dialog opens on any path, the sign-in page included', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const bridge = installFakeHostBridge();
    try {
      await renderSignInPage();
      // The hook mounts after the first screen.
      await waitFor(() => expect(bridge.listenerCount()).toBe(5));
      act(() => bridge.emit('update-available', { version: '9.9.9', releaseNotes: '修复若干问题' }));
      // The dialog's code is imported only after the notice, so its text has to be waited for.
      expect(await screen.findByText('稍后更新')).toBeInTheDocument();
      expect(screen.getByText(/9\.9\.9/)).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the fake bridge does not leak into later tests.
      removeFakeHostBridge();
    }
  });

  it('never shows the loading overlay while it starts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const overlay = '[data-testid="global-loading-overlay"]';
    let shown = false;
    // An inserted subtree is reported by its top node alone, so both the node and its descendants
    // are searched.
    const see = (records: MutationRecord[]) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && (node.matches(overlay) || node.querySelector(overlay))) shown = true;
        }
      }
    };
    // Watches from before the render, which also catches an overlay that appears and is gone again
    // before the final check.
    const watcher = new MutationObserver(see);
    watcher.observe(document.body, { childList: true, subtree: true });
    render(
      <MemoryRouter initialEntries={['/elsewhere']}>
        <App routes={ROUTE_TABLE} />
      </MemoryRouter>,
    );
    expect(await screen.findByText('页面不存在 (404)')).toBeInTheDocument();
    // Takes the records not yet delivered, because `disconnect` would discard them.
    see(watcher.takeRecords());
    watcher.disconnect();
    expect(shown).toBe(false);
    expect(screen.queryByTestId('global-loading-overlay')).not.toBeInTheDocument();
  });

  it('shows the overlay while the flag is set', async () => {
    render(
      <MemoryRouter initialEntries={['/elsewhere']}>
        <App routes={ROUTE_TABLE} />
      </MemoryRouter>,
    );
    await screen.findByText('页面不存在 (404)');
    act(() => useGlobalStore.getState().setGlobalLoading(true));
    expect(screen.getByTestId('global-loading-overlay')).toBeInTheDocument();
    // Lowers the flag as part of the check and also leaves the shared store as it was.
    act(() => useGlobalStore.getState().setGlobalLoading(false));
    expect(screen.queryByTestId('global-loading-overlay')).not.toBeInTheDocument();
  });

  it('hosts toasts at the top right in rich colours', async () => {
    render(
      <MemoryRouter initialEntries={['/elsewhere']}>
        <App routes={ROUTE_TABLE} />
      </MemoryRouter>,
    );
    await screen.findByText('页面不存在 (404)');
    act(() => {
      toast.success('已保存');
    });
    const item = await screen.findByText('已保存');
    // Position attributes sit on the list around the toast, the colour attribute on its own item.
    const list = item.closest('ol');
    expect(list).toHaveAttribute('data-y-position', 'top');
    expect(list).toHaveAttribute('data-x-position', 'right');
    expect(item.closest('li')).toHaveAttribute('data-rich-colors', 'true');
  });
});

// Adds one contract on mount, then fails to draw until told otherwise.
let failing = false;
function ContractUser() {
  const { contracts, addContract } = useContract();
  const [added, setAdded] = useState(false);
  useEffect(() => {
    if (!added) {
      addContract(toContract({ id: 9, name: '保留的合同' }, 'completed'));
      setAdded(true);
    }
  }, [added, addContract]);
  // Throws only once `added` is set, so the contract has already reached the provider when the
  // boundary takes over.
  if (added && failing) throw new Error('画面出错');
  return <p>合同数：{contracts.length}</p>;
}

describe('AppProviders', () => {
  it('keeps the contract context through the boundary fallback', async () => {
    // Keeps the error React reports for the deliberate throw out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubKitNotices();
    failing = true;
    render(
      <AppProviders>
        <ContractUser />
      </AppProviders>,
    );
    expect(await screen.findByText('页面出现错误')).toBeInTheDocument();
    // Has to come before the click, or the retried child would throw again.
    failing = false;
    await userEvent.setup().click(screen.getByRole('button', { name: '重试' }));
    // A fresh child mounts and adds once more: the first contract survived the fallback.
    expect(await screen.findByText('合同数：2')).toBeInTheDocument();
  });
});
