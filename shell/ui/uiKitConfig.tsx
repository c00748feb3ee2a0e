import { ConfigProvider, type MappingAlgorithm, type ThemeConfig } from 'antd';
import zhCN from 'antd/locale/zh_CN';
import type { ReactNode } from 'react';
import { UI_THEME } from './uiTheme';

/**
 * Chinese names for the date library (the kit's date pickers read them). No first screen writes a
 * month or weekday name, so the locale loads after the first paint.
 */
export async function loadDateLocale(): Promise<void> {
  const [{ default: dayjs }] = await Promise.all([import('dayjs'), import('dayjs/locale/zh-cn')]);
  dayjs.locale('zh-cn');
}

// Set by the build that extracts the kit's style sheets (scripts/kitStyles.ts): the built page
// takes the kit's styles from those files instead of generating them while it renders, and the
// map token the theme's algorithm derives from its seed, so no palette is derived either.
// Development and tests keep the kit's runtime styles and algorithm.
declare const __KIT_STYLE_SHEETS__: boolean | undefined;
declare const __KIT_MAP_TOKEN__: ReturnType<MappingAlgorithm> | undefined;
const BUILT_MAP_TOKEN = typeof __KIT_MAP_TOKEN__ === 'undefined' ? undefined : __KIT_MAP_TOKEN__;
const PAGE_THEME: ThemeConfig = {
  ...UI_THEME,
  ...(BUILT_MAP_TOKEN && { algorithm: () => BUILT_MAP_TOKEN }),
  zeroRuntime: typeof __KIT_STYLE_SHEETS__ !== 'undefined' && __KIT_STYLE_SHEETS__,
};

/** The UI kit's Chinese locale and theme; two-character labels such as "登录" keep their exact text. */
export function UiKitConfig({ children }: { children: ReactNode }) {
  return (
    <ConfigProvider locale={zhCN} theme={PAGE_THEME} button={{ autoInsertSpace: false }}>
      {children}
    </ConfigProvider>
  );
}

// The kit's static messages (the error log's notices among them) render outside the tree; give
// them the same locale and theme.
ConfigProvider.config({ holderRender: (children) => <UiKitConfig>{children}</UiKitConfig> });
