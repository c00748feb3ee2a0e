/*
 * Wraps a contentEditable div whose HTML is written by hand through a ref, so React does not
 * re-render its content under the caret. While unfocused it mirrors the sanitised value or,
 * without one, the sanitised fallback; while focused the user's DOM is the source and is passed up
 * through onChange. Focus and composition are kept in refs because changing them needs no render.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { sanitizeHtml } from '../../../shell/ui/sanitizeHtml';
import { stripHtml } from './publishText';

export interface RichTextFieldProps {
  value?: string;
  fallbackHtml: string;
  onChange: (html: string) => void;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
}

/** An editable block that manages its own HTML; a value of its own replaces the stand-by text. */
export function RichTextField({
  value,
  fallbackHtml,
  onChange,
  className,
  style,
  ariaLabel,
}: RichTextFieldProps) {
  const ref = useRef<HTMLDivElement>(null);
  const focused = useRef(false);
  const composing = useRef(false);
  const safeValue = sanitizeHtml(value);
  const safeFallback = sanitizeHtml(fallbackHtml);

  const write = (html: string) => {
    // Assigning innerHTML rebuilds the nodes and drops the caret, so equal content is left alone.
    if (ref.current && ref.current.innerHTML !== html) ref.current.innerHTML = html;
  };

  useEffect(() => {
    // Runs after each render, having no dependency list; the focus check keeps a value echoed back
    // by the parent from overwriting what is being typed.
    if (!focused.current) write(safeValue || safeFallback);
  });

  const isPlaceholderLike = (html: string) => {
    const plain = stripHtml(html);
    return html === '' || plain === '' || plain === stripHtml(safeFallback);
  };

  const current = () => ref.current?.innerHTML ?? '';

  return (
    // biome-ignore lint/a11y/useSemanticElements: rich text needs an editable block, not a plain text box
    <div
      ref={ref}
      role="textbox"
      tabIndex={0}
      aria-multiline="true"
      aria-label={ariaLabel}
      contentEditable
      suppressContentEditableWarning
      className={className}
      style={{ outline: 'none', overflowY: 'auto', ...style }}
      onFocus={() => {
        focused.current = true;
        const plain = stripHtml(safeValue);
        // Stand-by text is emptied only when there is no value, so a value that reads the same as
        // the stand-by text stays in place for editing.
        if (safeValue && plain !== '' && plain !== stripHtml(safeFallback)) write(safeValue);
        else if (!safeValue && isPlaceholderLike(current())) write('');
      }}
      onInput={() => {
        if (!composing.current) onChange(current());
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={() => {
        composing.current = false;
        onChange(current());
      }}
      onBlur={() => {
        focused.current = false;
        const html = current();
        if (html.replace(/<br\s*\/?>/gi, '').trim() !== '') onChange(html);
        else {
          // The parent may already hold '' and not render again, so the effect cannot be relied on
          // to restore the text.
          write(safeFallback);
          onChange('');
        }
      }}
    />
  );
}
