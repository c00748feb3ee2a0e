import type { ThemeConfig } from 'antd';

/** The UI kit's theme, read by the page and by the build, which extracts the kit's styles with it. */
export const UI_THEME: ThemeConfig = {
  token: { colorPrimary: '#1890ff', borderRadius: 6, fontSize: 14 },
};
