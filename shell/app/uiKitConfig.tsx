import { ConfigProvider, type ThemeConfig } from 'antd';
import zhCN from 'antd/locale/zh_CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { ReactNode } from 'react';

dayjs.locale('zh-cn');

export const UI_THEME: ThemeConfig = {
  token: { colorPrimary: '#1890ff', borderRadius: 6, fontSize: 14 },
};

/** The UI kit's Chinese locale and theme; two-character labels such as "登录" keep their exact text. */
export function UiKitConfig({ children }: { children: ReactNode }) {
  return (
    <ConfigProvider locale={zhCN} theme={UI_THEME} button={{ autoInsertSpace: false }}>
      {children}
    </ConfigProvider>
  );
}

// The kit's static messages (the error log's notices among them) render outside the tree; give
// them the same locale and theme.
ConfigProvider.config({ holderRender: (children) => <UiKitConfig>{children}</UiKitConfig> });
