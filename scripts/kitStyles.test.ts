/*
 * Tests the two halves of the kit's build-time styling. The first group feeds short code samples
 * to withoutStyleCode with a stub in place of the sheets, so it checks the cuts and the imports
 * without running an extraction. The second splits a small sheet by hand. The last extracts the
 * real sheets once with the app's theme, then reads their rules, variables and import order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UI_THEME } from '../shell/ui/uiTheme.ts';
import { extractKitStyleSheets, type KitStyleSheets, splitKeyframes } from './kitStyleSheets.ts';
import { withoutStyleCode } from './kitStyles.ts';

/**
 * Gives one recognisable sheet per path, so an import line shows exactly which paths were handed
 * over.
 */
const sheetsOf = (paths: readonly string[]) => paths.map((path) => `sheet-of-${path}`);

describe('kit modules without their style code', () => {
  it('a style hook keeps its token function and imports its sheet instead of its style function', () => {
    const code = `import { genStyleHooks } from '../../theme/internal';
const genButtonStyle = (token) => ({ [token.componentCls]: { color: token.colorPrimary } });
export default genStyleHooks('Button', (token) => [genButtonStyle(token)], prepareComponentToken);
export const Compact = genSubStyleComponent(['Button', 'compact'], (token) => [compact(token)], prepareComponentToken);`;
    // The name 'Button' is doubled into Button-Button, while the array is joined as it stands into
    // Button-compact. Only the second argument of each call is replaced; the token function after
    // it stays.
    const out = withoutStyleCode(code, false, sheetsOf);
    expect(out).toContain("import 'virtual:kit-style/sheet-of-Button-Button.css';");
    expect(out).toContain("import 'virtual:kit-style/sheet-of-Button-compact.css';");
    expect(out).toContain("genStyleHooks('Button', () => [], prepareComponentToken)");
    expect(out).toContain("genSubStyleComponent(['Button', 'compact'], () => [], prepareComponentToken)");
  });

  it('the hook maker loses its reset styles and imports the shared sheet', () => {
    const code = `export const { genStyleHooks } = genStyleUtils({
  useToken,
  getResetStyles: (token) => [genLinkStyle(token)],
  getCommonStyle: genCommonStyle,
  getCompUnitless: () => unitless
});`;
    // With the hook maker flag set, the shared sheet is asked for and the module's own paths are
    // not used. This sample calls no hook, so it has none.
    const out = withoutStyleCode(code, true, sheetsOf);
    expect(out).toMatch(/^import 'virtual:kit-style\/sheet-of-shared\.css';/);
    expect(out).toContain('getResetStyles: undefined,');
    expect(out).toContain('getCommonStyle: undefined,');
    expect(out).toContain('getCompUnitless: () => unitless');
  });

  it('a hook keeps only its road for styles from files, and the icon reset registers nothing', () => {
    const hook = `function useStyle(prefixCls) {
  var hashId = useToken().hashId;
  var memoizedZeroRuntime = useMemo(function () { return zeroRuntime; }, []);
  if (memoizedZeroRuntime) {
    return hashId;
  }
  useStyleRegister(config, function () { return styleFn(token); });
  return hashId;
}`;
    // The cut runs from the flag's if statement to the end of its block and leaves one return. The
    // register call lies inside that span, so its own replacement is dropped with the outer one.
    const out = withoutStyleCode(hook, false, sheetsOf) ?? '';
    expect(out).not.toContain('useStyleRegister');
    expect(out).toMatch(/\[\]\);\s*return hashId;\s*\}$/);
    const icons =
      'const useResetIconStyle = (prefix) => {\n  useToken();\n  return useStyleRegister({ path: [prefix] }, () => genIconStyle(prefix));\n};';
    // There is no flag in this function, so just the register call becomes undefined and the
    // useToken call before it stays.
    expect(withoutStyleCode(icons, false, sheetsOf)).toContain('return undefined;');
  });

  it("registers no CSS variables, neither a component's nor the theme's, and writes no variable text", () => {
    const register = `function useCSSVar(rootCls) {
  var cssVar = useToken().cssVar;
  useCSSVarRegister({ path: [component], key: cssVar.key }, function () { return componentToken; });
  return cssVar.key;
}`;
    // The call alone is replaced, since callers still need the key this hook returns.
    const registered = withoutStyleCode(register, false, sheetsOf) ?? '';
    expect(registered).not.toContain('useCSSVarRegister');
    expect(registered).toContain('undefined;\n  return cssVar.key;');
    // Both calls have five arguments with an effect in the last place. The first argument,
    // TOKEN_PREFIX, is what marks the one to cut.
    const tokens = `const cached = useGlobalCache(TOKEN_PREFIX, [salt, theme.id], () => compute(), (entry) => clean(entry), (entry) => { updateCSS(entry[3]); });
const other = useGlobalCache(STYLE_PREFIX, path, () => style(), remove, (entry) => { updateCSS(entry[0]); });`;
    const out = withoutStyleCode(tokens, false, sheetsOf) ?? '';
    expect(out).toContain(
      'useGlobalCache(TOKEN_PREFIX, [salt, theme.id], () => compute(), (entry) => clean(entry), undefined);',
    );
    expect(out).toContain('updateCSS(entry[0])');
    const variables = withoutStyleCode(
      'const [tokenWithCssVar, cssVarsStr] = transformToken(mergedDerivativeToken, cssVar.key, { prefix });',
      false,
      sheetsOf,
    );
    // The replacement keeps the shape of a pair, so the destructuring on the left still works. The
    // exact match also shows that a module making no hook gets no import.
    expect(variables).toBe("const [tokenWithCssVar, cssVarsStr] = [{ ...mergedDerivativeToken }, ''];");
    // The second argument's name takes the place of the whole call.
    expect(
      withoutStyleCode('actualToken._tokenKey = token2key(actualToken, mergedSalt);', false, sheetsOf),
    ).toBe('actualToken._tokenKey = mergedSalt;');
  });

  it('leaves a module without style code alone', () => {
    // None of the names to cut occurs in the text, so null comes back before anything is parsed.
    expect(withoutStyleCode('export const Button = () => null;', false, sheetsOf)).toBeNull();
  });
});

