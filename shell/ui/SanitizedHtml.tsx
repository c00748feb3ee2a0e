import type { HTMLAttributes, ReactNode } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

interface SanitizedHtmlProps
  extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> {
  html: string | null | undefined;
  /** Shown instead when nothing is left of the markup. */
  fallback?: ReactNode;
}

/** Stored or AI-written HTML shown formatted, with scripts and other active content removed. */
export function SanitizedHtml({ html, fallback, ...props }: SanitizedHtmlProps) {
  const safe = sanitizeHtml(html);
  if (!safe) return <div {...props}>{fallback}</div>;
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been through the one sanitiser
  return <div {...props} dangerouslySetInnerHTML={{ __html: safe }} />;
}
