/*
 * Renders three stacked cards from constant lists. Only the question card is interactive: a click
 * hands the question's text to onAsk, and what happens next is up to the caller. The status and
 * tip cards show fixed content and take no live data.
 */
import { Button, Card, Tag } from 'antd';
import { Lightbulb, type LucideIcon, Shield, Target, TrendingUp } from 'lucide-react';

/**
 * The question is both the button's text and what is asked; the category is only a caption under
 * it.
 */
interface CommonQuestion {
  icon: LucideIcon;
  question: string;
  category: string;
}

/**
 * Wording matters beyond display, since biddingReplies picks answers by keywords in the text:
 * "投标风险如何控制？" reaches the risk answer through "风险". The question is also the React key, so no two
 * may be equal.
 */
const COMMON_QUESTIONS: readonly CommonQuestion[] = [
  { icon: Target, question: '如何提高投标成功率？', category: '策略咨询' },
  { icon: Lightbulb, question: '技术方案如何突出优势？', category: '方案设计' },
  { icon: TrendingUp, question: '报价策略有什么建议？', category: '价格策略' },
  { icon: Shield, question: '投标风险如何控制？', category: '风险管理' },
];

/**
 * A value is either a ready-made tag or plain text, as both can be rendered as they are. "< 2秒" is
 * written as a string in braces because a bare "<" would be read as the start of a tag.
 */
const STATUS_ROWS = [
  { label: '在线状态', value: <Tag color="green">在线</Tag> },
  { label: '响应速度', value: <Tag>{'< 2秒'}</Tag> },
  { label: '专业度', value: <Tag color="blue">专家级</Tag> },
  { label: '今日咨询', value: '12次' },
];

/**
 * Each tip is its own React key, so the texts have to differ.
 */
const TIPS = [
  '您可以询问任何招投标相关问题',
  '支持上下文对话，记忆之前的问题',
  '提供专业的分析和建议',
  '24小时在线，随时为您服务',
];

/** The side column: the common questions, the assistant's fixed status and the usage tips. */
export function ChatSide({ onAsk }: { onAsk: (question: string) => void }) {
  // The question buttons override the fixed height and the no-wrap text of a normal button, so a
  // long question can wrap and the category fits beneath it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Card title="常见咨询" size="small">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {COMMON_QUESTIONS.map(({ icon: Icon, question, category }) => (
            <Button
              key={question}
              variant="outlined"
              block
              onClick={() => onAsk(question)}
              style={{
                height: 'auto',
                justifyContent: 'flex-start',
                padding: '8px 12px',
                whiteSpace: 'normal',
                textAlign: 'left',
              }}
            >
              <Icon size={16} style={{ flexShrink: 0 }} />
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <span>{question}</span>
                <span style={{ fontSize: 12, color: '#9ca3af' }}>{category}</span>
              </span>
            </Button>
          ))}
        </div>
      </Card>
      <Card title="助手状态" size="small">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {STATUS_ROWS.map(({ label, value }) => (
            <div
              key={label}
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
            >
              <span>{label}</span>
              {value}
            </div>
          ))}
        </div>
      </Card>
      <Card title="使用提示" size="small" style={{ background: '#eff6ff', borderColor: '#bfdbfe' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: 13, color: '#1e40af' }}>
          {TIPS.map((tip) => (
            <div key={tip}>{tip}</div>
          ))}
        </div>
      </Card>
    </div>
  );
}
