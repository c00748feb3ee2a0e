import { useCallback, useRef, useState } from 'react';
import { kitNotices, notices } from '../../../shell/notices';
import { openLoginStream } from '../qrLogin/loginStream';
import { useLoginStreamSlot } from '../qrLogin/useLoginStreamSlot';
import { platformLoginUrl } from './platformCards';

export type DialogLoginResult = '' | '200' | '500';

const CLOSE_AFTER_ADDED_MS = 1000;
const FINISH_AFTER_CLOSE_MS = 1000;
const CLEAR_AFTER_FAILURE_MS = 2000;

/** The platforms page's own form of the QR login: no user id, "login_success" ignored. */
export function useDialogQrLogin(onAdded: () => void) {
  const [running, setRunning] = useState(false);
  const [qrCode, setQrCode] = useState('');
  const [result, setResult] = useState<DialogLoginResult>('');
  const { closeStream, setStream, isOpen, after, afterKept, clearTimers } = useLoginStreamSlot();
  const added = useRef(onAdded);
  added.current = onAdded;

  const endLogin = useCallback(() => {
    closeStream();
    clearTimers();
    setQrCode('');
    setResult('');
    setRunning(false);
  }, [closeStream, clearTimers]);

  const startQrLogin = useCallback(
    (label: string, loginId: string) => {
      endLogin();
      setRunning(true);
      const opened = openLoginStream(
        platformLoginUrl(label, loginId, Date.now()),
        (event) => {
          if (!isOpen(opened)) return;
          if (event.kind === 'qr') setQrCode(event.image);
          if (event.kind === 'added') {
            setResult('200');
            afterKept(CLOSE_AFTER_ADDED_MS, () => {
              if (isOpen(opened)) closeStream();
              afterKept(FINISH_AFTER_CLOSE_MS, () => {
                setRunning(false);
                kitNotices.success('账号添加成功');
                added.current();
              });
            });
          }
          if (event.kind === 'failed') {
            if (event.msg) kitNotices.error(event.msg);
            setResult('500');
            closeStream();
            after(CLEAR_AFTER_FAILURE_MS, () => {
              setRunning(false);
              setQrCode('');
              setResult('');
            });
          }
        },
        (event) => {
          if (!isOpen(opened)) return;
          console.error('SSE 错误: ', event);
          notices.error('连接服务器失败，请稍后再试');
          closeStream();
          setRunning(false);
        },
      );
      setStream(opened);
    },
    [closeStream, endLogin, setStream, isOpen, after, afterKept],
  );

  return { running, qrCode, result, startQrLogin, endLogin };
}
