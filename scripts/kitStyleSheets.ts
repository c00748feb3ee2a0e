// The UI kit's style sheets, extracted in Node with the app's theme: every kit component is drawn
// once into a style cache, and each registered style path ("Button-Button", "Input-TextArea", …)
// becomes a sheet of its own. Keyframes shared by several paths become sheets of their own too,
// so a chunk that draws several animated components carries each animation once. The theme's CSS
// variables join the shared sheet and each component's variables come with its style paths, as
// the page registers none of them as it renders.
import type { ThemeConfig } from 'antd';

export const SHARED = 'shared';
// The styles every hook registers besides its own: link resets and the icon font's rules.
const SHARED_PATHS = ['Shared', 'ant-design-icons'];
const KEYFRAMES = 'keyframes/';
const VARIABLES = 'variables/';

/** The component a style path belongs to: the path's first name ("Input" of "Input-TextArea"). */
const componentOf = (path: string) => path.split('-')[0];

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
  // Variables of another key (the extraction's own panels draw some) scope nothing on the page.
  const variablesKey = theme.cssVar?.key;
  if (!variablesKey) throw new Error("The kit theme's CSS variables need a fixed key");
  const cache = cssinjs.createCache();
  drawKit({
    customTheme: (node) =>
      createElement(cssinjs.StyleProvider, { cache }, createElement(ConfigProvider, { theme }, node)),
  });
  // The cache keys style entries as "style%<theme hash>%<path>%<prefix>%…", a component's
  // variables as "cssVar%<component>%<key>%…" and the theme's as "token%…" (its key last in the entry).
  const byPath = new Map<string, string>();
  const variables = new Map<string, string>();
  let themeVariables = '';
  for (const [key, entry] of cache.cache) {
    const [kind, second, third] = key.split('%');
    const ofKey = kind === 'token' ? entry[1].at(-1) === variablesKey : third === variablesKey;
    const one = cssinjs.createCache();
    one.cache.set(key, entry);
    const css = (types: 'style' | 'cssVar' | 'token') => cssinjs.extractStyle(one, { types, plain: true });
    if (kind === 'style') byPath.set(third, (byPath.get(third) ?? '') + css(kind));
    else if (kind === 'cssVar' && ofKey) variables.set(second, (variables.get(second) ?? '') + css(kind));
    else if (kind === 'token' && ofKey) themeVariables += css(kind);
  }
  if (byPath.size === 0 || !themeVariables) throw new Error('The UI kit registered no styles to extract');
  byPath.set(SHARED, themeVariables + SHARED_PATHS.map((path) => byPath.get(path) ?? '').join(''));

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
  for (const [component, css] of variables) sheets.set(`${VARIABLES}${component}`, css);
  const variablesOf = (path: string) => {
    const sheet = `${VARIABLES}${componentOf(path)}`;
    return sheets.has(sheet) ? [sheet] : [];
  };
  return {
    css: (sheet) => sheets.get(sheet),
    sheetsFor: (paths) => [
      ...new Set(paths.flatMap((path) => [...variablesOf(path), ...(animations.get(path) ?? []), path])),
    ],
  };
}
