/*
 * Checks how the editable block swaps stand-by text for real input, when it reports changes, and
 * what it strips from a value. Edits are imitated by setting innerHTML and then firing the event a
 * browser would send, as the test DOM does no editing of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RichTextField } from './RichTextField';

const fallback = '<p style="color:#9CA3AF">这里是文章详情内容</p>';
// Styles are shown as the sanitiser reads them back.
const shownFallback = '<p style="color: rgb(156, 163, 175);">这里是文章详情内容</p>';

describe('RichTextField', () => {
  it('shows the stand-by text, empties on focus and restores it on a blank blur', () => {
    const onChange = vi.fn();
    render(<RichTextField ariaLabel="正文" fallbackHtml={fallback} onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: '正文' });
    expect(field.innerHTML).toBe(shownFallback);
    fireEvent.focus(field);
    expect(field.innerHTML).toBe('');
    // A lone line break is what an emptied editable block often holds, and the field must count it
    // as blank.
    field.innerHTML = '<br>';
    fireEvent.blur(field);
    expect(field.innerHTML).toBe(shownFallback);
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('reports typing once per composition and keeps a value of its own', () => {
    const onChange = vi.fn();
    render(
      <RichTextField ariaLabel="正文" value="<p>已有</p>" fallbackHtml={fallback} onChange={onChange} />,
    );
    const field = screen.getByRole('textbox', { name: '正文' });
    fireEvent.focus(field);
    // Focus must not clear this text, as it differs from the stand-by text.
    expect(field.innerHTML).toBe('<p>已有</p>');
    fireEvent.compositionStart(field);
    field.innerHTML = '<p>已有中</p>';
    fireEvent.input(field);
    // Input during a composition is held back; the end of the composition makes the single report.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.compositionEnd(field);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('<p>已有中</p>');
  });

  it('never writes active content from a value into the page', () => {
    render(
      <RichTextField
        ariaLabel="正文"
        value={'<p onclick="x()">文</p><script>alert(1)</script>'}
        fallbackHtml=""
        onChange={vi.fn()}
      />,
    );
    // The click handler and the script element are gone, while the paragraph and its text remain.
    expect(screen.getByRole('textbox', { name: '正文' }).innerHTML).toBe('<p>文</p>');
  });
});
