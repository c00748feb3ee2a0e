/*
 * Renders UpdateDialog with fixed progress values and checks which texts and buttons each stage
 * offers. Clicks are followed to two ends: the requests recorded by the fake bridge and the
 * onClose mock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeHostBridge, installFakeHostBridge, removeFakeHostBridge } from './fakeHostBridge';
import { UpdateDialog } from './UpdateDialog';

const RELEASE = { version: '0.0.3', releaseDate: '2027-01-01', releaseNotes: '第一行\n第二行' };
let bridge: FakeHostBridge;

// A new bridge for each test starts with an empty list of sent requests.
beforeEach(() => {
  bridge = installFakeHostBridge();
});

afterEach(() => {
  removeFakeHostBridge();
});

/**
 * Returns the mock so that a test can count how often the dialog asked to be closed.
 */
function show(downloadProgress: number, downloadComplete: boolean, onClose = vi.fn()) {
  render(
    <UpdateDialog
      visible
      updateInfo={RELEASE}
      downloadProgress={downloadProgress}
      downloadComplete={downloadComplete}
      onClose={onClose}
    />,
  );
  return onClose;
}

/**
 * The corner button has no text of its own, so its aria-label stands in and it is listed as
 * 'Close'.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent?.trim() || button.getAttribute('aria-label'));

describe('UpdateDialog', () => {
  // 42.6 is shown rounded to 43. At 100 without the downloaded flag there are no buttons, and a
  // null line skips the text check.
  it.each([
    [0, false, ['Close', '稍后更新', '立即更新'], null],
    [42.6, false, [], '下载进度: 43%'],
    [100, false, [], null],
    [100, true, ['稍后安装', '立即安装'], '更新已下载完成'],
  ])('at %s percent, downloaded %s', (progress, complete, buttons, line) => {
    show(progress, complete);
    expect(screen.getByText('发现新版本')).toBeInTheDocument();
    expect(screen.getByText('0.0.3')).toBeInTheDocument();
    expect(buttonNames()).toEqual(buttons);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByText('正在下载更新...') !== null).toBe(progress > 0 && progress < 100);
  });

  it('shows the date and the notes with their line breaks', () => {
    show(0, false);
    expect(screen.getByText('发布日期: 2027-01-01')).toBeInTheDocument();
    // The raw textContent is compared because toHaveTextContent would collapse the line break to a
    // space.
    expect(screen.getByText(/第一行/).textContent).toBe('第一行\n第二行');
  });

  it('asks the host to download, each time, and to install', async () => {
    const user = userEvent.setup();
    const onClose = show(0, false);
    await user.click(screen.getByRole('button', { name: '立即更新' }));
    await user.click(screen.getByRole('button', { name: '立即更新' }));
    await user.click(screen.getByRole('button', { name: '稍后更新' }));
    // Progress is a prop that stays 0 here, so the offer remains after the first click and the
    // second one sends again.
    expect(bridge.sent).toEqual(['download-update', 'download-update']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks the host to install once downloaded', async () => {
    show(100, true);
    await userEvent.setup().click(screen.getByRole('button', { name: '立即安装' }));
    expect(bridge.sent).toEqual(['install-update']);
  });
});
