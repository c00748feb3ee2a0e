// The UI kit's style sheets, extracted in Node with the app's theme: every kit component is drawn
// once into a style cache, and each registered style path ("Button-Button", "Input-TextArea", …)
// becomes a sheet of its own. Keyframes shared by several paths become sheets of their own too,
// so a chunk that draws several animated components carries each animation once.
import type { ThemeConfig } from 'antd';

export const SHARED = 'shared';
// The styles every hook registers besides its own: link resets and the icon font's rules.
const SHARED_PATHS = ['Shared', 'ant-design-icons'];
const KEYFRAMES = 'keyframes/';

/** A sheet's rules without its @keyframes blocks, and those blocks by animation name. */
export function splitKeyframes(css: string): { rules: string; keyframes: Map<string, string> } {
  const keyframes = new Map<string, string>();
  let rules = '';
  let at = 0;
  for (let start = css.indexOf('@keyframes', at); start !== -1; start = css.indexOf('@keyframes', at)) {
    const open = css.indexOf('{', start);
    let depth = 0;
    let end = open;
    for (; end < css.length; end += 1) {
      if (css[end] === '{') depth += 1;
      else if (css[end] === '}' && --depth === 0) break;
    }
    rules += css.slice(at, start);
    keyframes.set(css.slice(start + '@keyframes'.length, open).trim(), css.slice(start, end + 1));
    at = end + 1;
  }
  return { rules: rules + css.slice(at), keyframes };
}

export interface KitStyleSheets {
  /** The CSS of a sheet: a style path, the shared sheet or one animation's keyframes. */
  css(sheet: string): string | undefined;
  /** The sheets to import for a module's style paths, each one's keyframes before it. */
  sheetsFor(paths: readonly string[]): string[];
}

export async function extractKitStyleSheets(theme: ThemeConfig): Promise<KitStyleSheets> {
  const [{ extractStyle: drawKit }, cssinjs, { ConfigProvider }, { createElement }] = await Promise.all([
    import('@ant-design/static-style-extract'),
    import('@ant-design/cssinjs'),
    import('antd'),
    import('react'),
  ]);
  const cache = cssinjs.createCache();
  drawKit({
    customTheme: (node) =>
      createElement(cssinjs.StyleProvider, { cache }, createElement(ConfigProvider, { theme }, node)),
  });
  // The cache keys style entries as "style%<theme hash>%<path>%<prefix>%…".
  const byPath = new Map<string, string>();
  for (const [key, entry] of cache.cache) {
    const [kind, , path] = key.split('%');
    if (kind !== 'style') continue;
    const one = cssinjs.createCache();
    one.cache.set(key, entry);
    byPath.set(path, (byPath.get(path) ?? '') + cssinjs.extractStyle(one, { types: 'style', plain: true }));
  }
  if (byPath.size === 0) throw new Error('The UI kit registered no styles to extract');
  byPath.set(SHARED, SHARED_PATHS.map((path) => byPath.get(path) ?? '').join(''));

  const sheets = new Map<string, string>();
  const animations = new Map<string, string[]>();
  for (const [path, css] of byPath) {
    const { rules, keyframes } = splitKeyframes(css);
    sheets.set(path, rules);
    animations.set(
      path,
      [...keyframes.keys()].map((name) => `${KEYFRAMES}${name}`),
    );
    for (const [name, block] of keyframes) sheets.set(`${KEYFRAMES}${name}`, block);
  }
  return {
    css: (sheet) => sheets.get(sheet),
    sheetsFor: (paths) => [...new Set(paths.flatMap((path) => [...(animations.get(path) ?? []), path]))],
  };
}
