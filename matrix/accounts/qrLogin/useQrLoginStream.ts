import { useCallback, useRef, useState } from 'react';
import { authStorage } from '../../../shell/api/authStorage';
import { useKitNotices } from '../../../shell/notices';
import { loginTypeCodes } from '../platformTables';
import { type LoginStream, loginStreamUrl, openLoginStream } from './loginStream';
import type { QrLoginEvent } from './qrLoginMessage';
import { useLoginStreamSlot } from './useLoginStreamSlot';

export type LoginStatus = '' | 'login_success' | '200' | '500';

export interface QrLoginCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

const CLOSE_AFTER_ADDED_MS = 1000;
const REPORT_AFTER_CLOSE_MS = 1000;
const CLEAR_AFTER_FAILURE_MS = 2000;

/** A digit-only name is already a code; a name the table lacks goes out as it is. */
export function loginTypeOf(platformName: string): string {
  if (/^\d+$/.test(platformName)) return platformName;
  return Object.hasOwn(loginTypeCodes, platformName) ? loginTypeCodes[platformName] : platformName;
}

export function accountLoginUrl(platformName: string, label: string, userId: string, now: number): string {
  return loginStreamUrl('/v2/login', [
    ['type', loginTypeOf(platformName)],
    ['id', label],
    ['userId', userId],
    ['_t', String(now)],
  ]);
}

export function useQrLoginStream({ onSuccess, onError }: QrLoginCallbacks = {}) {
  const notices = useKitNotices();
  const [qrCodeData, setQrCodeData] = useState('');
  const [loginStatus, setLoginStatus] = useState<LoginStatus>('');
  const { closeStream, setStream, isOpen, after, afterKept, clearTimers } = useLoginStreamSlot();
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };

  const resetSSEState = useCallback(() => {
    closeStream();
    clearTimers();
    setQrCodeData('');
    setLoginStatus('');
  }, [closeStream, clearTimers]);

  const connectSSE = useCallback(
    (platformName: string, label: string) => {
      resetSSEState();
      const url = accountLoginUrl(platformName, label, authStorage.getUserId() ?? '', Date.now());
      const opened: LoginStream = openLoginStream(
        url,
        (event: QrLoginEvent) => {
          if (!isOpen(opened)) return;
          switch (event.kind) {
            case 'scanned':
              setLoginStatus('login_success');
              return;
            case 'qr':
              setQrCodeData(event.image);
              return;
            case 'added':
              setLoginStatus('200');
              afterKept(CLOSE_AFTER_ADDED_MS, () => {
                if (isOpen(opened)) closeStream();
                afterKept(REPORT_AFTER_CLOSE_MS, () => {
                  notices.success('账号添加成功');
                  callbacks.current.onSuccess?.();
                });
              });
              return;
            case 'failed':
              if (event.msg) notices.error(event.msg);
              setLoginStatus('500');
              closeStream();
              after(CLEAR_AFTER_FAILURE_MS, () => {
                setQrCodeData('');
                setLoginStatus('');
                callbacks.current.onError?.();
              });
              return;
            case 'ignored':
              return;
          }
        },
        () => {
          if (!isOpen(opened)) return;
          notices.error('连接服务器失败，请稍后再试');
          closeStream();
        },
      );
      setStream(opened);
    },
    [closeStream, notices, resetSSEState, setStream, isOpen, after, afterKept],
  );

  return { qrCodeData, loginStatus, connectSSE, resetSSEState };
}
