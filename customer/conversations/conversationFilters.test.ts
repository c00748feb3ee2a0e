/*
 * Checks which conversations the search and filters keep, and which one the pane shows with and
 * without a selection. The rows pass through the real row reader, whose fixed status and priority
 * decide the filter results.
 */
import { describe, expect, it } from 'vitest';
import { filterConversations, initialMonitorFilters, shownConversation } from './conversationFilters';
import { toCustomerConversation } from './kefuRecords';

/**
 * The reader gives each row the status 'active' and the priority 'medium', so 'resolved' and
 * 'high' match nothing. Row 2 has 'alice' in its platform only: the search for it finds just row
 * 1, which shows that platforms are not searched.
 */
const list = [
  { id: 1, userNickname: 'ALICE', lastMessageContent: '退款问题' },
  { id: 2, userNickname: '李雷', lastMessageContent: 'Where is my ORDER?', platformType: 'alice-platform' },
  { id: 3, userNickname: '韩梅梅', lastMessageContent: '谢谢' },
].map(toCustomerConversation);

const ids = (found: { id: string }[]) => found.map((c) => c.id);

describe('filterConversations', () => {
  it.each([
    ['empty search keeps all', {}, ['1', '2', '3']],
    ['search ignores case in the name', { search: 'alice' }, ['1']],
    ['search ignores case in the last message', { search: 'order' }, ['2']],
    ['search is not trimmed', { search: ' 谢谢' }, []],
    ['status filter', { status: 'resolved' }, []],
    ['active status keeps server rows', { status: 'active' }, ['1', '2', '3']],
    ['priority filter', { priority: 'high' }, []],
    ['medium priority with a search', { priority: 'medium', search: '李' }, ['2']],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filterConversations(list, { ...initialMonitorFilters, ...filters }))).toEqual(expected);
  });
});

describe('shownConversation', () => {
  // `list.slice(1)` starts at id 2, so the answer comes from the filtered list, not the whole one.
  it('is the first kept conversation without a selection', () => {
    expect(shownConversation(list, list.slice(1), null)?.id).toBe('2');
    expect(shownConversation(list, [], null)).toBeUndefined();
  });

  it('keeps a selected conversation that the filters hide, and loses one the list dropped', () => {
    expect(shownConversation(list, [], '3')?.id).toBe('3');
    expect(shownConversation(list, list, '9')).toBeUndefined();
  });
});
