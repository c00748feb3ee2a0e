/*
 * Runs the profile page inside the real auth provider, with a stub server answering its requests
 * and a toast host showing its notices. A test first writes a session to authStorage, then queues
 * the server's replies, then mounts the page and acts as the user. Results are read from three
 * places: the text on screen, the requests the server received and the user left in authStorage.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toaster } from 'sonner';
import { beforeAll, describe, expect, it } from 'vitest';
import { authStorage } from '../api/authStorage';
import { fillJsdomGaps, withPageServer } from '../api/testing/pageServer';
import type { StubServer } from '../api/testing/stubServer.mjs';
import { UiKitConfig } from '../ui/uiKitConfig';

const UPDATE = '/api/system/user/profile/update';
const AVATAR = '/api/system/user/profile/update-avatar';

/**
 * Filled in by beforeAll; the two module variables below carry types only until then, so they
 * can't be used while the tests are being declared.
 */
let server: StubServer;
let Auth: typeof import('../auth/AuthProvider');
let Profile: typeof import('./UserProfilePage');

fillJsdomGaps();

/**
 * Writes a whole session, with an expiry one hour ahead (3,600,000 ms). Call it before mount(), so
 * that the user is there when the provider first draws. The cast lets a test give just the fields
 * it cares about.
 */
function signedInAs(user: Record<string, unknown>) {
  authStorage.setAccessToken('at');
  authStorage.setRefreshToken('rt');
  authStorage.setExpireAt(Date.now() + 3_600_000);
  authStorage.setUser(user as never);
  authStorage.setRoles([]);
}

/**
 * Resolves once the page heading is there, which also proves that the signed-in branch was drawn
 * and not the sign-in request.
 */
async function mount() {
  render(
    <Auth.AuthProvider>
      <UiKitConfig>
        <Profile.UserProfilePage />
      </UiKitConfig>
      <Toaster />
    </Auth.AuthProvider>,
  );
  return screen.findByRole('heading', { name: '个人资料' });
}

/**
 * The content is just zero bytes: the page judges a file by its declared type and its size, so no
 * real image is needed.
 */
const picture = (type: string, bytes: number, name = 'a.png') =>
  new File([new Uint8Array(bytes)], name, { type });

const stub = withPageServer();

// The provider and the page are imported here, not at the top, to put off loading them until the
// stub server has been obtained.
beforeAll(async () => {
  server = stub();
  Auth = await import('../auth/AuthProvider');
  Profile = await import('./UserProfilePage');
});

