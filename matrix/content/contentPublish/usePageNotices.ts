import { App } from 'antd';
import { useMemo } from 'react';

/** Every notice the page's actions give; each action takes the part it needs. */
export interface PageNotices {
  info: (text: string) => void;
  warning: (text: string, key?: string) => void;
  error: (text: string, key?: string) => void;
  success: (text: string, key?: string) => void;
  loading: (text: string, key: string) => void;
}

/** The UI kit's keyed messages: a later message with the same key replaces the earlier one. */
export function usePageNotices(): PageNotices {
  const { message } = App.useApp();
  return useMemo(() => {
    const show = (type: 'success' | 'info' | 'warning' | 'error', content: string, key?: string): void => {
      void message.open({ type, content, key });
    };
    const notices: PageNotices = {
      info: (text) => show('info', text),
      warning: (text, key) => show('warning', text, key),
      error: (text, key) => show('error', text, key),
      success: (text, key) => show('success', text, key),
      loading: (text, key) => {
        void message.open({ type: 'loading', content: text, key, duration: 0 });
      },
    };
    return notices;
  }, [message]);
}
