/*
 * Checks copyMessageText from both ends: a fake navigator.clipboard stands below it and a mocked
 * sonner toast above it. The real notify module runs in between, so the first test also pins how
 * its title, text and duration arrive at the toast.
 */
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyMessageText } from './ChatPane';

// Vitest hoists this call above the imports, so the modules under test already receive the mocked
// toast.
vi.mock('sonner', () => ({ toast: { success: vi.fn() } }));

describe('copyMessageText', () => {
  afterEach(() => vi.clearAllMocks());

  it('copies the text and says so for a second and a half', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Without configurable the property could not be defined again, and the next test does just
    // that.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await copyMessageText('您好，请问怎么下单？');
    expect(writeText).toHaveBeenCalledWith('您好，请问怎么下单？');
    expect(toast.success).toHaveBeenCalledWith('已复制', {
      description: '您好，请问怎么下单？',
      duration: 1500,
    });
  });

  it('says nothing when the clipboard refuses', async () => {
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await copyMessageText('文本');
    expect(toast.success).not.toHaveBeenCalled();
  });
});
