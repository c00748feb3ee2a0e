/*
 * Drives the rendered page by clicks and typing, and checks what it requests, shows, stores and
 * hands to the publishing route. The service modules are replaced by one shared set of mocks,
 * which beforeEach fills with user 42, one account on platform 3 and replies that succeed. The
 * helpers follow the order a person would: pick an account, pick a content type, then send a
 * prompt and choose a model in either order. The second route renders a probe in place of the
 * publishing page, so the navigation state can be read back as JSON.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../../shell/test/resizeObserver';
import { ContentCreation } from './ContentCreation';

// Runs before any render, since a component that constructs a ResizeObserver would throw in an
// environment that has none.
stubResizeObserver();

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories read has to come
 * from vi.hoisted; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getValidAccounts: vi.fn(),
  aiGenerateVideoImage: vi.fn(),
  getPlatformHotspotPage: vi.fn(),
  getPlatformList: vi.fn(),
}));
vi.mock('../../accounts/services/matrixAccountApi', () => ({ matrixAccountApi: api }));
vi.mock('../../accounts/services/aiCreationApi', () => ({ aiCreationApi: api }));
vi.mock('../../accounts/services/hotTrendsApi', () => ({ hotTrendsApi: api }));
vi.mock('../../accounts/services/matrixPlatformApi', () => ({ getPlatformList: api.getPlatformList }));

/**
 * The state passes through JSON, so a field that is undefined would be absent from the text the
 * test parses.
 */
function PublishProbe() {
  return <pre data-testid="route-state">{JSON.stringify(useLocation().state)}</pre>;
}

function renderPage() {
  return render(
    <MemoryRouter initialEntries={['/app/matrix/ContentCreation']}>
      <Routes>
        <Route path="/app/matrix/ContentCreation" element={<ContentCreation />} />
        <Route path="/app/matrix/ContentPublish" element={<PublishProbe />} />
      </Routes>
    </MemoryRouter>,
  );
}

const user = userEvent.setup();
// Generated media as the server gives them: a public object-storage address.
const MEDIA = 'http://127.0.0.1:8787/oss/a.png';

/**
 * The first lookup waits because the group appears only after the mocked account and platform
 * replies resolve. Its pattern needs the count "1个账号", so it does not match the account button,
 * whose name contains 抖音号.
 */
async function chooseAccount() {
  await user.click(await screen.findByRole('button', { name: /抖音\s*1个账号/ }));
  await user.click(screen.getByRole('button', { name: /抖音号/ }));
}

/**
 * Clearing first keeps text left from an earlier send out of the new prompt. Typing leaves the box
 * focused, which is why the Enter key press reaches it.
 */
async function send(text: string) {
  const box = screen.getByPlaceholderText('请输入内容...');
  await user.clear(box);
  await user.type(box, text);
  await user.keyboard('{Enter}');
}

/**
 * The name has to be one that creationModels lists for the current content type, because the
 * dropdown shows no others.
 */
async function chooseModel(name: string) {
  await user.click(screen.getByRole('button', { name: /模型选择/ }));
  await user.click(screen.getByRole('option', { name }));
}

beforeEach(() => {
  // Resets the call counts, so that each toHaveBeenCalledTimes counts from zero within its own
  // test.
  vi.clearAllMocks();
  localStorage.setItem('userId', '42');
  // The account's type 3 equals the id of the platform below; that match is what groups the
  // account under 抖音.
  api.getValidAccounts.mockResolvedValue({
    code: 0,
    data: { list: [{ id: 7, type: 3, userName: '抖音号' }] },
  });
  api.getPlatformList.mockResolvedValue({ code: 0, data: { list: [{ id: 3, name: '抖音' }] } });
  api.getPlatformHotspotPage.mockResolvedValue({ code: 0, data: { list: [] } });
  api.aiGenerateVideoImage.mockResolvedValue({ code: 0, data: { mediaUrls: [MEDIA], text: '好了' } });
});

