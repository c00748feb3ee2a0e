import { type QrLoginEvent, readQrLoginMessage } from './qrLoginMessage';

export interface LoginStream {
  close: () => void;
}

/** Every query value is encoded, so a name holding "&" or "=" cannot add parameters. */
export function loginStreamUrl(path: string, query: readonly (readonly [string, string])[]): string {
  return `${path}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** Opens the backend's login stream; only unnamed message events and the error event are read. */
export function openLoginStream(
  url: string,
  onEvent: (event: QrLoginEvent) => void,
  onError: (event: Event) => void,
): LoginStream {
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent) => onEvent(readQrLoginMessage(String(event.data)));
  source.onerror = onError;
  return {
    close: () => {
      try {
        source.close();
      } catch (error) {
        console.error('关闭SSE连接失败', error);
      }
    },
  };
}

/** Timers that belong to one login; cleared together when the login is reset or its page leaves. */
export class LoginTimers {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.ids.delete(id);
      run();
    }, ms);
    this.ids.add(id);
  }

  clear(): void {
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
  }
}
