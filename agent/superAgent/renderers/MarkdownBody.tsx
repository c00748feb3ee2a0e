import 'highlight.js/styles/github.css';
import type { Element, ElementContent } from 'hast';
import { createContext, memo, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';
import { MarkdownCodeBlock } from './MarkdownCodeBlock';
import { markdownOptions, markdownSections, shownMarkdown } from './markdownOptions';
import styles from './renderers.module.css';

// A code element inside <pre> is a block; anywhere else it is inline.
const InBlock = createContext(false);

function textOfNode(node: Element | ElementContent): string {
  if (node.type === 'text') return node.value;
  return 'children' in node ? node.children.map(textOfNode).join('') : '';
}

function Pre({ children }: { children?: ReactNode }) {
  return <InBlock.Provider value={true}>{children}</InBlock.Provider>;
}

function Code({ node, className, children }: { node?: Element; className?: string; children?: ReactNode }) {
  const block = useContext(InBlock);
  return (
    <MarkdownCodeBlock inline={!block} className={className} code={node ? textOfNode(node) : ''}>
      {children}
    </MarkdownCodeBlock>
  );
}

const components: Components = {
  pre: Pre,
  code: Code,
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  img: ({ src, alt }) =>
    typeof src === 'string' && src ? <img src={src} alt={alt} referrerPolicy="no-referrer" /> : null,
};

const Section = memo(function Section({ text }: { text: string }) {
  return (
    <ReactMarkdown {...markdownOptions} components={components}>
      {text}
    </ReactMarkdown>
  );
});

/**
 * GFM markdown without raw HTML; code highlighted by its fence language, mermaid left to the
 * diagram. A long text is drawn piece by piece, one more per frame, so the page keeps answering.
 */
export function MarkdownBody({ markDownContent }: { markDownContent: string }) {
  const { shown, note } = useMemo(() => shownMarkdown(markDownContent), [markDownContent]);
  const sections = useMemo(() => markdownSections(shown), [shown]);
  // Another text (not the same one grown) starts again from its first piece.
  const [progress, setProgress] = useState({ first: sections[0], drawn: 1 });
  if (progress.first !== sections[0]) setProgress({ first: sections[0], drawn: 1 });
  const { drawn } = progress;
  useEffect(() => {
    if (drawn >= sections.length) return;
    const frame = requestAnimationFrame(() =>
      setProgress((current) => ({ ...current, drawn: current.drawn + 1 })),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, sections.length]);
  return (
    <div className={styles.markdown}>
      {sections.slice(0, drawn).map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces only ever grow at the end
        <Section key={index} text={text} />
      ))}
      {note && <p className={styles.tableNote}>{note}</p>}
    </div>
  );
}
