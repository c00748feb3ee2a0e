import { message } from 'antd';
import { vi } from 'vitest';

// The page never uses what the kit's message call gives back.
const noticeHandle = (() => {}) as unknown as ReturnType<typeof message.open>;

/**
 * Stands in for the kit's message service, so a test checks the call. A real notice keeps the
 * kit's message root at work for its whole duration (its leave animation never ends in jsdom),
 * past the end of the test file, where that work then fails without a window.
 */
export function stubKitNotices() {
  return vi.spyOn(message, 'open').mockImplementation(() => noticeHandle);
}
