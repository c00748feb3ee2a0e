/*
 * Draws the settings page with its toaster and checks the version shown and what a click on the
 * update button does. A fake host bridge records the messages sent, in place of a real host.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toaster, toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import packageJson from '../../package.json';
import { fillJsdomGaps } from '../api/testing/pageServer';
import { UiKitConfig } from '../ui/uiKitConfig';
import { installFakeHostBridge, removeFakeHostBridge } from '../update/fakeHostBridge';
import { SettingsPage } from './SettingsPage';

fillJsdomGaps();

function mount() {
  render(
    <UiKitConfig>
      <SettingsPage />
      <Toaster />
    </UiKitConfig>,
  );
}

afterEach(() => {
  // Sonner keeps its toasts outside the React tree, so unmounting alone would not clear them.
  toast.dismiss();
  removeFakeHostBridge();
});

describe('SettingsPage', () => {
  it("shows the package's version", () => {
    mount();
    expect(screen.getByText('关于Quorvane平台')).toBeInTheDocument();
    expect(screen.getByText(packageJson.version)).toBeInTheDocument();
  });

  it('says it is checking and asks the host to check', async () => {
    const bridge = installFakeHostBridge();
    mount();
    await userEvent.setup().click(screen.getByRole('button', { name: '检查更新' }));
    expect(await screen.findByText('正在检查更新...')).toBeInTheDocument();
    // Comparing the whole list also proves that one click sends one message.
    expect(bridge.sent).toEqual(['check-for-updates']);
  });
});
