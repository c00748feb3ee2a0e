import { Button, Form, Input, Modal, Select, Spin } from 'antd';
import { CircleCheck, CircleX } from 'lucide-react';
import { safeMediaSrc } from '../../../shell/ui/resolveMediaUrl';
import type { PlatformOption } from './platformCards';
import type { DialogLoginResult } from './useDialogQrLogin';

export interface AccountFormValues {
  platform: string;
  name?: string;
}

interface AddPlatformAccountDialogProps {
  open: boolean;
  locked: boolean;
  options: readonly PlatformOption[];
  form: ReturnType<typeof Form.useForm<AccountFormValues>>[0];
  running: boolean;
  qrCode: string;
  result: DialogLoginResult;
  onSubmit: () => void;
  onCancel: () => void;
}

function LoginPanel({ qrCode, result }: { qrCode: string; result: DialogLoginResult }) {
  const box = { textAlign: 'center' as const, padding: 16 };
  if (result === '200') {
    return (
      <div style={box}>
        <CircleCheck size={40} color="#52c41a" />
        <div>添加成功</div>
      </div>
    );
  }
  if (result === '500') {
    return (
      <div style={box}>
        <CircleX size={40} color="#ff4d4f" />
        <div>添加失败，请稍后再试</div>
      </div>
    );
  }
  if (qrCode) {
    return (
      <div style={box}>
        <div>请使用对应平台APP扫描二维码登录</div>
        <img src={safeMediaSrc(qrCode)} alt="登录二维码" style={{ maxWidth: 200, maxHeight: 200 }} />
      </div>
    );
  }
  return (
    <div style={box}>
      <Spin />
      <div>请求中...</div>
    </div>
  );
}

export function AddPlatformAccountDialog(props: AddPlatformAccountDialogProps) {
  const { open, locked, options, form, running } = props;
  return (
    <Modal
      title="添加账号"
      open={open}
      width={520}
      maskClosable={false}
      onCancel={props.onCancel}
      forceRender
      footer={[
        <Button key="cancel" onClick={props.onCancel}>
          取消
        </Button>,
        <Button key="ok" type="primary" disabled={running} onClick={props.onSubmit}>
          {running ? '请求中' : '确认'}
        </Button>,
      ]}
    >
      <Form form={form} layout="vertical">
        <Form.Item name="platform" label="平台" rules={[{ required: true, message: '请选择平台' }]}>
          <Select placeholder="请选择平台" options={[...options]} disabled={locked || running} />
        </Form.Item>
        <Form.Item name="name" label="名称">
          <Input placeholder="请输入账号名称（可选）" disabled={running} />
        </Form.Item>
      </Form>
      {running && <LoginPanel qrCode={props.qrCode} result={props.result} />}
    </Modal>
  );
}
