import { Form, Input, Modal } from 'antd';

interface AccountStyleModalProps {
  open: boolean;
  saving: boolean;
  onSave: (description: string) => Promise<boolean>;
  onClose: () => void;
}

export function AccountStyleModal({ open, saving, onSave, onClose }: AccountStyleModalProps) {
  const [form] = Form.useForm<{ description: string }>();
  const close = () => {
    form.resetFields();
    onClose();
  };
  const confirm = async () => {
    const { description } = await form.validateFields();
    if (await onSave(description)) form.resetFields();
  };
  return (
    <Modal
      title="账号风格设置"
      open={open}
      width={676}
      okText="确认"
      cancelText="取消"
      confirmLoading={saving}
      onOk={() => void confirm().catch(() => undefined)}
      onCancel={close}
      styles={{ body: { height: 400, overflowY: 'auto' } }}
      forceRender
    >
      <Form form={form} layout="vertical">
        <Form.Item
          name="description"
          label="账号设定描述"
          rules={[{ required: true, message: '请输入账号设定描述' }]}
        >
          <Input.TextArea rows={15} showCount maxLength={500} placeholder="示例：您是为多媒体自创作者...." />
        </Form.Item>
      </Form>
    </Modal>
  );
}
