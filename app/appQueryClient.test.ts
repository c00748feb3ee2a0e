/*
 * Checks that ending a session empties the query cache and that a late answer cannot refill it.
 */
import { describe, expect, it } from 'vitest';
import { endSession } from '../shell/api/sessionEnd';
import { appQueryClient } from './appQueryClient';

describe('the query cache at the end of a session', () => {
  it('drops what was loaded and an answer still on its way', async () => {
    appQueryClient.setQueryData(['conversations'], ['A 的对话']);
    let answer: (rows: string[]) => void = () => {};
    const inFlight = appQueryClient.fetchQuery({
      queryKey: ['messages', '1'],
      // Hands the resolver out, so the test can answer after the session has ended.
      queryFn: () => new Promise<string[]>((resolve) => (answer = resolve)),
    });
    endSession();
    answer(['A 的消息']);
    await expect(inFlight).rejects.toThrow();
    expect(appQueryClient.getQueryData(['conversations'])).toBeUndefined();
    expect(appQueryClient.getQueryData(['messages', '1'])).toBeUndefined();
    // Counts entries too, since an entry without data would also read as undefined above.
    expect(appQueryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
