import type { ThemeConfig } from 'antd';

/**
 * The page's fonts: the kit's own stack, then the emoji the page ships (fonts/emojiFont.css) for
 * machines without a colour emoji font. document.css gives the document the same stack.
 */
export const APP_FONT_FAMILY =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, 'Noto Sans', " +
  "sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Segoe UI Symbol', 'Noto Color Emoji', 'Quorvane Emoji'";

/**
 * The UI kit's theme, read by the page and by the build, which extracts the kit's styles with it.
 * Its CSS variables have a fixed key, so the variables the build extracts scope the page's classes.
 */
export const UI_THEME: ThemeConfig = {
  token: { colorPrimary: '#1890ff', borderRadius: 6, fontSize: 14, fontFamily: APP_FONT_FAMILY },
  cssVar: { key: 'css-var-quorvane' },
};
