/*
 * Renders two tabs and checks that the selected mark follows the active prop and that a click
 * hands the tab's key to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LineTabs } from './LineTabs';

describe('LineTabs', () => {
  it('marks the chosen tab alone and passes a chosen key on', () => {
    const onChange = vi.fn();
    const tabs = [
      { key: 'video', label: '视频' },
      { key: 'article', label: '文章' },
    ] as const;
    render(
      <LineTabs tabs={tabs} active="video" onChange={onChange} look={{ gap: 24, tabPadding: '8px 0' }} />,
    );
    expect(screen.getByRole('tab', { name: '视频' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '文章' })).toHaveAttribute('aria-selected', 'false');
    // LineTabs keeps no choice of its own: the click just reports the key, and the mark moves when
    // the caller passes a new one.
    fireEvent.click(screen.getByRole('tab', { name: '文章' }));
    expect(onChange).toHaveBeenCalledWith('article');
  });
});
