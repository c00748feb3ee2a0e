/*
 * Checks saving and restoring of the creation page's state, mostly by parsing hand-built JSON
 * records and comparing what comes back. The shared fixtures describe one image session with a
 * generation still running, so the same data covers plain restoring and the change of a running
 * turn into a failed one. The last case writes and reads through localStorage and needs a working
 * store.
 */
import { describe, expect, it } from 'vitest';
import type { CreationChatSession } from './creationTypes';
import {
  parseSavedState,
  readSavedState,
  savedStateKey,
  serialiseSavedState,
  writeSavedState,
} from './savedState';

/**
 * Holds null for the types without a prompt, the form that parsing gives back even when the record
 * leaves those types out.
 */
const prompts = { image: '画一只猫', video: null, article: null };
const results = {
  image: { loading: false, images: ['/oss/a.png'], error: false },
  video: null,
  article: null,
};
const details = { '7': { id: '7', title: '话题', description: '描述' } };
const sessions: CreationChatSession[] = [
  {
    id: '1700',
    contentType: 'image',
    messages: [
      { id: 'user-1700-0', type: 'user', content: { customPrompt: '画一只猫', accounts: [] } },
      {
        id: 'ai-1700-1',
        type: 'ai',
        content: { loading: true, error: false, images: [], accounts: [], contentType: 'image' },
      },
    ],
  },
];

/**
 * Stores just the image entries in the per-type maps, so the nulls expected for video and article
 * must come from the parser.
 */
function record(v: unknown) {
  return JSON.stringify({
    v,
    selectedContentType: 'image',
    userPromptByType: { image: '画一只猫' },
    selectedTopicDetails: details,
    aiGenerationResultByType: { image: results.image },
    chatSessions: sessions,
    currentSessionId: '1700',
  });
}

describe('parseSavedState', () => {
  it.each([1, 2])('version %i restores everything but the sessions', (v) => {
    const restored = parseSavedState(record(v));
    // toEqual would fail on an added chatSessions or currentSessionId, although the record holds
    // both.
    expect(restored).toEqual({
      selectedContentType: 'image',
      userPromptByType: prompts,
      selectedTopicDetails: details,
      aiGenerationResultByType: results,
    });
  });

  it('version 3 restores the sessions, turning a running generation into a failed turn', () => {
    const restored = parseSavedState(record(3));
    expect(restored.currentSessionId).toBe('1700');
    expect(restored.chatSessions?.[0].messages[1].content).toMatchObject({ loading: false, error: true });
  });

  it.each([
    ['a foreign version', record(4)],
    ['no version', JSON.stringify({ selectedContentType: 'video' })],
    ['broken JSON', '{"v":3'],
    ['a list', '[1,2]'],
    ['nothing', null],
  ])('ignores %s', (_label, raw) => {
    // Each of these is rejected as a whole, so no single field is restored from it.
    expect(parseSavedState(raw)).toEqual({});
  });

  it('reads stored messages into the shape the page draws', () => {
    // The numeric id 1700 is turned into text and so matches the current id. 'user-1' has no
    // content and is dropped, 'ai-2' has no images and gets an empty list, and the 3 among the
    // images of 'ai-3' is left out.
    const stored = [
      {
        id: 1700,
        contentType: 'image',
        messages: [
          { id: 'user-1', type: 'user' },
          { id: 'ai-2', type: 'ai', content: { loading: false, error: false, contentType: 'image' } },
          { id: 'ai-3', type: 'ai', content: { loading: false, error: false, images: ['/a.png', 3] } },
        ],
      },
      'not a session',
    ];
    const restored = parseSavedState(
      JSON.stringify({ v: 3, chatSessions: stored, currentSessionId: '1700' }),
    );
    expect(restored.currentSessionId).toBe('1700');
    expect(restored.chatSessions).toHaveLength(1);
    const messages = restored.chatSessions?.[0].messages ?? [];
    expect(messages.map((message) => message.id)).toEqual(['ai-2', 'ai-3']);
    expect(messages.map((message) => (message.content as { images: unknown }).images)).toEqual([
      [],
      ['/a.png'],
    ]);
  });

  it.each([
    ['a stored session', sessions],
    ['the initial session', []],
  ])('takes the current id only when it names %s', (_label, chatSessions) => {
    const raw = (currentSessionId: string) => JSON.stringify({ v: 3, chatSessions, currentSessionId });
    // With an empty stored list the id is checked against the initial session, whose id is '1'.
    const known = chatSessions.length > 0 ? '1700' : '1';
    expect(parseSavedState(raw(known)).currentSessionId).toBe(known);
    expect(parseSavedState(raw('999')).currentSessionId).toBeUndefined();
  });

  it('keeps the initial session when the stored list is empty', () => {
    // The empty current id matches no session, so neither field is set and the caller keeps its
    // own initial session.
    const restored = parseSavedState(JSON.stringify({ v: 3, chatSessions: [], currentSessionId: '' }));
    expect(restored).toEqual({});
  });
});

describe('writing', () => {
  it('writes version 3 with nothing marked as loading', () => {
    const text = serialiseSavedState({
      selectedContentType: 'image',
      selectedTopicDetails: details,
      userPromptByType: prompts,
      aiGenerationResultByType: { ...results, video: { loading: true, images: [], error: false } },
      chatSessions: sessions,
      currentSessionId: '1700',
    });
    const stored = JSON.parse(text);
    expect(stored.v).toBe(3);
    // The running video result comes out as failed, though the state passed in said error: false.
    expect(stored.aiGenerationResultByType.video).toEqual({ loading: false, images: [], error: true });
    expect(stored.chatSessions[0].messages[1].content.loading).toBe(false);
    expect(parseSavedState(text).userPromptByType).toEqual(prompts);
  });

  it('keys the record by user, or anon without one', () => {
    expect(savedStateKey(null)).toBe('matrix.contentCreation.v1.anon');
    expect(savedStateKey('42')).toBe('matrix.contentCreation.v1.42');
    writeSavedState(savedStateKey('42'), {
      selectedContentType: null,
      selectedTopicDetails: {},
      userPromptByType: prompts,
      aiGenerationResultByType: results,
      chatSessions: sessions,
      currentSessionId: '1700',
    });
    // savedStateKey('anon') is the same key as for no user, and what was written for user 42 must
    // not show up under it.
    expect(readSavedState(savedStateKey('anon')).userPromptByType).toBeUndefined();
    expect(readSavedState(savedStateKey('42')).userPromptByType).toEqual(prompts);
  });
});
