import { Spin } from 'antd';
import { CircleAlert, MessageSquare } from 'lucide-react';

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 80,
  color: 'rgba(0, 0, 0, 0.45)',
  flex: 1,
} as const;

/** The customer-service pages' view of a first load that failed. */
export function LoadFailure() {
  return (
    <div style={centred} role="alert">
      <CircleAlert size={40} color="#ff4d4f" />
      <span>加载数据失败</span>
    </div>
  );
}

export function ChatPlaceholder() {
  return (
    <div style={centred}>
      <MessageSquare size={40} />
      <span>选择一个对话查看详情</span>
    </div>
  );
}

/** The customer-service pages' view while their first load runs. */
export function FirstLoadSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 80 }}>
      <Spin size="large" />
    </div>
  );
}
