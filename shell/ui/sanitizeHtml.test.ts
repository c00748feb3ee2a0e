import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps formatting', () => {
    const html =
      '<h2>标题</h2><p><strong>粗体</strong> <em>斜体</em></p><ul><li>一</li></ul><img src="https://x.y/a.png" alt="图">';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['<form action="https://evil.example"><input name="p"><button>go</button></form>', 'go'],
    ['<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['<object data="x.swf"></object><embed src="x.swf">', ''],
    ['<div onclick="steal()">d</div>', '<div>d</div>'],
  ])('strips active content from %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('gives links that open a new window no opener', () => {
    expect(sanitizeHtml('<a href="https://x.y" target="_blank">x</a>')).toBe(
      '<a href="https://x.y" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });
});
