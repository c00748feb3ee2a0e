/*
 * Decides how a code element from markdown is drawn: as a diagram, inline code, a plain block, or
 * a block with a header that names the language and copies the text.
 */
import { Copy } from 'lucide-react';
import type { ReactNode } from 'react';
import { copyText } from '../events/agentUtils';
import { DiagramBlock } from './DiagramBlock';
import styles from './renderers.module.css';

interface MarkdownCodeBlockProps {
  inline: boolean;
  className?: string;
  /** The code as shown (highlighted). */
  children?: ReactNode;
  /** The code as plain text, for copying and diagrams. */
  code: string;
}

/**
 * Takes the first class that begins with "language-": "hljs language-json" gives "json", and no
 * such class gives an empty string.
 */
export function languageOfClass(className = ''): string {
  return /(?:^|\s)language-(\S+)/.exec(className)?.[1] ?? '';
}

export function MarkdownCodeBlock({ inline, className, children, code }: MarkdownCodeBlockProps) {
  const language = languageOfClass(className);
  // Tested before inline, so a mermaid class decides even for inline code. One trailing newline is
  // dropped, here and when copying.
  if (language === 'mermaid') return <DiagramBlock>{code.replace(/\n$/, '')}</DiagramBlock>;
  if (inline) return <code className={className}>{children}</code>;
  if (!language)
    return (
      <pre className={styles.codeBody}>
        <code className={className}>{children}</code>
      </pre>
    );
  return (
    <div className={styles.codeBlock}>
      <div className={styles.codeHeader}>
        <span>{language}</span>
        <button type="button" className={styles.copyButton} onClick={() => copyText(code.replace(/\n$/, ''))}>
          <Copy size={12} aria-hidden />
          复制
        </button>
      </div>
      <pre className={styles.codeBody}>
        <code className={className}>{children}</code>
      </pre>
    </div>
  );
}
