/*
 * Defines image chat conversations and the steps on them: labelling one, turning a server reply
 * into a message and putting that message in place of the pending one. Replies are taken as
 * unknown and checked as they are unpacked, so a missing payload ends in a default text instead of
 * an exception.
 */
import { isRecord } from '../../../../shell/api/readers';
import { resolveMediaUrls } from '../../../../shell/ui/resolveMediaUrl';
import { previewLabel } from '../../chatSessions/sessionList';

export interface ImageChatMessage {
  role: 'user' | 'ai';
  content: string;
  isLoading?: boolean;
  images?: string[];
}

export interface ImageChatSession {
  id: string;
  messages: ImageChatMessage[];
}

export const IMAGE_CHAT_PENDING = '正在生成图片，请稍候...';
export const IMAGE_CHAT_FAILED = '抱歉，请求失败，请稍后重试';

export function imageChatPreview(session: ImageChatSession): string {
  return previewLabel(session.messages.find((message) => message.role === 'user')?.content, '新会话');
}

/**
 * Zero and false are not empty; only missing values, '', [] and {} are.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The answer to an image request: its images and the text shown with them. */
export function readImageAnswer(reply: unknown): ImageChatMessage {
  const data = isRecord(reply) ? reply.data : undefined;
  const inner = isRecord(data) ? data.data : undefined;
  // An empty inner object must not hide the outer one: { data: {}, msg: '外层' } yields 外层.
  const payload = isEmpty(inner) ? data : inner;
  const record = isRecord(payload) ? payload : {};
  // Only web addresses (server paths read from the server) go into the article's markup.
  const images = Array.isArray(record.mediaUrls) ? resolveMediaUrls(record.mediaUrls) : [];
  // A text payload comes first, then msg, then a default chosen by whether there are images. A msg
  // of '' still counts and gives an empty text.
  let content: string;
  if (typeof payload === 'string') content = payload;
  else if (record.msg !== undefined && record.msg !== null) content = String(record.msg);
  else if (images.length > 0) content = '已为您生成图片，点击图片可插入到编辑器中';
  else content = '收到您的需求，正在为您处理...';
  return { role: 'ai', content, images };
}

/** Replaces the last pending answer of a conversation. */
export function settlePending(messages: ImageChatMessage[], answer: ImageChatMessage): ImageChatMessage[] {
  const index = messages.findLastIndex((message) => message.isLoading);
  // With nothing pending the same array comes back and the answer is dropped.
  if (index < 0) return messages;
  return messages.map((message, i) => (i === index ? answer : message));
}
