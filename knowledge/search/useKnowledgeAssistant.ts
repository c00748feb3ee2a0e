import { useState } from 'react';
import { useTimeouts } from '../../shell/ui/useTimeouts';

export interface KnowledgeAssistantMessage {
  role: 'user' | 'ai';
  content: string;
  /** The local time of day when the message was added. */
  time: string;
}

export const ASSISTANT_ANSWER_DELAY_MS = 1500;

/** The one answer the assistant gives, echoing the question. */
export function cannedAnswer(question: string): string {
  return [
    `关于「${question}」，我在知识库中为您找到了以下相关信息：`,
    '',
    '根据现有资料，这类问题通常需要从以下几个方面来理解：',
    '1. 基础概念和核心原理',
    '2. 具体的实施步骤和方法',
    '3. 最佳实践和注意事项',
    '4. 常见问题及解决方案',
    '',
    '如需更详细的信息，建议您查看相关文档，或联系技术专家获取帮助。',
  ].join('\n');
}

const messageNow = (role: KnowledgeAssistantMessage['role'], content: string): KnowledgeAssistantMessage => ({
  role,
  content,
  time: new Date().toLocaleTimeString(),
});

/** The assistant dialog's conversation, kept for the page's life; leaving the page drops pending answers. */
export function useKnowledgeAssistant() {
  const [messages, setMessages] = useState<KnowledgeAssistantMessage[]>([]);
  const [input, setInput] = useState('');
  const later = useTimeouts();

  const askKnowledgeAssistant = () => {
    if (!input.trim()) return;
    const question = input;
    setMessages((shown) => [...shown, messageNow('user', question)]);
    setInput('');
    later(() => {
      setMessages((shown) => [...shown, messageNow('ai', cannedAnswer(question))]);
    }, ASSISTANT_ANSWER_DELAY_MS);
  };

  return { messages, input, setInput, askKnowledgeAssistant };
}
