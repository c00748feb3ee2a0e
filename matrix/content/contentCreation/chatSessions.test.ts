/*
 * Checks the pure session helpers: the preview text, the numbering of messages and which AI
 * message a change reaches. Each test starts from initialSessions and builds on the sessions the
 * helpers return.
 */
import { describe, expect, it } from 'vitest';
import {
  appendAiMessage,
  appendUserMessage,
  changeAiMessage,
  getSessionPreview,
  initialSessions,
} from './chatSessions';
import type { AiContent } from './creationTypes';

const ai = (extra: Partial<AiContent> = {}): AiContent => ({
  loading: true,
  error: false,
  images: [],
  accounts: [],
  contentType: 'image',
  ...extra,
});

describe('chat sessions', () => {
  it('previews the first prompt or reference title', () => {
    const [empty] = initialSessions();
    expect(getSessionPreview(empty)).toBe('历史会话');
    // Fifteen characters, the longest preview shown whole. The session also switches from its
    // initial image type to video.
    const prompt = appendUserMessage(
      empty,
      { customPrompt: '十五个字十五个字十五个字十五个', accounts: [] },
      'video',
    );
    expect(getSessionPreview(prompt)).toBe('十五个字十五个字十五个字十五个');
    expect(prompt.contentType).toBe('video');
    // One character more: sixteen are cut to the first fifteen plus three dots. Without a
    // customPrompt, the title is used.
    const reference = appendUserMessage(
      empty,
      {
        title: '十六个字十六个字十六个字十六个字',
        description: '',
        platforms: [],
        engagement: '',
        accounts: [],
      },
      'image',
    );
    expect(getSessionPreview(reference)).toBe('十六个字十六个字十六个字十六个...');
  });

  it('numbers messages by what the session held and changes the chosen AI message', () => {
    let session = appendUserMessage(initialSessions()[0], { customPrompt: 'a', accounts: [] }, 'image');
    session = appendAiMessage(session, ai());
    session = appendAiMessage(session, ai());
    // The pattern strips the timestamp, so an id such as user-1700-0 becomes user-0 and the check
    // does not depend on the clock.
    expect(session.messages.map((m) => m.id.replace(/-\d+-/, '-'))).toEqual(['user-0', 'ai-1', 'ai-2']);
    const firstAi = session.messages[1].id;
    const changed = changeAiMessage(session.messages, (c) => ({ ...c, loading: false }), firstAi);
    // The user message yields false in both lists. With an id the first AI message changes;
    // without one, the last does.
    expect(changed.map((m) => m.type === 'ai' && m.content.loading)).toEqual([false, false, true]);
    const last = changeAiMessage(session.messages, (c) => ({ ...c, error: true }));
    expect(last.map((m) => m.type === 'ai' && m.content.error)).toEqual([false, false, true]);
    expect(changeAiMessage([], (c) => c)).toEqual([]);
  });
});
