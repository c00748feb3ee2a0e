import 'highlight.js/styles/github.css';
import type { Element, ElementContent } from 'hast';
import { createContext, type ReactNode, useContext } from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';
import rehypeHighlight from 'rehype-highlight';
import remarkGfm from 'remark-gfm';
import { MarkdownCodeBlock } from './MarkdownCodeBlock';
import { safeMarkdownUrl } from './markdownLinks';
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

/** GFM markdown without raw HTML; code highlighted by its fence language, mermaid left to the diagram. */
export function MarkdownBody({ markDownContent }: { markDownContent: string }) {
  return (
    <div className={styles.markdown}>
      <ReactMarkdown
        remarkPlugins={[remarkGfm]}
        rehypePlugins={[[rehypeHighlight, { plainText: ['mermaid'] }]]}
        urlTransform={safeMarkdownUrl}
        components={components}
      >
        {markDownContent}
      </ReactMarkdown>
    </div>
  );
}
