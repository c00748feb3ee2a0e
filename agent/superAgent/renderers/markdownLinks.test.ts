/*
 * Checks which addresses markdown links and images may carry, and how a code block's language is
 * read from its class attribute. A rejected address comes back as undefined.
 */
import { describe, expect, it } from 'vitest';
import { languageOfClass } from './MarkdownCodeBlock';
import { safeMarkdownUrl } from './markdownLinks';

describe('safeMarkdownUrl', () => {
  // The same address can pass or fail by attribute: `mailto:` is kept for `href` but dropped for
  // `src`. The leading space and mixed case show that neither hides a scheme.
  it.each<[string, string, string | undefined]>([
    ['https://example.com/a', 'href', 'https://example.com/a'],
    ['http://example.com/i.png', 'src', 'http://example.com/i.png'],
    ['mailto:a@b.cn', 'href', 'mailto:a@b.cn'],
    ['mailto:a@b.cn', 'src', undefined],
    ['javascript:alert(1)', 'href', undefined],
    [' JavaScript:alert(1)', 'href', undefined],
    ['data:text/html,<script>x</script>', 'href', undefined],
    ['data:image/png;base64,AAAA', 'src', undefined],
    ['/local/file', 'href', undefined],
    ['file:///etc/passwd', 'src', undefined],
  ])('%s as %s → %s', (url, key, expected) => {
    expect(safeMarkdownUrl(url, key)).toBe(expected);
  });
});

describe('languageOfClass', () => {
  it.each([
    ['language-python', 'python'],
    ['hljs language-mermaid', 'mermaid'],
    ['hljs', ''],
    [undefined, ''],
  ])('%s → %j', (className, language) => {
    expect(languageOfClass(className)).toBe(language);
  });
});
