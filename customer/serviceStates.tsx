import { CircleAlert, MessageSquare } from 'lucide-react';
import { PageState } from '../shell/ui/PageState';

const centred = { padding: 80, color: 'rgba(0, 0, 0, 0.45)', flex: 1 } as const;

/** The customer-service pages' view of a first load that failed. */
export function LoadFailure() {
  return (
    <PageState
      alert
      style={centred}
      mark={<CircleAlert size={40} color="#ff4d4f" />}
      title={<span>加载数据失败</span>}
    />
  );
}

export function ChatPlaceholder() {
  return (
    <PageState style={centred} mark={<MessageSquare size={40} />} title={<span>选择一个对话查看详情</span>} />
  );
}

/** The customer-service pages' view while their first load runs. */
export function FirstLoadSpinner() {
  return <PageState loading style={{ padding: 80 }} />;
}
