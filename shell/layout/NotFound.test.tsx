/*
 * Clicks each button of the 404 page in a memory router and reads the resulting path from a
 * catch-all route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { NotFound } from './NotFound';

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

describe('NotFound', () => {
  it.each([
    ['返回控制台', '/app/dashboard'],
    ['返回首页', '/'],
  ])('%s navigates inside the page to %s', async (button, path) => {
    // Only '/nowhere' shows the 404 page, so any other path proves that the button navigated.
    render(
      <MemoryRouter initialEntries={['/nowhere']}>
        <Routes>
          <Route path="/nowhere" element={<NotFound />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: '页面不存在 (404)' })).toBeInTheDocument();
    expect(screen.getByText('您访问的页面不存在或已被移动')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    // The pattern is anchored because a plain '/' would be found in every path.
    expect(screen.getByTestId('where')).toHaveTextContent(new RegExp(`^${path}$`));
  });
});
