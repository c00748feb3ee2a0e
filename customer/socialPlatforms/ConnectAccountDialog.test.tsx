/*
 * Checks which fields the connection dialog offers, rendering it open for platforms of the shipped
 * sample file. An id goes through byId and openFor into the dialog, and the assertions then query
 * the document by label text, role and visible text. Both branches of the form are covered, and
 * each test also looks for the absence of a field that belongs to the other branch.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import sample from '../../data/customer/social-platforms.json';
import { UiKitConfig } from '../../shell/ui/uiKitConfig';
import type { ChannelPlatformsData } from '../serviceLoaders';
import { ConnectAccountDialog } from './ConnectAccountDialog';

const { platforms } = sample as ChannelPlatformsData;
/**
 * An id that is not in the sample yields the first platform, so the spread in openFor has an
 * object to copy.
 */
const byId = (id: string) => platforms.find((platform) => platform.id === id) ?? platforms[0];
/**
 * The dialog holds the same sentence as a literal, and a string query matches the full text, so
 * the two must change together.
 */
const OAUTH_NOTE = '此平台支持OAuth认证，推荐使用更安全的OAuth方式连接';

function openFor(id: string) {
  // The accounts are emptied on a copy, which leaves the imported sample unchanged for later
  // tests.
  render(<ConnectAccountDialog platform={{ ...byId(id), accounts: [] }} open onClose={() => {}} />, {
    wrapper: UiKitConfig,
  });
}

describe('ConnectAccountDialog', () => {
  it.each([
    ['gmail', true],
    ['qq-mail', false],
  ])('an e-mail platform (%s) asks for the address and password; OAuth note %s', (id, oauth) => {
    openFor(id);
    expect(screen.getByLabelText('邮箱地址')).toHaveAttribute('placeholder', '请输入邮箱地址');
    const password = screen.getByLabelText('密码或应用专用密码');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'new-password');
    // Comparing presence with the row's boolean lets one body serve both cases: gmail needs the
    // note to be found, qq-mail needs null.
    expect(screen.queryByText(OAUTH_NOTE) !== null).toBe(oauth);
    expect(screen.queryByRole('button', { name: '使用OAuth连接' }) !== null).toBe(oauth);
    expect(screen.queryByLabelText('App Secret')).not.toBeInTheDocument();
  });

  it('a social platform asks for its app keys, the secrets masked', () => {
    openFor('twitter');
    expect(screen.getByText('连接 Twitter 账号')).toBeInTheDocument();
    expect(screen.getByLabelText('App ID')).toHaveAttribute('placeholder', '请输入应用ID');
    for (const label of ['App Secret', 'Access Token']) {
      expect(screen.getByLabelText(label)).toHaveAttribute('type', 'password');
      expect(screen.getByLabelText(label)).toHaveAttribute('autocomplete', 'new-password');
    }
    expect(screen.queryByLabelText('邮箱地址')).not.toBeInTheDocument();
  });
});
