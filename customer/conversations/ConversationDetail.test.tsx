/*
 * Renders the detail pane with the message API replaced by spies and checks who may reply in each
 * mode, what happens without an id, and how a failed send behaves. Rows go through
 * toCustomerConversation first, so the tests also cover how raw records are read. A small stateful
 * parent holds the draft, as the pane doesn't keep it itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillJsdomGaps } from '../../shell/api/testing/pageServer';
import { queryWrapper } from '../../shell/test/queryWrapper';
import { ConversationDetail } from './ConversationDetail';
import { kefuApi } from './kefuApi';
import { toCustomerConversation } from './kefuRecords';

const HINT = '💡 当前为AI自动回复模式，如需人工回复请点击右上角菜单选择"转人工客服"';

beforeEach(() => {
  fillJsdomGaps();
  // An empty, successful message list lets the pane load without a server; single tests add a spy
  // for sending where they need one.
  vi.spyOn(kefuApi, 'kefuMessageList').mockResolvedValue({ code: 0, data: [] });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the owner of the draft. Without this state the controlled field would never show
 * what is typed.
 */
function Pane({ row }: { row: Record<string, unknown> }) {
  const [draft, setDraft] = useState('');
  return (
    <ConversationDetail
      conversation={toCustomerConversation({ userNickname: '周女士', ...row })}
      draft={draft}
      onDraft={setDraft}
    />
  );
}

function renderPane(row: Record<string, unknown>) {
  const { wrapper } = queryWrapper();
  render(<Pane row={row} />, { wrapper });
}

/**
 * The menu entries exist only once the dropdown has been opened, hence the click and the waiting
 * query.
 */
async function menuEntries() {
  await userEvent.click(screen.getByRole('button', { name: '更多操作' }));
  return (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
}

describe('ConversationDetail', () => {
  // Mode 2 is neither AI nor human: the field stays closed and the hint shows as in AI mode, yet
  // the menu offers the switch to AI.
  it.each([
    ['AI mode', 0, false, true, '转人工客服'],
    ['human mode', 1, true, false, '转AI自动回复'],
    ['an unknown mode', 2, false, true, '转AI自动回复'],
  ])('%s', async (_name, objectType, enabled, hint, handOver) => {
    renderPane({ id: 5, objectType });
    const field = screen.getByLabelText('回复内容');
    expect(field).toHaveProperty('disabled', !enabled);
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    expect((await menuEntries())[0]).toBe(handOver);
  });

  it('cannot send to, hand over or read a conversation without a numeric id', async () => {
    // Human mode with no id, so the missing id is the only thing that can close the field.
    renderPane({ objectType: 1 });
    expect(screen.getByLabelText('回复内容')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '更多操作' }));
    expect(await screen.findByRole('menuitem', { name: '转AI自动回复' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(kefuApi.kefuMessageList).not.toHaveBeenCalled();
  });

  it('keeps the composer closed while a send runs, and keeps the text when it fails', async () => {
    // Holds the promise's reject function, so the test decides when the send ends and can look at
    // the pane while it is still running.
    let fail: (reason: unknown) => void = () => {};
    const send = vi
      .spyOn(kefuApi, 'kefuMessageSend')
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderPane({ id: 5, objectType: 1 });
    const field = screen.getByLabelText('回复内容');
    await userEvent.type(field, '  稍等  {Enter}');
    // The spaces around the text are trimmed for sending only; the field keeps them, as the last
    // value check shows.
    expect(send).toHaveBeenCalledWith({ conversationId: 5, content: '稍等' });
    expect(field).toBeDisabled();
    fail(new Error('busy'));
    await vi.waitFor(() => expect(field).toBeEnabled());
    expect(field).toHaveValue('  稍等  ');
    // A failed send is not repeated by itself.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
