// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '../shell/routes/routePaths';
import { headScript } from './firstScreens';
import { documentMarkup, SIGN_IN_TEMPLATE, withSignInTemplate } from './signInScreen';

describe('the markup the document carries', () => {
  it('turns style attributes into data-style and drops the picture preloads', () => {
    // Only the link is dropped: the picture keeps its `src`, and the style's value passes through
    // unchanged under the new attribute name.
    expect(
      documentMarkup(
        '<link rel="preload" as="image" href="images/logo.svg"/><main class="p" style="background-image:url(a.png)"><img src="images/logo.svg"/></main>',
      ),
    ).toBe('<main class="p" data-style="background-image:url(a.png)"><img src="images/logo.svg"/></main>');
  });

  it('refuses a screen that holds a script', () => {
    expect(() => documentMarkup('<main><script>alert(1)</script></main>')).toThrow('holds a script');
  });

  it('puts the template after the root, and stops at a document without one', () => {
    // The root is matched as this exact text, so an attribute or content inside it would count as
    // a missing root.
    expect(withSignInTemplate('<body>\n    <div id="root"></div>\n  </body>', '<main></main>')).toBe(
      `<body>\n    <div id="root"></div>\n    <template id="${SIGN_IN_TEMPLATE}"><main></main></template>\n  </body>`,
    );
    expect(() => withSignInTemplate('<body></body>', '<main></main>')).toThrow('no <div id="root">');
  });
});

describe('the head script and the drawn screen', () => {
  const MAP = {
    [ROUTES.login]: ['assets/sign-in.js', 'assets/sign-in.css'],
    [ROUTES.matrix.dashboard]: ['assets/frame.js', 'assets/MatrixDashboard.js'],
  };
  // Written as documentMarkup leaves it, with `data-style` in place of `style`, because the head
  // script looks for that attribute.
  const SCREEN = `<main data-style="background-image: url(images/bg.png)">
    <label for="login-mobile">手机号</label><input id="login-mobile" value="">
    <label for="login-code">验证码</label><input id="login-code" value=""></main>`;

  // Rebuilds the document and runs the head script against it. The script's text becomes a
  // function body whose parameters hide the global location, localStorage and history, so a case
  // can set the hash and the sign-in state without navigating. `document` is still the real jsdom
  // one.
  function load(hash: string, signedIn: boolean) {
    document.head.innerHTML = '';
    document.body.innerHTML = `<div id="root"></div><template id="${SIGN_IN_TEMPLATE}">${SCREEN}</template>`;
    // Answers the same for whichever key is asked.
    const storage = { getItem: () => (signedIn ? 'token' : null) };
    const addresses: string[] = [];
    const history = {
      state: null,
      // Only records the address; the hash the script sees does not change.
      replaceState: (_state: unknown, _title: string, url: string) => addresses.push(url),
    };
    new Function('location', 'localStorage', 'history', headScript(MAP, true))({ hash }, storage, history);
    const root = document.getElementById('root') as HTMLElement;
    // Each link becomes one string, with absent attributes left out: a script preload has no
    // `blocking`, so it reads `modulepreload assets/sign-in.js`.
    const sheets = [...document.head.querySelectorAll('link')].map((link) =>
      [link.rel, link.getAttribute('blocking'), link.getAttribute('href')].filter(Boolean).join(' '),
    );
    return { root, sheets, addresses };
  }

  afterEach(() => {
    // Removes the own property that one test puts over the prototype's getter; where there is
    // none, this does nothing.
    Reflect.deleteProperty(document, 'readyState');
  });

  it.each([
    ['a signed-out window at the sign-in route', '#/login', false, true],
    ['a signed-in window at the sign-in route', '#/login', true, false],
    ['a signed-out window at a signed-in route', '#/app/matrix/MatrixDashboard', false, false],
    ['a signed-out window at the start page', '', false, true],
    ['a signed-in window at the start page', '#/', true, false],
  ])('draws the screen for %s: %s', (_name, hash, signedIn, drawn) => {
    const { root, sheets, addresses } = load(hash, signedIn);
    expect(root.querySelector('#login-mobile') !== null).toBe(drawn);
    // The start page's address is the sign-in page's, as the app's own guard would send it there.
    expect(addresses).toEqual(drawn && hash === '' ? ['#/login'] : []);
    // An undrawn screen may still have other links, so only the absence of the blocking sign-in
    // sheet is checked.
    expect(sheets).toEqual(
      drawn
        ? ['modulepreload assets/sign-in.js', 'stylesheet render assets/sign-in.css']
        : expect.not.arrayContaining(['stylesheet render assets/sign-in.css']),
    );
  });

  it('draws once the document is parsed, its style through the style object', () => {
    // `loading` makes the script wait for readystatechange instead of drawing at once. The
    // property must be configurable so that the cleanup can delete it.
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const { root } = load('#/login', false);
    expect(root.childElementCount).toBe(0);
    document.dispatchEvent(new Event('readystatechange'));
    const main = root.querySelector('main') as HTMLElement;
    // Reading the style back gives the parsed form, hence the quotes that the template's value
    // does not have.
    expect(main.style.backgroundImage).toBe('url("images/bg.png")');
    expect(main.hasAttribute('data-style')).toBe(false);
  });

  /** The app's render replacing the drawn screen; answers the app's fields and what they heard. */
  async function appTakesOver(root: HTMLElement) {
    const live = document.createElement('main');
    live.innerHTML = '<input id="login-mobile"><input id="login-code">';
    const heard: string[] = [];
    // Listening on the parent works because the script's input events bubble.
    live.addEventListener('input', (event) => heard.push((event.target as HTMLInputElement).id));
    root.replaceChildren(live);
    // The mutation observer runs as a microtask after the replacement, so one timer turn is enough
    // for the carry-over to finish before the fields are read.
    await new Promise((resolve) => setTimeout(resolve));
    return {
      mobile: live.querySelector('#login-mobile') as HTMLInputElement,
      code: live.querySelector('#login-code') as HTMLInputElement,
      heard,
    };
  }

  it('carries the typed number and the field in use over to the app screen', async () => {
    const { root } = load('#/login', false);
    const drawnMobile = root.querySelector('#login-mobile') as HTMLInputElement;
    drawnMobile.focus();
    drawnMobile.value = '13800000000';
    const { mobile, code, heard } = await appTakesOver(root);
    // The code field was left empty, so it is skipped and hears no input event.
    expect([mobile.value, code.value, heard]).toEqual(['13800000000', '', ['login-mobile']]);
    expect(document.activeElement).toBe(mobile);
  });

  it('leaves the focus where the user put it after leaving the field', async () => {
    const { root } = load('#/login', false);
    (root.querySelector('#login-code') as HTMLInputElement).focus();
    (root.querySelector('#login-code') as HTMLInputElement).blur();
    // The blur handler clears the remembered field one microtask later, and only if the screen is
    // still in the document. Replacing the screen before that would look like a blur caused by the
    // removal, and the focus would carry over.
    await Promise.resolve();
    const { heard } = await appTakesOver(root);
    expect(heard).toEqual([]);
    expect(document.activeElement).toBe(document.body);
  });
});
