import { Modal } from 'antd';
import { Check } from 'lucide-react';
import type { LoginStatus } from '../qrLogin/useQrLoginStream';
import type { AccountGroup } from './accountGroups';
import { QrLoginPanel } from './QrLoginPanel';

interface AddAccountModalProps {
  open: boolean;
  platforms: readonly AccountGroup[];
  picked: string | undefined;
  qrCodeData: string;
  loginStatus: LoginStatus;
  onPick: (name: string) => void;
  onClose: () => void;
}

export function AddAccountModal({
  open,
  platforms,
  picked,
  qrCodeData,
  loginStatus,
  onPick,
  onClose,
}: AddAccountModalProps) {
  return (
    <Modal
      title="选择平台"
      open={open}
      width={480}
      centered
      maskClosable={false}
      footer={null}
      onCancel={onClose}
      destroyOnHidden
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, justifyContent: 'center' }}>
        {platforms.map((platform) => {
          const isPicked = platform.name === picked;
          return (
            <button
              key={String(platform.id)}
              type="button"
              onClick={() => onPick(platform.name)}
              style={{
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                transform: isPicked ? 'scale(1.12)' : undefined,
                position: 'relative',
              }}
            >
              <img src={platform.icon} alt="" width={44} height={44} style={{ borderRadius: '50%' }} />
              {isPicked && (
                <span
                  style={{
                    position: 'absolute',
                    top: -4,
                    right: 0,
                    background: '#52c41a',
                    borderRadius: '50%',
                    width: 16,
                    height: 16,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Check size={12} color="#fff" />
                </span>
              )}
              <span style={{ fontSize: 12 }}>{platform.name}</span>
            </button>
          );
        })}
      </div>
      <QrLoginPanel label={picked} qrCodeData={qrCodeData} loginStatus={loginStatus} />
    </Modal>
  );
}

interface PlatformLoginModalProps {
  open: boolean;
  label: string | undefined;
  qrCodeData: string;
  loginStatus: LoginStatus;
  onClose: () => void;
}

export function PlatformLoginModal({
  open,
  label,
  qrCodeData,
  loginStatus,
  onClose,
}: PlatformLoginModalProps) {
  return (
    <Modal
      open={open}
      width={320}
      centered
      maskClosable={false}
      footer={null}
      onCancel={onClose}
      destroyOnHidden
    >
      <QrLoginPanel label={label} qrCodeData={qrCodeData} loginStatus={loginStatus} />
    </Modal>
  );
}
