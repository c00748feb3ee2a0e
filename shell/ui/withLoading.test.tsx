/*
 * Wraps a small page in withLoading and checks whether the page, the spinner or the skeleton shows
 * for given props. Whether a prop is present counts as well as its value.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withLoading } from './withLoading';

/**
 * The fixed word in the heading lets it be found when no title is given.
 */
function Page(props: { title?: string }) {
  return <h1>页面 {props.title}</h1>;
}

/**
 * Returning 'nothing' instead of throwing gives waitFor a plain value to compare while the
 * skeleton is still loading.
 */
function shown(container: HTMLElement) {
  if (screen.queryByRole('heading', { name: /页面/ })) return 'page';
  if (container.querySelector('.ant-spin')) return 'spinner';
  if (container.querySelector('.ant-skeleton')) return 'skeleton';
  return 'nothing';
}

describe('withLoading', () => {
  // A missing data key shows the page, while data set to undefined shows the skeleton. Loading
  // must be exactly true for the spinner, so 'yes' with null data falls through to the skeleton.
  it.each([
    [{}, 'page'],
    [{ loading: true }, 'spinner'],
    [{ loading: true, data: [1] }, 'spinner'],
    [{ loading: false }, 'page'],
    [{ loading: false, data: undefined }, 'skeleton'],
    [{ loading: false, data: null }, 'skeleton'],
    [{ loading: false, data: 0 }, 'skeleton'],
    [{ loading: false, data: '' }, 'skeleton'],
    [{ loading: false, data: false }, 'skeleton'],
    [{ loading: false, data: [] }, 'page'],
    [{ loading: false, data: { a: 1 } }, 'page'],
    [{ data: undefined }, 'page'],
    [{ loading: 'yes', data: null }, 'skeleton'],
  ])('%o shows the %s', async (props, expected) => {
    const Wrapped = withLoading(Page);
    const { container } = render(<Wrapped {...props} />);
    // The skeleton's code arrives a moment later; nothing else shows in the meantime.
    await waitFor(() => expect(shown(container)).toBe(expected));
  });

  it('shows the spinner tip and passes every property to the page', () => {
    const Wrapped = withLoading(Page);
    const { rerender } = render(<Wrapped loading />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    rerender(<Wrapped title="甲" />);
    expect(screen.getByRole('heading')).toHaveTextContent('页面 甲');
  });

  // Passing undefined for the rows triggers the default parameter, hence four.
  it.each([
    [undefined, 4],
    [7, 7],
  ])('draws the skeleton with %s rows given, %s drawn', async (rows, drawn) => {
    const Wrapped = withLoading(Page, rows);
    const { container } = render(<Wrapped loading={false} data={null} />);
    await waitFor(() => expect(container.querySelectorAll('.ant-skeleton-paragraph li')).toHaveLength(drawn));
  });
});