describe('splitting keyframes out of a sheet', () => {
  it('takes each @keyframes block with its nested steps and keeps the rules around it', () => {
    // In fade the brace depth runs 1, 2, 1, 2, 1, 0, and the block ends at 0. Stopping at the
    // first closing brace would leave the 100% step among the rules.
    const css =
      '.a{color:red}@keyframes fade{0%{opacity:0}100%{opacity:1}}.b{color:blue}@keyframes spin{to{transform:rotate(1turn)}}';
    const { rules, keyframes } = splitKeyframes(css);
    expect(rules).toBe('.a{color:red}.b{color:blue}');
    expect([...keyframes]).toEqual([
      ['fade', '@keyframes fade{0%{opacity:0}100%{opacity:1}}'],
      ['spin', '@keyframes spin{to{transform:rotate(1turn)}}'],
    ]);
  });
});

describe('the kit style sheets extracted with the app theme', () => {
  let sheets: KitStyleSheets;
  beforeAll(async () => {
    // One extraction serves all the tests below, which only read from it. It draws the whole kit,
    // hence the longer time limit.
    sheets = await extractKitStyleSheets(UI_THEME);
  }, 30_000);

  it('gives a component its own rules, scoped to the theme hash the page uses', () => {
    const button = sheets.css('Button-Button') ?? '';
    // A missing sheet is read as an empty string, which fails here but would pass the negative
    // check that follows.
    expect(button).toMatch(/:where\(\.css-[\w-]+\)\.ant-btn/);
    expect(button).not.toContain('.ant-modal');
  });

  it('puts the link resets, icon rules and the theme variables of its key in the shared sheet', () => {
    const shared = sheets.css('shared') ?? '';
    expect(shared).toMatch(/:where\(\.css-[\w-]+\) a\{/);
    expect(shared).toContain('.anticon');
    // The extraction throws when the theme has no key, so this string is never built from
    // undefined.
    expect(shared).toContain(`.${UI_THEME.cssVar?.key}{`);
    expect(shared).toMatch(/--ant-color-primary:#1890ff;/i);
    expect(shared).not.toMatch(/\.css-var-_/);
  });

  it("gives a component's style paths its variables, scoped to the theme's key", () => {
    const order = sheets.sheetsFor(['Button-Button', 'Button-compact']);
    // Both paths belong to Button, so its variables are listed twice before the set drops the
    // repeat. Filtering counts the copies, which a plain containment check would not.
    expect(order.filter((sheet) => sheet === 'variables/Button')).toHaveLength(1);
    expect(sheets.css('variables/Button')).toContain(`.${UI_THEME.cssVar?.key}.ant-btn{--ant-button-`);
  });

  it('imports an animation once, before the sheets that use it', () => {
    const order = sheets.sheetsFor(['Modal-Modal', 'Tooltip-Tooltip']);
    const modal = order.indexOf('Modal-Modal');
    const zoom = order.filter((sheet) => sheet.startsWith('keyframes/') && sheet.includes('antZoomIn'));
    expect(zoom).toHaveLength(1);
    // The set keeps a name at its first place, and each path's keyframes are listed ahead of the
    // path itself.
    expect(order.indexOf(zoom[0])).toBeLessThan(modal);
    expect(sheets.css(zoom[0])).toMatch(/^@keyframes [\w-]+antZoomIn\{/);
    // The block was moved to its own sheet, so a chunk importing both does not carry the animation
    // twice.
    expect(sheets.css('Modal-Modal')).not.toContain('@keyframes');
  });
});
