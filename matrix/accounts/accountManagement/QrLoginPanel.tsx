import { Spin, Typography } from 'antd';
import { CircleCheck, CircleX } from 'lucide-react';
import { safeMediaSrc } from '../../../shell/ui/resolveMediaUrl';
import type { LoginStatus } from '../qrLogin/useQrLoginStream';

interface QrLoginPanelProps {
  label: string | undefined;
  qrCodeData: string;
  loginStatus: LoginStatus;
}

function Centered({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        minHeight: 280,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}

export function QrLoginPanel({ label, qrCodeData, loginStatus }: QrLoginPanelProps) {
  if (!label) return <Centered>请选择一个平台</Centered>;
  if (!qrCodeData && !loginStatus) {
    return (
      <Centered>
        <Spin />
        <span>正在获取二维码...</span>
      </Centered>
    );
  }
  if (loginStatus === 'login_success') {
    return (
      <Centered>
        <Spin />
        <span>登录中，请稍候...</span>
      </Centered>
    );
  }
  if (qrCodeData && !loginStatus) {
    return (
      <Centered>
        <Typography.Text>请使用{label}APP扫码登录</Typography.Text>
        <img src={safeMediaSrc(qrCodeData)} alt="登录二维码" width={208} height={208} />
      </Centered>
    );
  }
  if (loginStatus === '200') {
    return (
      <Centered>
        <CircleCheck size={48} color="#52c41a" />
        <span>添加成功</span>
      </Centered>
    );
  }
  return (
    <Centered>
      <CircleX size={48} color="#ff4d4f" />
      <span>添加失败，请稍后再试</span>
    </Centered>
  );
}
