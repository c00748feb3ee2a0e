/*
 * Checks when a lazy page asks for its module and what it draws, using counted fake loaders in
 * place of real imports. Two tests let React suspend into a fallback, and two call preload()
 * before drawing. The failure cases run inside the real error boundary, since its retry button is
 * what leads to a second load.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { stubKitNotices } from '../test/kitNotices';
import { lazyPage } from './lazyPage';

function Home() {
  return <p>首页内容</p>;
}

// Puts console.error back after the failure tests, which silence it, so that it is not muted for
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The boundary sits outside Suspense, so it catches the error thrown when a load fails, while
 * Suspense handles only the waiting.
 */
function renderInBoundary(Page: ComponentType) {
  render(
    <ErrorBoundary>
      <Suspense fallback={<p>加载中</p>}>
        <Page />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('lazyPage', () => {
  // The second drawing uses the same Page, so the count of 1 shows that the module is kept between
  // drawings.
  it('loads the page once and shows the picked export', async () => {
    const load = vi.fn(async () => ({ Home }));
    const Page = lazyPage(load, (module) => module.Home);
    const { rerender } = render(
      <Suspense fallback={<p>加载中</p>}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    rerender(
      <Suspense fallback={<p>加载中</p>}>
        <Page />
      </Suspense>,
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed chunk again when the boundary retries', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubKitNotices();
    // Read by the loader at each call, so flipping it later makes the next attempt succeed without
    // a new page being built.
    let reachable = false;
    const load = vi.fn(async () => {
      if (!reachable) throw new Error('Failed to fetch dynamically imported module');
      return { Home };
    });
    const Page = lazyPage(load, (module) => module.Home);
    renderInBoundary(Page);
    expect(await screen.findByText('页面出现错误')).toBeInTheDocument();
    // One attempt asks once; the failure stands until the boundary retries.
    expect(load).toHaveBeenCalledTimes(1);
    reachable = true;
    await userEvent.setup().click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
  it('draws a preloaded page without suspending, from the one fetch', async () => {
    const load = vi.fn(async () => ({ Home }));
    const Page = lazyPage(load, (module) => module.Home);
    await Page.preload();
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Page />
      </Suspense>,
    );
    // getByText looks once, without waiting, so it would fail if the page had suspended and drawn
    // the fallback first.
    expect(screen.getByText('首页内容')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed preload through the boundary on the first drawing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubKitNotices();
    const load = vi.fn(async () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    // The loader always throws, so its return type says nothing of the module; the parameter's
    // type is written out instead.
    const Page = lazyPage(load, (module: { Home: typeof Home }) => module.Home);
    // This await does not throw although the load fails: the failure is kept and comes out when
    // the page is drawn. The count of 1 below shows that drawing does not ask again by itself.
    await Page.preload();
    renderInBoundary(Page);
    expect(await screen.findByText('页面出现错误')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
