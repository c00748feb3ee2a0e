import { App, type AppProps } from 'antd';
import { type ReactNode, useMemo } from 'react';
import { KitNoticesContext, kitNoticesOver } from './kitNotices';

function AppNotices({ children }: { children: ReactNode }) {
  const { message } = App.useApp();
  const notices = useMemo(() => kitNoticesOver((notice) => message.open(notice)), [message]);
  return <KitNoticesContext value={notices}>{children}</KitNoticesContext>;
}

/** The kit's app context (its message and dialog services); `useKitNotices` reads its messages. */
export function KitApp({ children, ...props }: AppProps) {
  return (
    <App {...props}>
      <AppNotices>{children}</AppNotices>
    </App>
  );
}