describe('UserProfilePage', () => {
  it('asks for a sign-in without a user', () => {
    render(
      <Auth.AuthProvider>
        <Profile.UserProfilePage />
      </Auth.AuthProvider>,
    );
    expect(screen.getByText('请先登录')).toBeInTheDocument();
  });

  // The username is no part of the badge's fallback chain, so this user still gets the letter "U".
  // The expected time is formatted by the same call as the page's, which keeps the test
  // independent of the machine's time zone.
  it('shows the account facts, "-" for empty ones, and "U" without any name', async () => {
    signedInAs({ id: 9, username: 'wang', createTime: 1_767_225_600_000 });
    await mount();
    expect(screen.getByText('U')).toBeInTheDocument();
    expect(screen.getByText('wang')).toBeInTheDocument();
    expect(screen.getByText('9')).toBeInTheDocument();
    expect(screen.getByText('所属部门').nextElementSibling).toHaveTextContent('-');
    expect(screen.getByText(new Date(1_767_225_600_000).toLocaleString('zh-CN'))).toBeInTheDocument();
  });

  // Each row trips one check: the first has a wrong type at a tiny size, the second a right type
  // at 6,291,456 bytes, above the limit of 5,242,880.
  it.each([
    ['a document', picture('application/pdf', 10, 'a.pdf'), '请选择图片文件'],
    ['a 6 MB picture', picture('image/png', 6 * 1024 * 1024), '图片大小不能超过 5MB'],
  ])('refuses %s without sending it', async (_name, file, text) => {
    signedInAs({ nickname: '小王' });
    await mount();
    // The chooser is limited to pictures; a drop or a changed filter can still hand over others.
    await userEvent.setup({ applyAccept: false }).upload(screen.getByTestId('avatar-file'), file);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // No request at all shows that the checks come before the upload, not after it.
    expect(server.requests).toHaveLength(0);
  });

  // Columns are the reply body, the notice expected and the avatar stored afterwards. The last row
  // succeeds by its code but holds no address, so the stored avatar stays empty.
  it.each([
    ['a URL text', { code: 0, data: 'http://s/oss/new.png' }, '头像上传成功', 'http://s/oss/new.png'],
    [
      'a record with fileUrl',
      { code: 0, data: { fileUrl: 'http://s/oss/f.png' } },
      '头像上传成功',
      'http://s/oss/f.png',
    ],
    ['an empty record', { code: 0, data: {} }, '上传成功但无法获取头像URL，请检查控制台', ''],
  ])('takes an avatar reply with %s', async (_name, body, text, avatar) => {
    signedInAs({ nickname: '小王' });
    server.reply(AVATAR, { body });
    await mount();
    await userEvent.setup().upload(screen.getByTestId('avatar-file'), picture('image/png', 100));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(server.requestsTo(AVATAR)[0].body).toContain('name="avatarFile"');
    expect(authStorage.getUser()?.avatar ?? '').toBe(avatar);
    // The button is disabled and renamed during an upload, so finding it enabled under this name
    // shows that the state was reset, in the row without an address too.
    expect(screen.getByRole('button', { name: '上传头像' })).toBeEnabled();
  });

  it('refuses a nickname of blanks', async () => {
    signedInAs({ nickname: '小王' });
    await mount();
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText(/昵称/));
    // Three blanks are not an empty string; only the trimmed value is, which is what the save
    // check looks at.
    await user.type(screen.getByLabelText(/昵称/), '   ');
    await user.click(screen.getByRole('button', { name: '保存更改' }));
    expect(await screen.findByText('请输入昵称')).toBeInTheDocument();
    expect(server.requests).toHaveLength(0);
  });

  it('saves the four fields and reloads the user', async () => {
    signedInAs({ nickname: '小王', mobile: '13800000000', sex: 2 });
    server.reply(UPDATE, { body: { code: 0, data: true } });
    server.reply('/api/system/user/profile/get', {
      body: { code: 0, data: { nickname: '老王', mobile: '13800000000' } },
    });
    server.reply('/api/system/auth/get-permission-info', { body: { code: 0, data: {} } });
    await mount();
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText(/昵称/));
    await user.type(screen.getByLabelText(/昵称/), '老王');
    await user.type(screen.getByLabelText('邮箱'), 'w@x.cn');
    await user.click(screen.getByRole('button', { name: '保存更改' }));
    expect(await screen.findByText('用户信息更新成功')).toBeInTheDocument();
    // Mobile and sex were not touched in the form, so they come from the stored user. An exact
    // match also shows that the avatar is not sent along.
    expect(JSON.parse(server.requestsTo(UPDATE)[0].body)).toEqual({
      nickname: '老王',
      email: 'w@x.cn',
      mobile: '13800000000',
      sex: 2,
    });
    // The nickname in storage is checked as well as the single profile request, since saving is
    // followed by a reload of the user.
    expect(server.requestsTo('/api/system/user/profile/get')).toHaveLength(1);
    await waitFor(() => expect(authStorage.getUser()?.nickname).toBe('老王'));
  });

  // Only code 0 counts as saved, so 200 with an empty message ends in the general text. The page's
  // save raises one notice per failure; where two texts are expected, the other comes from outside
  // it.
  it.each([
    ['another success code', { code: 200, msg: '' }, ['更新失败，请重试']],
    ['a failing code', { code: 1004, msg: '手机号已被使用' }, ['手机号已被使用', '更新失败，请重试']],
  ])('reports %s on saving', async (_name, body, texts) => {
    signedInAs({ nickname: '小王' });
    server.reply(UPDATE, { body });
    await mount();
    await userEvent.setup().click(screen.getByRole('button', { name: '保存更改' }));
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    expect(authStorage.getUser()?.nickname).toBe('小王');
  });
});
