// The UI kit's styles, extracted at build time (kitStyleSheets.ts). The built page runs the kit
// without runtime style generation (zeroRuntime); instead, each of the kit's style hook modules
// imports a style sheet of exactly the styles that hook would have generated, with the app's
// theme. A chunk therefore carries the kit CSS of the components it draws and no more, and the
// code that only generated styles, never called now, is cut from the scripts. The kit's CSS
// variables come with the sheets as well (the theme's with the shared sheet, a component's with
// its own), so the page neither turns tokens into variables nor registers any.
import type { ThemeConfig } from 'antd';
import type { Node } from 'estree';
import { type Plugin, parseAst } from 'vite';
import { kitMapToken } from './kitMapToken.ts';
import { extractKitStyleSheets, type KitStyleSheets, SHARED } from './kitStyleSheets.ts';

const HOOK_CALLS = new Set(['genStyleHooks', 'genComponentStyleHook', 'genSubStyleComponent']);
const KIT_MODULE =
  /[\\/]node_modules[\\/](?:(?:antd|@ant-design[\\/]cssinjs-utils)[\\/]es[\\/].+|@ant-design[\\/]cssinjs[\\/]es[\\/]hooks[\\/]useCacheToken)\.js$/;
// Every style hook is made here; the styles they all share come with it.
const STYLE_UTILS = /[\\/]antd[\\/]es[\\/]theme[\\/]util[\\/]genStyleUtils\.js$/;
const SHEET = 'virtual:kit-style/';

/** The style path a hook call registers: its component name, doubled unless it names a part. */
function hookPath(node: Node): string | null {
  if (node.type === 'Literal' && typeof node.value === 'string') return `${node.value}-${node.value}`;
  if (node.type === 'ArrayExpression') {
    const names = node.elements.map((e) => (e?.type === 'Literal' ? e.value : null));
    if (names.every((n) => typeof n === 'string')) return names.join('-');
  }
  return null;
}

type Span = { start: number; end: number };
type Ranged = Node & Span;

interface StyleCode {
  /** The style paths whose hooks the module makes. */
  paths: string[];
  /** Code that only generates styles: hook style functions and the hook maker's reset styles. */
  spans: Array<Span & { text: string }>;
}

// Style functions the hook maker is given besides each hook's own; without them it adds none.
const MAKER_STYLES = new Set(['getResetStyles', 'getCommonStyle']);
// The flag a style hook returns on when styles come from files; what follows it never runs.
const ZERO_RUNTIME_FLAG = 'memoizedZeroRuntime';
// Every code road that generates styles, besides the hooks: the icon reset rendered without the flag,
// and each component's CSS variables (in the sheets too).
const STYLE_REGISTERS = new Set(['useStyleRegister', 'useCSSVarRegister']);
// The theme's CSS variables are written by the token cache's effect; the shared sheet holds them.
const TOKEN_CACHE = 'useGlobalCache';
const TOKEN_EFFECT = 4;
// The token cache turns every token into its variable for the style functions, which never run
// now: the theme's own values stand in, and no variable text is made.
const TOKEN_VARIABLES = 'transformToken';
// The token's key (a hash of all its values) names only the registrations cut here.
const TOKEN_KEY = 'token2key';

/** The name a call calls, when it calls a plain name. */
const calledName = (node: Node) =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' ? node.callee.name : null;

/** `return x` of an if statement's consequent, alone or in a block. */
function returnOf(node: Node): (Node & { argument: Ranged }) | null {
  const only = node.type === 'BlockStatement' && node.body.length === 1 ? node.body[0] : node;
  return only.type === 'ReturnStatement' && only.argument ? (only as Node & { argument: Ranged }) : null;
}

