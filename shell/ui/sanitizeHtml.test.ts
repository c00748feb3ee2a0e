/*
 * Passes HTML through `sanitizeHtml` and compares the resulting text: first markup that must
 * survive unchanged, then active content, window-covering styles, ids and names, and addresses
 * that must go. Most expectations are exact strings, so they also fix the order of attributes and
 * the spacing of styles. A change in how the output is written can therefore fail them even when
 * the same things are removed.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // The input is its own expected output, so it is already written in the form the output takes,
  // down to `&quot;` inside the style and the closing semicolons. `position: relative` stays, as
  // only fixed and sticky positions are dropped below.
  it('keeps formatting, safe styles and web and generated images', () => {
    const html =
      '<h2>标题</h2><p style="color: red; text-align: center;"><strong>粗体</strong> <em>斜体</em></p>' +
      '<ul><li>一</li></ul><img src="https://x.y/a.png" alt="图"><img src="data:image/png;base64,iVBORw0KGgo=">' +
      '<img srcset="https://x.y/a.png 1x, https://x.y/b.png 2x">' +
      '<div style="position: relative; background-image: url(&quot;https://x.y/bg.png&quot;);">底图</div>' +
      '<video src="http://127.0.0.1:8787/oss/v.mp4" poster="https://x.y/p.png"></video>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['<form action="https://evil.example"><input name="p"><button>go</button></form>', 'go'],
    ['<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['<object data="x.swf"></object><embed src="x.swf">', ''],
    ['<div onclick="steal()">d</div>', '<div>d</div>'],
  ])('strips active content from %s', (input, expected) => {
    // What happens to the content differs by element: a script, style or iframe goes with all it
    // holds, while a form and its button lose their tags but leave the text "go". An event handler
    // or a script address costs only the attribute, and the element stays.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // A box over the whole window could pass itself off as the app, or hide its controls.
  it.each([
    [
      '<div style="position: fixed; inset: 0; z-index: 9999">假登录框</div>',
      '<div style="inset: 0px; z-index: 9999;">',
    ],
    ['<div style="position:/**/fixed;top:0">x</div>', '<div style="top: 0px;">'],
    ['<div style="position: sticky !important; top: 0">x</div>', '<div style="top: 0px;">'],
    ['<div style="position: -webkit-sticky">x</div>', '<div>'],
    ['<div style="POSITION: FIXED">x</div>', '<div>'],
    ['<div style="position: f\\ixed">x</div>', '<div>'],
    ['<p style="color: red; position: fixed">x</p>', '<p style="color: red;">'],
  ])('drops fixed and sticky positioning from %s', (input, start) => {
    // The spellings all mean the same to a CSS parser: a comment before the keyword, `!important`,
    // a vendor prefix, capitals, and an escape. "f\ixed" reads as "fixed" because i is no hex
    // digit, so the backslash merely stands before the letter.
    const output = sanitizeHtml(input);
    // Only the opening tag is compared. Its styles come out in normalised form, so `top: 0` is
    // expected as `top: 0px;`.
    expect(output.startsWith(start)).toBe(true);
    // Searches the whole output, so a keyword left anywhere fails, not just one in the opening
    // tag.
    expect(output).not.toMatch(/fixed|sticky/i);
  });

  // Shown HTML must not overwrite page globals by id or name (document.cookie, window.location …).
  it.each([
    [
      '<img name="cookie" src="https://x.y/a.png">',
      '<img src="https://x.y/a.png" name="user-content-cookie">',
    ],
    ['<a id="location">x</a>', '<a id="user-content-location">x</a>'],
    [
      '<img id="body" name="getElementById">',
      '<img name="user-content-getElementById" id="user-content-body">',
    ],
  ])('prefixes the ids and names of %s', (input, expected) => {
    // The expected strings fix the attribute order too: a prefixed name comes after `src`, and
    // before the id, although the input has them the other way round.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // From the app's files a protocol-relative address is a network-share request, a relative one a local file.
  it.each([
    ['<img src="//evil.example/x.png">', '<img>'],
    ['<img src="\\\\evil.example\\share\\x.png">', '<img>'],
    ['<img src="file:///etc/passwd">', '<img>'],
    ['<img src="ftp://evil.example/x.png">', '<img>'],
    ['<img src="cid:part1">', '<img>'],
    ['<img src="/etc/passwd">', '<img>'],
    ['<video src="data:video/mp4;base64,AAAA"></video>', '<video></video>'],
    ['<video poster="//evil.example/p.png"></video>', '<video></video>'],
    ['<video><source src="//evil.example/v.mp4"></video>', '<video><source></video>'],
    ['<img srcset="https://x.y/a.png 1x, //evil.example/b.png 2x">', '<img>'],
    ['<table background="//evil.example/bg.png"></table>', '<table></table>'],
    ['<svg><image href="//evil.example/x.png"></image></svg>', '<svg><image></image></svg>'],
    ['<div style="background-image: url(//evil.example/x.png)">x</div>', '<div>x</div>'],
    ['<img src="blob:http://127.0.0.1:4173/5b1c">', '<img>'],
    [
      '<div style="background-image: url(\'file:///etc/x\'); color: red">x</div>',
      '<div style="color: red;">x</div>',
    ],
    ['<div style="background-image: image-set(&quot;//evil.example/x.png&quot; 1x)">x</div>', '<div>x</div>'],
    ['<div style="list-style-image: url(ftp://evil.example/i.png)">x</div>', '<div>x</div>'],
  ])('drops the source of %s', (input, expected) => {
    // The element stays and only the source goes. One bad candidate costs the whole `srcset`, as
    // the first case with two shows, while in a style just the offending declaration is dropped
    // and `color: red` remains. A `blob:` image is refused here, although `isSafeMediaSrc` accepts
    // such an address.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // `background` is a shorthand that a CSS parser splits into longhands such as `background-color`
  // and `background-image`. The text that remains is therefore not pinned; the case asks only that
  // neither `url` nor the host is left in it.
  it('drops an unsafe address from a shorthand style, whatever the longhands left', () => {
    expect(sanitizeHtml('<div style="background: red url(//evil.example/x.png)">x</div>')).not.toMatch(
      /url|evil/,
    );
  });

  // `noopener` keeps the opened page from reaching this window through `window.opener`, and
  // `noreferrer` also withholds the referring address. The input has no `rel`, so the sanitizer
  // has to add it.
  it('gives links that open a new window no opener', () => {
    expect(sanitizeHtml('<a href="https://x.y" target="_blank">x</a>')).toBe(
      '<a href="https://x.y" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  // Absent HTML must give an empty string, not the word "null" or "undefined", so a caller can use
  // the result as markup without a check of its own.
  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });
});
