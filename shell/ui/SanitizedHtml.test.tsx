/*
 * Checks SanitizedHtml by the DOM it leaves: formatting stays, the script goes, and the fallback
 * takes over once sanitising leaves an empty string.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SanitizedHtml } from './SanitizedHtml';

describe('SanitizedHtml', () => {
  it('draws the markup without its active content, with the props it is given', () => {
    render(<SanitizedHtml data-testid="text" html={'<b>粗体</b><script>alert(1)</script>'} fallback="无" />);
    const box = screen.getByTestId('text');
    // The exact comparison fails on a left-over script as well as on a lost or escaped b tag.
    expect(box.innerHTML).toBe('<b>粗体</b>');
  });

  it('draws the fallback when nothing of the markup is left', () => {
    render(<SanitizedHtml data-testid="text" html={'<script>alert(1)</script>'} fallback="纯文本" />);
    expect(screen.getByTestId('text')).toHaveTextContent('纯文本');
  });
});