function styleCode(code: string, program: Node): StyleCode {
  const found: StyleCode = { paths: [], spans: [] };
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object' && 'type' in value) {
      const node = value as Node;
      const called = calledName(node);
      if (node.type === 'CallExpression' && called && HOOK_CALLS.has(called) && node.arguments.length >= 2) {
        const path = hookPath(node.arguments[0] as Node);
        const styleFn = node.arguments[1] as Ranged;
        if (path) {
          found.paths.push(path);
          found.spans.push({ start: styleFn.start, end: styleFn.end, text: '() => []' });
        }
      }
      if (node.type === 'Property' && node.key.type === 'Identifier' && MAKER_STYLES.has(node.key.name)) {
        const styles = node.value as Ranged;
        found.spans.push({ start: styles.start, end: styles.end, text: 'undefined' });
      }
      if (called && STYLE_REGISTERS.has(called)) {
        const call = node as Ranged;
        found.spans.push({ start: call.start, end: call.end, text: 'undefined' });
      }
      if (
        node.type === 'CallExpression' &&
        called === TOKEN_CACHE &&
        node.arguments[0]?.type === 'Identifier' &&
        node.arguments[0].name === 'TOKEN_PREFIX' &&
        node.arguments.length > TOKEN_EFFECT
      ) {
        const effect = node.arguments[TOKEN_EFFECT] as Ranged;
        found.spans.push({ start: effect.start, end: effect.end, text: 'undefined' });
      }
      if (
        node.type === 'CallExpression' &&
        called === TOKEN_VARIABLES &&
        node.arguments[0]?.type === 'Identifier'
      ) {
        const call = node as Ranged;
        found.spans.push({
          start: call.start,
          end: call.end,
          text: `[{ ...${node.arguments[0].name} }, '']`,
        });
      }
      if (
        node.type === 'CallExpression' &&
        called === TOKEN_KEY &&
        node.arguments[1]?.type === 'Identifier'
      ) {
        const call = node as Ranged;
        found.spans.push({ start: call.start, end: call.end, text: node.arguments[1].name });
      }
      if (node.type === 'BlockStatement') {
        const block = node as Ranged & { body: Node[] };
        const flagged = block.body.find(
          (statement) =>
            statement.type === 'IfStatement' &&
            statement.test.type === 'Identifier' &&
            statement.test.name === ZERO_RUNTIME_FLAG &&
            returnOf(statement.consequent),
        ) as (Ranged & { consequent: Node }) | undefined;
        const returned = flagged && returnOf(flagged.consequent);
        if (flagged && returned) {
          const value = code.slice(returned.argument.start, returned.argument.end);
          found.spans.push({ start: flagged.start, end: block.end - 1, text: `return ${value};` });
        }
      }
      for (const [key, child] of Object.entries(node)) if (key !== 'type') visit(child);
    }
  };
  visit(program);
  return found;
}

/** The code with each span replaced; a span inside another goes with the outer one. */
function replaceSpans(code: string, spans: StyleCode['spans']): string {
  let out = '';
  let at = 0;
  for (const { start, end, text } of [...spans].sort((a, b) => a.start - b.start || b.end - a.end)) {
    if (start < at) continue;
    out += code.slice(at, start) + text;
    at = end;
  }
  return out + code.slice(at);
}

/**
 * A kit module without the code that generates styles, importing the sheets of its style paths
 * instead (the shared sheet for the hook maker's module); null for a module with no such code.
 */
export function withoutStyleCode(
  code: string,
  hookMaker: boolean,
  sheetsFor: KitStyleSheets['sheetsFor'],
): string | null {
  const cuts = [
    ...HOOK_CALLS,
    ...STYLE_REGISTERS,
    TOKEN_CACHE,
    TOKEN_VARIABLES,
    TOKEN_KEY,
    ZERO_RUNTIME_FLAG,
  ];
  if (!hookMaker && !cuts.some((name) => code.includes(name))) return null;
  const { paths, spans } = styleCode(code, parseAst(code) as Node);
  if (spans.length === 0) return null;
  const imports = sheetsFor(hookMaker ? [SHARED] : paths).map((sheet) => `import '${SHEET}${sheet}.css';\n`);
  return imports.join('') + replaceSpans(code, spans);
}

/** Vite plugin for the page build; `theme` is the app's kit theme. */
export function kitStyles(theme: ThemeConfig): Plugin {
  let sheets: KitStyleSheets | null = null;
  const missing = new Set<string>();
  return {
    name: 'quorvane-kit-styles',
    apply: 'build',
    // The page turns the kit's runtime styles off by this flag; the hooks generate none any more.
    // It takes the theme's map token from the build as well, instead of deriving it as it renders.
    config: async () => ({
      define: { __KIT_STYLE_SHEETS__: 'true', __KIT_MAP_TOKEN__: JSON.stringify(await kitMapToken(theme)) },
    }),
    async buildStart() {
      sheets = await extractKitStyleSheets(theme);
    },
    resolveId(id) {
      return id.startsWith(SHEET) ? { id, moduleSideEffects: true } : null;
    },
    load(id) {
      if (!id.startsWith(SHEET) || !sheets) return null;
      const sheet = id.slice(SHEET.length, -'.css'.length);
      const css = sheets.css(sheet);
      if (!css) missing.add(sheet);
      return css ?? '';
    },
    transform(code, id) {
      if (!KIT_MODULE.test(id) || !sheets) return null;
      const out = withoutStyleCode(code, STYLE_UTILS.test(id), sheets.sheetsFor);
      return out === null ? null : { code: out, map: null };
    },
    buildEnd() {
      if (missing.size > 0)
        this.warn(`Kit style hooks the extraction drew nothing for: ${[...missing].sort().join(', ')}`);
    },
  };
}
