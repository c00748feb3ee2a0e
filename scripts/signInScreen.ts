// The sign-in screen drawn from the document: the build renders the sign-in page once (a server
// build of app/signInScreen.tsx with the page build's own settings, so the kit's classes and the
// style modules' names are the ones the page's scripts draw) and writes the markup into the
// document as a template; the kit's variables it names come with the route's sheets, as the kit's
// other styles (kitStyles.ts). The head script (firstScreens.ts) puts the screen on display for a
// signed-out window at the sign-in route or the start page; the app's first render then replaces
// it.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

export const SIGN_IN_TEMPLATE = 'sign-in-screen';
const ENTRY = 'app/signInScreen.tsx';
// Inside node_modules, so that the server build's imports of the page's packages resolve.
const OUT_DIR = 'node_modules/.cache/quorvane-sign-in-';

/** What the entry's renderSignInScreen returns. */
interface RenderedScreen {
  markup: string;
}

export interface DrawnScreen {
  /** The markup as the document carries it (documentMarkup). */
  markup: string;
}

/**
 * The markup as the document carries it: style attributes (the page policy allows no inline
 * style) become data-style, which the head script applies through the style object; the preload
 * links React puts before the pictures go, as the head script preloads them already.
 */
export function documentMarkup(markup: string): string {
  if (/<script/i.test(markup)) throw new Error('The sign-in screen holds a script');
  return markup.replace(/<link rel="preload"[^>]*>/g, '').replace(/ style="/g, ' data-style="');
}

/** The document with the screen's template after the page's root. */
export function withSignInTemplate(html: string, markup: string): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`The document has no ${root}`);
  return html.replace(root, `${root}\n    <template id="${SIGN_IN_TEMPLATE}">${markup}</template>`);
}

/**
 * The head script's part for a window that draws the sign-in screen (`drawn`): the screen is
 * drawn from the template once the document is parsed, before the page's scripts run, the route's
 * sheets holding the first drawing. When the app's render replaces it, what was typed into a field
 * and the field in use carry over to the app's screen.
 */
export function drawScript(): string {
  return `  function draw() {
    var root = document.getElementById('root');
    var template = document.getElementById(${JSON.stringify(SIGN_IN_TEMPLATE)});
    if (!root || !template || root.firstChild) return;
    root.appendChild(template.content.cloneNode(true));
    var styled = root.querySelectorAll('[data-style]');
    for (var s = 0; s < styled.length; s += 1) {
      styled[s].style.cssText = styled[s].getAttribute('data-style');
      styled[s].removeAttribute('data-style');
    }
    var screen = root.firstElementChild;
    var focused = null;
    screen.addEventListener('focusin', function (event) { focused = event.target.id; });
    // Removing a focused field blurs it first: only a blur the screen outlives clears the field.
    screen.addEventListener('focusout', function () {
      Promise.resolve().then(function () { if (screen.isConnected) focused = null; });
    });
    new MutationObserver(function (changes, observer) {
      if (screen.parentNode === root) return;
      observer.disconnect();
      var setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      var fields = screen.querySelectorAll('input[id]');
      for (var f = 0; f < fields.length; f += 1) {
        var field = document.getElementById(fields[f].id);
        if (!fields[f].value || !field || field.value) continue;
        setValue.call(field, fields[f].value);
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }
      var target = focused && document.getElementById(focused);
      if (target) target.focus();
    }).observe(root, { childList: true });
  }
  if (document.readyState === 'loading') document.addEventListener('readystatechange', draw, { once: true });
  else draw();
`;
}

/** The screen as the server build of the entry renders it. */
async function renderedScreen(root: string): Promise<RenderedScreen> {
  const { build } = await import('vite');
  const output = await build({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { ssr: ENTRY, write: false, minify: false, copyPublicDir: false },
  });
  const chunks = (Array.isArray(output) ? output : [output])
    .flatMap((o) => ('output' in o ? o.output : []))
    .filter((c): c is OutputChunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error(`The server build of ${ENTRY} has no entry`);
  // Written out (not left to the file hooks of the other plugins) and read back by Node.
  fs.mkdirSync(path.dirname(path.join(root, OUT_DIR)), { recursive: true });
  const outDir = fs.mkdtempSync(path.join(root, OUT_DIR));
  try {
    for (const chunk of chunks) {
      fs.mkdirSync(path.dirname(path.join(outDir, chunk.fileName)), { recursive: true });
      fs.writeFileSync(path.join(outDir, chunk.fileName), chunk.code);
    }
    const module = await import(pathToFileURL(path.join(outDir, entry.fileName)).href);
    return (module as { renderSignInScreen: () => RenderedScreen }).renderSignInScreen();
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

async function drawnScreen(root: string): Promise<DrawnScreen> {
  const { markup } = await renderedScreen(root);
  return { markup: documentMarkup(markup) };
}

/**
 * The page build's plugin; `skip` tells a build that the page build runs inside itself. `screen`
 * is the rendered screen, null in such a build.
 */
export function signInScreen(skip: () => boolean) {
  let rendering: Promise<DrawnScreen> | null = null;
  const plugin: Plugin = {
    name: 'quorvane-sign-in-screen',
    apply: 'build',
    buildStart() {
      if (skip()) return;
      // Rendered beside the page's own build; the document and the head script wait for it.
      rendering = drawnScreen(path.resolve());
      rendering.catch(() => undefined);
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => (rendering ? withSignInTemplate(html, (await rendering).markup) : html),
    },
  };
  return { plugin, screen: () => rendering };
}