describe('ContentCreation', () => {
  it('waits for a model, then generates once per distinct request', async () => {
    renderPage();
    await chooseAccount();
    await user.click(screen.getByRole('button', { name: /图片/ }));
    await send('画一只猫');
    expect(await screen.findByText('请选择模型后再生成')).toBeInTheDocument();
    expect(api.aiGenerateVideoImage).not.toHaveBeenCalled();

    // Choosing the model is enough to release the waiting prompt: there is no second send before
    // the request is expected.
    await chooseModel('mj');
    await waitFor(() => expect(api.aiGenerateVideoImage).toHaveBeenCalledTimes(1));
    expect(api.aiGenerateVideoImage).toHaveBeenCalledWith({
      contentText: '画一只猫',
      contentType: 'image',
      userId: '42',
      modelType: 'mj',
    });
    const conversation = screen.getByTestId('conversation');
    expect(await within(conversation).findByText('好了')).toBeInTheDocument();
    expect(within(conversation).getByRole('img', { name: 'AI 生成图片' })).toHaveAttribute('src', MEDIA);

    // The same text, type and model make no new request, yet the prompt is still added to the
    // conversation: two user messages, one call.
    await send('画一只猫');
    expect(within(conversation).getAllByText('画一只猫')).toHaveLength(2);
    expect(api.aiGenerateVideoImage).toHaveBeenCalledTimes(1);
  });

  it('never carries a model over to another content type', async () => {
    renderPage();
    await chooseAccount();
    await user.click(screen.getByRole('button', { name: /图片/ }));
    // This prompt is left waiting under the image type. Choosing runway under video must not
    // release it, and runway is not in the image list, so back on image the button has to show no
    // chosen model.
    await send('一段视频');
    await user.click(screen.getByRole('button', { name: /视频/ }));
    await chooseModel('runway');
    await user.click(screen.getByRole('button', { name: /图片/ }));
    await waitFor(() => expect(screen.getByRole('button', { name: /模型选择/ })).toBeInTheDocument());
    expect(api.aiGenerateVideoImage).not.toHaveBeenCalled();
  });

  it('asks for a model once after coming back to a pending send', async () => {
    renderPage();
    await chooseAccount();
    await user.click(screen.getByRole('button', { name: /图片/ }));
    await send('一只猫');
    // The notices are counted as they pile up: one for the send, a second on returning to image,
    // and none for the next send, so the total stays at 2.
    expect(await screen.findAllByText('请选择模型后再生成')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /视频/ }));
    await user.click(screen.getByRole('button', { name: /图片/ }));
    await waitFor(() => expect(screen.getAllByText('请选择模型后再生成')).toHaveLength(2));
    await send('两只猫');
    // Waiting for the new message first proves the send was handled before the notices are counted
    // again.
    expect(await within(screen.getByTestId('conversation')).findByText('两只猫')).toBeInTheDocument();
    expect(screen.getAllByText('请选择模型后再生成')).toHaveLength(2);
    expect(api.aiGenerateVideoImage).not.toHaveBeenCalled();
  });

  it('sends a failed request again and hands the media over to publishing', async () => {
    // Only the first call rejects; the second gets the successful reply set in beforeEach.
    api.aiGenerateVideoImage.mockRejectedValueOnce(new Error('offline'));
    renderPage();
    await chooseAccount();
    await user.click(screen.getByRole('button', { name: /视频/ }));
    await chooseModel('keling');
    await send('海边');
    const conversation = screen.getByTestId('conversation');
    expect(await within(conversation).findByText('生成失败，请重试')).toBeInTheDocument();
    // A failed request does not count as done, so the identical prompt goes out again, unlike a
    // repeat after a success.
    await send('海边');
    await waitFor(() => expect(api.aiGenerateVideoImage).toHaveBeenCalledTimes(2));
    await user.click(await within(conversation).findByRole('button', { name: '去发布' }));
    // The prompt serves as both title and description, and the numeric ids 3 and 7 arrive as
    // strings, the platform id being the key of its list of accounts.
    expect(JSON.parse(screen.getByTestId('route-state').textContent ?? '')).toEqual({
      fromCreation: true,
      publishType: 'video',
      title: '海边',
      description: '海边',
      topics: [],
      mediaUrls: [MEDIA],
      selectedAccounts: { '3': ['7'] },
    });
  });

  it('restores a stored session for this user and rewrites it as version 3', async () => {
    // The v1 in the key is not the version of the payload, which is in the field v. The old
    // payload holds only an article prompt, so the rewrite has to fill image and video with null.
    localStorage.setItem(
      'matrix.contentCreation.v1.42',
      JSON.stringify({ v: 2, selectedContentType: 'article', userPromptByType: { article: '旧提示' } }),
    );
    // A decoy: if the page read the anonymous key instead of the one for user 42, 视频 would be
    // pressed rather than 文章.
    localStorage.setItem(
      'matrix.contentCreation.v1.anon',
      JSON.stringify({ v: 3, selectedContentType: 'video' }),
    );
    renderPage();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /文章/ })).toHaveAttribute('aria-pressed', 'true'),
    );
    await waitFor(() =>
      expect(JSON.parse(localStorage.getItem('matrix.contentCreation.v1.42') ?? '{}')).toMatchObject({
        v: 3,
        selectedContentType: 'article',
        userPromptByType: { image: null, video: null, article: '旧提示' },
      }),
    );
  });
});
