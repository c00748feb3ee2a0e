import { sanitizeHtml } from '../../../shell/ui/sanitizeHtml';

/** Stored or AI-written HTML shown formatted, with scripts and other active content removed. */
export function SanitizedHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has been through the one sanitiser
  return <div className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
